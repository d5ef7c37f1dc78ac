/*
 * Draws the account's profile tab from server queries and sends its presses on to other pages.
 * Profile owns the queries and two flags, one for the new-profile notice and one for a running
 * retry. Helpers from profileTab turn the raw answers into header, menu, radar and analysis
 * values, so mostly layout and wiring remain here. UserHeader and Analysis keep no state: they
 * draw what they are given and report presses through callbacks. The user's profile decides
 * between spinner, error and content, whereas a failure of the orders or interactions affects just
 * their own counts and the radar.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { RadarChartVictory } from '../components/perfume/RadarChartVictory';
import { useUserEditInfo } from '../domain/account/queries';
import type { UserInfo } from '../domain/account/userInfo';
import { blacklistNotes } from '../domain/perfume/noteColours';
import { useInteractions } from '../domain/recommendations/queries';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { addScreenBackHandler } from '../shell/navigation/screenBackHandler';
import { appVersion } from '../platform/device';
import { tracker_analytics } from '../core/analytics';
import { readableOn } from '../core/contrast';
import { BigLabelTop } from '../core/BigLabelTop';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { SECONDARY_GREY, widthTotal } from '../core/styles';
import { ArrowRightIcon, PencilIcon, SettingsIcon, WarningIcon } from './AccountIcons';
import { NewProfileNotice } from './NewProfileNotice';
import {
  EDIT_PROFILE_LINK,
  interactionCounts,
  menuRows,
  newProfileNotice,
  newProfileParams,
  pageEnterEvent,
  profileAnalysis,
  profileHeader,
  interactionsRadar,
  radarProps,
  type NoticeEvent,
  type ProfilePage,
} from './profileTab';
import { useEnableMarketplace, useUserOrders } from './queries';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';

/**
 * A missing text becomes an empty string, so a label without a translation draws nothing instead
 * of throwing. The upper-casing follows the device's locale.
 */
const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase();

/**
 * The profile tab: who the user is, the menu of the account's pages with their counts, the
 * olfactive radar and the analysis of the taste profile, and the entries to the settings and to
 * a new taste profile. Everything comes from the server, asked again each time the tab shows.
 */
export function Profile({ navigation }: ScreenProps<'ProfileScreen'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  // Whether the new-profile notice lies over the tab. It changes only through notice() below.
  const [newProfilCTA, setNewProfilCTA] = useState(false);
  // True from the press on the error text until the new request ends. It forces hasFailed to
  // false, so the spinners replace the error while the retry runs.
  const [isRetrying, setRetrying] = useState(false);

  // Nothing on the screen depends on the marketplace switch yet; a failure is only logged.
  useEnableMarketplace(token);
  const interactions = useInteractions(token);
  // The app version goes along with the token and ends up in the request's headers.
  const userInfo = useUserEditInfo(token, appVersion());
  const orders = useUserOrders(token);
  // The orders are asked for on each showing only, the others also when the tab is created
  // (which the first showing joins).
  useRefetchOnFocus(userInfo);
  // On the first showing this is also what sends the orders request; without it the orders count
  // would stay at 0.
  useRefetchOnFocus(orders);
  useRefetchOnFocus(interactions);
  // Tied to the focus rather than to mounting, so coming back from a page opened on top counts as
  // another entry.
  useOnFocus(() => tracker_analytics('profile_enter', null, null));

  // A later failure keeps what is shown; a first one (or an answer without a profile) stops the
  // spinners and offers to try again.
  const profile = userInfo.data ?? null;
  // All three conditions are needed. With a profile already held, a failed refetch leaves the
  // screen as it is; with no profile and no error, the first load is still running; and during a
  // retry the error is hidden.
  const hasFailed = profile === null && userInfo.isError && !isRetrying;
  // This means "no profile yet" and stays true after a failure too. The header is therefore given
  // isLoading && !hasFailed, and Analysis is drawn only when hasFailed is false. Passing this flag
  // on alone would leave the header spinning after an error.
  const isLoading = profile === null;
  // Null until the interactions have come, which the menu below reads as nothing to test. For two
  // perfumes with a 'test' status, counts.test is 2.
  const counts = interactions.data
    ? interactionCounts(interactions.data.perfume_interaction, interactions.data.followed_brands)
    : null;
  // The error flag is passed as well as the data, because missing data alone cannot tell a radar
  // that is still loading from one that will not come.
  const radar_chart = interactionsRadar(interactions.data, interactions.isError);

  // Shared by the settings button and by the link shown when the user has no name, so both record
  // the same event.
  const navigateToEditProfile = () => {
    tracker_analytics('edit_profile_enter', null, null);
    navigation.push('NoTabScreens', { screen: 'EditProfil', params: {} });
  };
  // One page name decides both the event and the target: 'Orders' records profile_enter_Orders and
  // opens Orders inside the Profile tab of TabScreens. The pencil above the radar also comes
  // through here, with 'Preferences'.
  const navigateToSpecificPage = (page: ProfilePage) => {
    tracker_analytics(pageEnterEvent(page), null, null);
    navigation.push('TabScreens', { screen: 'Profile', params: { screen: page, params: {} } });
  };
  // The profile may be null here, since the new-profile row can be pressed before the first load
  // has ended or after it has failed; newProfileParams has to accept that. 'Profile' names the tab
  // to return to.
  const navigateToOnboarding = () =>
    navigation.push('NoTabScreens', {
      screen: 'AppOnboarding',
      params: newProfileParams(profile, 'Profile'),
    });

  // The arrow hands the result of addScreenBackHandler to React as the effect's cleanup, so keep
  // it an expression: with braces and no return, the handler would not be removed on unmount. It
  // is registered again only if navigation changes.
  useEffect(
    () =>
      addScreenBackHandler(navigation, () => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Single entry for the notice's events: 'open' from the row at the bottom, the others from the
  // notice itself. newProfileNotice decides the outcome and this applies it. The flag is set
  // before navigating, since this tab stays mounted underneath and would otherwise still show the
  // notice on return.
  const notice = (event: NoticeEvent) => {
    const next = newProfileNotice(event);
    setNewProfilCTA(next.newProfilCTA);
    if (next.openQuestionnaire) navigateToOnboarding();
  };

  // Worked out even without a profile; isBlank, added where it is passed on, tells UserHeader not
  // to show these values.
  const header = profileHeader(profile);
  // Counts that have not arrived, or whose request failed, fall back to 0, so the menu can be used
  // at once. With three orders the title reads "ORDERS (3)"; with none it has no brackets, and
  // with no vouchers their row is left out.
  const menu = menuRows({
    orders: orders.data?.order?.length ?? 0,
    toTest: counts?.test ?? 0,
    vouchers: orders.data?.nbr_voucher ?? 0,
  });
  const radar = radarProps(radar_chart);

  return (
    <View style={styles.page} testID="profile-tab">
      <View style={styles.top}>
        <BigLabelTop textLabel={t('ProfilTab', 'profil_name_top') ?? ''} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlLabel('settings')}
          onPress={navigateToEditProfile}
          style={styles.settings}
          testID="profile-settings"
        >
          <SettingsIcon />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="profile-scroll"
      >
        <View style={styles.curve} />
        <UserHeader
          isLoading={isLoading && !hasFailed}
          picture={profile?.user_picture ?? null}
          header={{ ...header, isBlank: profile === null }}
          onEditProfile={navigateToEditProfile}
        />
        <View style={styles.menu}>
          {menu.map((row) => (
            <Pressable
              key={row.page}
              accessibilityRole="button"
              onPress={() => navigateToSpecificPage(row.page)}
              style={styles.menuRow}
              testID={`profile-menu-${row.page}`}
            >
              <Text style={styles.menuText}>{row.title}</Text>
              <ArrowRightIcon />
            </Pressable>
          ))}
        </View>
        <View style={styles.olfactive}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabel('edit_taste_profile')}
            onPress={() => navigateToSpecificPage('Preferences')}
            style={styles.olfactiveTitle}
            testID="profile-olfactive-title"
          >
            <Text style={styles.olfactiveTitleText}>
              {upper(t('ProfilTab', 'title_profil_olfactif'))}
            </Text>
            <PencilIcon color={colors.textOnDark} />
          </Pressable>
          <RadarChartVictory radarData={radar.radarData} isLoading={radar.isLoading} />
        </View>
        {hasFailed ? (
          <View style={styles.analysis}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Set before the request starts, so the error gives way to the spinners at once.
                // It is cleared on success and failure alike: after a success the profile is there
                // and hasFailed stays false, after a failure the error text comes back and can be
                // pressed again.
                setRetrying(true);
                void userInfo.refetch().finally(() => setRetrying(false));
              }}
              testID="profile-retry"
            >
              <Text style={styles.errorText}>{t('ErrorFromBack', 'error') ?? ''}</Text>
            </Pressable>
          </View>
        ) : (
          <Analysis profile={profile} isLoading={isLoading} onGetStarted={navigateToOnboarding} />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => notice('open')}
          style={[styles.menuRow, styles.newProfile]}
          testID="profile-new-profile"
        >
          <Text style={styles.menuText}>{upper(t('HomeList', 'title_to_new_profil'))}</Text>
          <WarningIcon />
        </Pressable>
        <View style={styles.bottomSpace} />
      </ScrollView>
      {newProfilCTA ? <NewProfileNotice onEvent={notice} testID="profile-new-profile" /> : null}
    </View>
  );
}

/**
 * Picks the circle and the name separately, then places them in one fixed layout. Three situations
 * come in: loading, blank after a failed first load, and a known user, who may lack a picture or a
 * name.
 */
function UserHeader({
  isLoading,
  picture,
  header,
  onEditProfile,
}: {
  /**
   * Already false once the first load has failed, so the spinner stops and isBlank alone governs
   * what is drawn.
   */
  isLoading: boolean;
  picture: string | null;
  /**
   * isBlank is true whenever there is no profile, during loading as well, which is why loading is
   * tested before it for the circle.
   */
  header: ReturnType<typeof profileHeader> & { isBlank: boolean };
  onEditProfile(): void;
}) {
  // The order of the cases matters. A blank header must be caught before the picture test, because
  // its picture is null too and would otherwise draw an initial for an unknown user.
  let circle;
  if (isLoading) {
    circle = <ActivityIndicator color={palette.grey48} testID="profile-header-loading" />;
  } else if (header.isBlank) {
    // The grey disc stays, empty, so the header keeps its shape beside the error message.
    circle = null;
  } else if (picture === null || picture === '') {
    // An empty string counts as no picture, since an Image with an empty address would leave the
    // circle bare.
    circle = <Text style={styles.initial}>{header.initial}</Text>;
  } else {
    circle = <Image source={{ uri: picture }} style={styles.picture} testID="profile-picture" />;
  }
  let name;
  if (isLoading || header.isBlank) {
    // A single space keeps the height of a line of text, so the header does not jump when the name
    // arrives. The details line below does the same.
    name = <Text style={styles.name}> </Text>;
  } else if (header.noName) {
    // A known user without a name gets a link to the profile settings in the place of the name.
    name = (
      <Pressable
        accessibilityRole="link"
        onPress={onEditProfile}
        style={styles.editLink}
        testID="profile-edit-link"
      >
        <Text style={styles.name}>{EDIT_PROFILE_LINK}</Text>
        <ArrowRightIcon />
      </Pressable>
    );
  } else {
    name = (
      <Text style={styles.name} testID="profile-name">
        {header.name}
      </Text>
    );
  }
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.circle} testID="profile-circle">
        {circle}
      </View>
      <View style={styles.headerText}>
        {name}
        <Text style={styles.details} testID="profile-details">
          {isLoading || header.isBlank ? ' ' : header.details}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one of four results chosen by profileAnalysis: a spinner, an invitation to the
 * questionnaire, a sentence saying there is no analysis, or the facets and notes. The first two
 * return early; the last two share the title.
 */
function Analysis({
  profile,
  isLoading,
  onGetStarted,
}: {
  profile: UserInfo | null;
  /**
   * Simply means that profile is null here, as the parent draws the error text in place of this
   * component after a failure.
   */
  isLoading: boolean;
  /**
   * Leads straight to the questionnaire, without the notice that the new-profile row shows first:
   * this user has no taste profile yet to replace.
   */
  onGetStarted(): void;
}) {
  // The choice between the cases lies in profileAnalysis, which also prepares keys, initials and
  // colours; the code below branches on kind and draws.
  const analysis = profileAnalysis(profile, isLoading, blacklistNotes);
  if (analysis.kind === 'loading') {
    return (
      <View style={styles.analysis} testID="profile-analysis-loading">
        <ActivityIndicator color={palette.grey48} />
      </View>
    );
  }
  // Reached for instance when the user's onboarding data carries no_onboarding_yet.
  if (analysis.kind === 'no_profile') {
    return (
      <View style={styles.analysis} testID="profile-analysis">
        <Text style={styles.analysisTitle}>
          {upper(t('ProfilTab', 'title_onboarding_not_done'))}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onGetStarted}
          style={styles.blackButton}
          testID="profile-get-started"
        >
          <Text style={styles.blackButtonText}>
            {upper(t('ProfilTab', 'desc_onboarding_not_done'))}
          </Text>
        </Pressable>
      </View>
    );
  }
  // Facets and notes are independent: each introductory line appears only if its own list has
  // entries. A facet without a colour starts from black, and each facet colour is passed through
  // readableOn against GROUND, the page's real background, so a pale colour stays legible. A note
  // without a colour gets a dark grey disc, which keeps its light initial visible.
  return (
    <View style={styles.analysis} testID="profile-analysis">
      <Text style={styles.analysisTitle}>{upper(t('ProfilTab', 'analyse_profil'))}</Text>
      {analysis.kind === 'no_analysis' ? (
        <Text style={styles.emptyAnalysis}>{t('ProfilTab', 'empty_cat_desc_profile') ?? ''}</Text>
      ) : (
        <>
          {analysis.facettes.length > 0 ? (
            <>
              <Text style={styles.analysisLine}>
                {t('ProfilTab', 'desc_explain_profile_facette') ?? ''}
              </Text>
              <View style={styles.facets} testID="profile-facets">
                {analysis.facettes.map((facet) => (
                  <Text
                    key={facet.key}
                    style={[
                      styles.facet,
                      { color: readableOn(facet.colour ?? palette.black, GROUND) },
                    ]}
                  >
                    {facet.text}
                  </Text>
                ))}
              </View>
            </>
          ) : null}
          {analysis.notes.length > 0 ? (
            <>
              <Text style={styles.analysisLine}>
                {t('ProfilTab', 'desc_explain_profile_note') ?? ''}
              </Text>
              <ScrollView
                horizontal
                style={styles.notesRow}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={analysis.notesCentred ? styles.notesCentred : null}
                // The row holds no control: it takes the focus, for the keyboard to scroll it.
                focusable
                testID="profile-notes"
              >
                {analysis.notes.map((note) => (
                  <View key={note.key} style={styles.note}>
                    <View
                      style={[styles.noteDisc, { backgroundColor: note.colour ?? palette.grey27 }]}
                    >
                      <Text style={styles.noteInitial}>{note.initial}</Text>
                    </View>
                    <Text style={styles.noteName}>{note.name}</Text>
                  </View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Used both as the page background and as the ground for the facet colours, so the two must stay
 * one value. It has to be declared before styles, which reads it as the module loads; Analysis
 * reads it later, when rendering.
 */
const GROUND = palette.grey96;
/**
 * A quarter of the width left inside the analysis block, whose side padding is 15 on each side.
 * With a widthTotal of 390 that is 360 / 4 = 90, which leaves 20 around a disc of 70. Changing
 * that padding means changing the 30 here and in notesCentred.
 */
const NOTE_WIDTH = (widthTotal - 30) / 4;

/**
 * Some sizes depend on each other. The circle and the picture are both 70 wide, with a radius of
 * 35 and hidden overflow clipping the picture to a disc. Menu rows and buttons use minimum
 * heights, so larger text can make them grow. The new-profile row reuses menuRow and only adds a
 * margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GROUND },
  top: { backgroundColor: colors.background },
  settings: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1 },
  content: { paddingBottom: 0 },
  curve: {
    height: 30,
    backgroundColor: colors.background,
    borderBottomLeftRadius: widthTotal * 0.5,
    borderBottomRightRadius: widthTotal * 0.5,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.grey85Dark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 70, height: 70 },
  initial: { ...fonts.brandonBold(28), color: colors.textOnDark },
  headerText: { flex: 1, marginLeft: 15 },
  name: { ...fonts.brandonBold(20), color: colors.text },
  editLink: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  details: { ...fonts.brandonRegular(15), color: palette.grey33, marginTop: 4 },
  menu: { marginTop: 5 },
  menuRow: {
    minHeight: 55,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey89Dark,
  },
  menuText: { flex: 1, ...fonts.brandonMedium(15), color: colors.text },
  olfactive: { backgroundColor: palette.grey12, marginTop: 20, paddingBottom: 15 },
  olfactiveTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  olfactiveTitleText: {
    flexShrink: 1,
    ...fonts.brandonBold(16),
    color: colors.textOnDark,
    textAlign: 'center',
  },
  analysis: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  analysisTitle: {
    ...fonts.brandonBold(16),
    color: colors.text,
    textAlign: 'center',
    marginBottom: 10,
  },
  emptyAnalysis: {
    ...fonts.brandonLight(15),
    fontStyle: 'italic',
    color: SECONDARY_GREY,
    textAlign: 'center',
  },
  analysisLine: {
    ...fonts.brandonRegular(15),
    color: colors.text,
    textAlign: 'center',
    marginVertical: 8,
  },
  facets: {
    width: widthTotal * 0.9,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
  },
  facet: { ...fonts.brandonBold(16) },
  notesRow: { alignSelf: 'stretch' },
  notesCentred: { width: widthTotal - 30, justifyContent: 'center' },
  note: { width: NOTE_WIDTH, alignItems: 'center' },
  noteDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteInitial: { ...fonts.brandonBold(26), color: colors.textOnDark },
  noteName: {
    ...fonts.brandonRegular(13),
    color: colors.text,
    textAlign: 'center',
    marginTop: 5,
  },
  blackButton: {
    minWidth: 160,
    minHeight: 40,
    paddingHorizontal: 10,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blackButtonText: { ...fonts.brandonBold(14), color: colors.textOnDark, textAlign: 'center' },
  newProfile: { marginTop: 10 },
  errorText: { ...fonts.brandonRegular(15), color: colors.refusal, textAlign: 'center' },
  bottomSpace: { height: 20 },
});
