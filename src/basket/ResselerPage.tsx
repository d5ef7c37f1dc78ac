/*
 * Shows one seller's contacts, fetched with the user's access token and the seller token from the
 * route. The name comes from the route and appears at once, while the e-mail and address wait for
 * the server. The query result moves the lower part between three looks: a spinner, the contacts,
 * or an error that can be pressed to ask again. The returns policy opens as a web document chosen
 * by the user's language. The page keeps no state itself; what it shows follows from the route,
 * the session and the query.
 */
import { useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { faces, fonts, palette } from '../core/theme';
import { t } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import type { ScreenProps } from '../domain/routes/routeParams';
import { openWebLink } from '../core/webLink';
import { widthTotal } from '../core/styles';
import { colors, pictures, space, type } from './basketLook';
import { BackButton } from './BackButton';
import { basketDocumentAddress } from './documents';
import { useResselerInfo } from './queries';
import { usePropOlf } from '../shell/session/PropOlfProvider';

/** Shown in place of the e-mail address when the seller's contacts could not be loaded. */
export const RESSELER_LOAD_ERROR = 'an error occured';

/**
 * The contact page of one seller: its name, the official-seller badge, its e-mail and return
 * addresses as the server gives them, and the returns policy. It asks each time it opens.
 */
export function ResselerPage({ navigation, route }: ScreenProps<'ResselerPage'>) {
  // The session supplies both the access token for the request and the language for the returns
  // document.
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  // Both route parameters may be missing. The request is sent even without a seller token, and a
  // missing name leaves the title empty.
  const sellerToken = route.params?.tok;
  const companyName = route.params?.company_name;
  const language = propOlf.olfactrix_app_user_language_default;
  // Asked when the page opens; it is not asked again when the page comes back into view.
  const info = useResselerInfo(token, sellerToken);
  // The second condition covers contacts remembered from an earlier visit: they stay hidden until
  // a request made since this opening has ended, in success or failure. The first brings the
  // spinner back during a retry.
  const loader = info.isFetching || !info.isFetchedAfterMount;
  // Looked at only once loading is over, and before the data, because a failed request can leave
  // older data in place.
  const hasFailed = info.isError;

  // The empty dependency list records one visit for each mounting; returning to a page that is
  // still mounted does not count again.
  useEffect(() => {
    tracker_analytics('resseler_page_enter', null, null);
  }, []);

  const openReturnsPolicy = () => {
    // The result is not awaited, since nothing on the page depends on it. For 'fr' the French
    // document opens; 'en' and 'ru' both get the English one.
    void openWebLink(basketDocumentAddress('returns_policy', language));
  };

  // The name and the badge stay outside the loading choice, so they remain in place while the
  // contacts change. After a failure the error stands in the e-mail row and the address is
  // blanked, so that no older address appears next to it; the returns policy stays usable. Its
  // whole line can be pressed, although just the second part has the link colour. The back button
  // lies outside the scroll view and is there in every state, including loading.
  return (
    <View style={styles.page} testID="resseler-page">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="resseler-page-scroll"
      >
        <Text style={styles.company} testID="resseler-page-company">
          {companyName ?? ''}
        </Text>
        <View style={styles.badge}>
          <View style={styles.badgeDot}>
            <Image source={pictures.tick} style={styles.badgeTick} />
          </View>
          <Text style={styles.badgeText}>
            {(t('BasketScreen', 'resseler_title_page') ?? '').toUpperCase()}
          </Text>
        </View>
        {loader ? (
          <View style={styles.loading} testID="resseler-page-loading">
            <ActivityIndicator color={colors.ink} />
          </View>
        ) : (
          <View style={styles.contacts}>
            <ContactRow
              picture={pictures.contact}
              title={t('BasketScreen', 'email_contact_resseler')}
              testID="resseler-page-email"
            >
              {hasFailed ? (
                // A failed load shows the fixed error text; pressing it asks again.
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void info.refetch()}
                  testID="resseler-page-retry"
                >
                  <Text style={[styles.contactValue, styles.error]}>{RESSELER_LOAD_ERROR}</Text>
                </Pressable>
              ) : (
                <Text style={styles.contactValue} selectable>
                  {info.data?.email ?? ''}
                </Text>
              )}
            </ContactRow>
            <ContactRow
              picture={pictures.parcel}
              title={t('BasketScreen', 'address_contact_resseler')}
              testID="resseler-page-address"
            >
              <Text style={styles.contactValue} selectable>
                {hasFailed ? '' : (info.data?.address ?? '')}
              </Text>
            </ContactRow>
            <Pressable
              accessibilityRole="link"
              onPress={openReturnsPolicy}
              testID="resseler-page-returns-policy"
              style={styles.returning}
            >
              <Text style={styles.returningText}>
                {t('BasketScreen', 'resseler_page_returning_1') ?? ''}{' '}
                <Text style={styles.returningLink}>
                  {t('BasketScreen', 'resseler_page_returning_2') ?? ''}
                </Text>
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.footStrip} />
      </View>
      <BackButton onPress={() => navigation.goBack()} testID="resseler-page-back" />
    </View>
  );
}

/**
 * Lays a picture beside a heading and whatever value the caller nests in it. This lets the e-mail
 * row swap its text for the retry button without a second layout.
 */
function ContactRow({
  picture,
  title,
  testID,
  children,
}: {
  picture: ImageSourcePropType;
  /**
   * The heading is put in capitals and given a colon, so 'E-mail' becomes 'E-MAIL:'. An undefined
   * title leaves the colon alone.
   */
  title: string | undefined;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.contactRow} testID={testID}>
      <Image source={picture} style={styles.contactPicture} />
      <View style={styles.contactText}>
        <Text style={styles.contactTitle}>{`${(title ?? '').toUpperCase()}:`}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Shared by the foot and the strip inside it, whose offset is half of this value; changing it
 * scales both together.
 */
const FOOT_HEIGHT = 45;

/**
 * The foot's curve is made by a paper-coloured strip laid over the grey. With a widthTotal of 400
 * the strip is 480 wide and starts at -40, so it sticks out evenly on both sides, and its radii of
 * 240 are half its width. It is raised by 22.5, so its rounded lower edge ends in the middle of
 * the 45 high foot; `overflow: 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  content: { paddingTop: 100, paddingBottom: space.xl, paddingHorizontal: space.l },
  company: {
    ...fonts.barlowMedium(46),
    lineHeight: 52,
    color: colors.ink,
    textAlign: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.s,
  },
  badgeDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.good,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeTick: { width: 10, height: 10, tintColor: colors.paper },
  badgeText: { fontFamily: faces.brandonMedium, fontSize: type.caption, color: colors.good },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  contacts: { marginTop: space.xl },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.xl },
  contactPicture: { width: 28, height: 28, marginRight: space.m, marginTop: 2 },
  contactText: { flex: 1 },
  contactTitle: { fontFamily: faces.brandonMedium, fontSize: type.body, color: colors.ink },
  contactValue: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    color: colors.ink,
    marginTop: 2,
  },
  error: { color: colors.alert },
  returning: { alignItems: 'center', paddingVertical: space.s },
  returningText: {
    fontFamily: faces.brandonLight,
    fontSize: type.body,
    color: colors.faint,
    textAlign: 'center',
  },
  returningLink: { color: colors.link },
  foot: { height: FOOT_HEIGHT, backgroundColor: palette.grey94, overflow: 'hidden' },
  footStrip: {
    position: 'absolute',
    top: -FOOT_HEIGHT / 2,
    left: -widthTotal * 0.1,
    width: widthTotal * 1.2,
    height: FOOT_HEIGHT,
    borderBottomLeftRadius: widthTotal * 0.6,
    borderBottomRightRadius: widthTotal * 0.6,
    backgroundColor: colors.paper,
  },
});
