/*
 * Draws the fixed pieces of the perfume list from props alone: none of these components keeps
 * state, so what shows follows from flags, texts and `type_list`, and taps go back to the host
 * through callbacks. `type_list` sets the header's top margin, the profile button's text, one
 * extra loading block and the heading of an empty list. The two modals are open for as long as
 * they are mounted, so the host opens and closes them by adding or removing them. Texts come from
 * `t` or `controlLabel`, and the components share the `parts` stylesheet at the end.
 */
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { SkeletonBlock, SkeletonPlaceholder } from './SkeletonPlaceholder';
import { controlLabel } from '../../localisation/controlLabels';
import { t, withPrice } from '../../localisation/texts';
import { SECONDARY_GREY, widthTotal } from '../../core/styles';
import { isRecommendationKind } from '../../domain/recommendations/perfumeRecords';

// The pieces of the perfume list around its cards: the header buttons, the sample-box banner and
// panel, the load-more button, the loading placeholders, the empty states and the share spinner.

const PROFILE_ICON = require('../../../assets/icons/yes_swipe.png');
/**
 * React Native turns a `require` of a picture into a number, which is why `CircleButton` types its
 * icon as one. The paths must stay literal strings, because the bundler resolves them at build
 * time.
 */
const FILTER_ICON = require('../../../assets/icons/filter.png');
const SHARE_ICON = require('../../../assets/icons/share.png');
const BOX_ICON = require('../../../assets/icons/box_sample.png');
const HELP_ICON = require('../../../assets/icons/question.png');
/**
 * Shared by the load-more button and the failed-load row, so both ways of fetching again look
 * alike.
 */
const RELOAD_ICON = require('../../../assets/icons/reload.png');

/**
 * Takes a text lookup as it comes: undefined turns into an empty string instead of failing on
 * `toUpperCase`.
 */
const upper = (text: string | undefined) => (text ?? '').toUpperCase();

type CircleButtonProps = {
  icon: number;
  /**
   * Spoken by screen readers. The button shows only a picture, so without this label it would have
   * no readable name.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Adds 10 of space on the right, for a button that has another one after it.
   */
  spaced?: boolean;
};

function CircleButton({ icon, label, onPress, testID, spaced }: CircleButtonProps) {
  // When `spaced` is left out, the second style entry is undefined, and React Native skips falsy
  // entries in a style array.
  return (
    <Pressable
      onPress={onPress}
      style={[parts.circle, spaced && parts.circleGap]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={parts.circleIcon} />
    </Pressable>
  );
}

/**
 * `onProfile` and `onFilter` can only fire when `showBtnSpecial` is true, since their buttons are
 * not drawn otherwise. `onShare` is reachable in both layouts.
 */
export type HeaderRowProps = {
  type_list: string;
  showBtnSpecial: boolean;
  onProfile: () => void;
  onFilter: () => void;
  onShare: () => void;
};

export function HeaderRow({
  type_list,
  showBtnSpecial,
  onProfile,
  onFilter,
  onShare,
}: HeaderRowProps) {
  // The small margin needs two things at once: no special buttons and a recommendation list. With
  // special buttons the result is 25 for every kind; without them a recommendation list gets 5 and
  // any other list 25.
  const top = showBtnSpecial ? 25 : isRecommendationKind(type_list) ? 5 : 25;
  // Built once because both layouts below place it. Only one layout is drawn at a time, so its
  // test id stays unique within the header.
  const shareButton = (
    <CircleButton
      icon={SHARE_ICON}
      label={controlLabel('share')}
      onPress={onShare}
      testID="list-perfume-share-button"
    />
  );
  // With the special buttons, `space-between` pushes the pill left and the round buttons right.
  // Without them the share button is the only child, so `headerRightOnly` stretches its holder
  // across the row and aligns it to the end; otherwise it would sit on the left.
  return (
    <View style={[parts.header, { marginTop: top }]} testID="list-perfume-header">
      {showBtnSpecial ? (
        <>
          <Pressable
            onPress={onProfile}
            style={parts.pill}
            testID="list-perfume-profile-button"
            accessibilityRole="button"
          >
            <Image source={PROFILE_ICON} style={parts.pillIcon} />
            <Text style={parts.pillText}>
              {upper(
                type_list === 'reco_perso'
                  ? t('HomeList', 'title_to_goto_profil')
                  : t('HomeList', 'title_to_new_profil'),
              )}
            </Text>
          </Pressable>
          <View style={parts.headerRight}>
            <CircleButton
              icon={FILTER_ICON}
              label={controlLabel('filter')}
              onPress={onFilter}
              testID="list-perfume-filter-button"
              spaced
            />
            {shareButton}
          </View>
        </>
      ) : (
        <View style={[parts.headerRight, parts.headerRightOnly]}>{shareButton}</View>
      )}
    </View>
  );
}

/**
 * The whole banner is one press target, so the question mark is a hint and not a control of its
 * own. Only the second text goes through `withPrice`; the title is shown as looked up.
 */
export function SampleBoxBanner({ price, onOpen }: { price: string; onOpen: () => void }) {
  // Both bounds are strict: a window 411 wide gets 16, one 339 wide gets 14, and 340 to 410
  // inclusive gets 15. The size is set inline because the two text styles carry none.
  const size = widthTotal > 410 ? 16 : widthTotal < 340 ? 14 : 15;
  return (
    <Pressable onPress={onOpen} style={parts.banner} testID="list-perfume-banner">
      <Image source={BOX_ICON} style={parts.bannerIcon} />
      <View style={parts.bannerTexts}>
        <Text style={[parts.bannerTitle, { fontSize: size }]}>
          {t('PageParfum', 'banner_marketplace_list_perfume')}
        </Text>
        <Text style={[parts.bannerText, { fontSize: size }]}>
          {withPrice(t('PageParfum', 'banner_marketplace_list_perfume_desc') ?? '', price)}
        </Text>
      </View>
      <Image source={HELP_ICON} style={parts.helpIcon} />
    </Pressable>
  );
}

/**
 * Three ways lead to `onClose`: the system's request (the back button on Android), a tap on the
 * veil, and the button. The host must answer by unmounting the panel, as `visible` is fixed to
 * true and nothing here hides it.
 */
export function SampleBoxPanel({ price, onClose }: { price: string; onClose: () => void }) {
  // `panelBox` is a plain view inside the pressable veil, so a tap on its text also reaches the
  // veil and closes the panel. The inner button takes its own tap, so `onClose` runs once and not
  // twice. `as const` keeps the three text keys as literals, so `t` receives exact key names and
  // not a general string.
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={onClose}
      accessibilityLabel={t('PageParfum', 'compose_box_title') ?? ''}
    >
      <Pressable style={parts.panelVeil} onPress={onClose} testID="list-perfume-box-panel">
        <View style={parts.panelBox}>
          {(['box_desc_modal_1', 'box_desc_modal_2', 'box_desc_modal_3'] as const).map((key) => (
            <Text key={key} style={parts.panelText}>
              {withPrice(t('PageParfum', key) ?? '', price)}
            </Text>
          ))}
          <Pressable
            onPress={onClose}
            style={parts.blackButton}
            testID="list-perfume-box-panel-ok"
            accessibilityRole="button"
          >
            <Text style={parts.blackButtonText}>{t('HomeList', 'tuto_btn')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

export type LoadMoreButtonProps = {
  /**
   * True draws the button; false draws the grey notice, which has no press handler.
   */
  got_new_reco: boolean;
  /**
   * True puts the spinner in place of the content, whichever of the two boxes is drawn.
   */
  load_more_reco: boolean;
  onLoadMore: () => void;
};

/**
 * The two flags are independent and give four pictures: button with text, button with spinner,
 * notice with text, notice with spinner. Since taps are not held back during a request,
 * `onLoadMore` has to cope with being called again before the earlier load ends.
 */
export function LoadMoreButton({ got_new_reco, load_more_reco, onLoadMore }: LoadMoreButtonProps) {
  // One element for both branches, so the spinner and its test id are the same in the button and
  // in the notice.
  const loader = (
    <ActivityIndicator size="small" color={colors.text} testID="list-perfume-load-more-loader" />
  );
  return (
    <View style={parts.loadMoreSlot}>
      {got_new_reco ? (
        // The button stays live while a request runs: each tap asks for more again.
        <Pressable
          onPress={onLoadMore}
          style={parts.loadMore}
          testID="list-perfume-load-more"
          accessibilityRole="button"
        >
          {load_more_reco ? (
            loader
          ) : (
            <>
              <Text style={parts.loadMoreText}>{upper(t('HomeList', 'load_more_reco'))}</Text>
              <Image source={RELOAD_ICON} style={parts.reloadIcon} />
            </>
          )}
        </Pressable>
      ) : (
        <View style={parts.noMore} testID="list-perfume-no-more">
          {load_more_reco ? (
            loader
          ) : (
            <Text style={parts.noMoreText}>{upper(t('HomeList', 'cant_load_more_reco'))}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The blocks read their colours and sweep from the surrounding `SkeletonPlaceholder` and throw
 * outside it, so they must stay within it. The fixed height of 1084 keeps the list's place the
 * same for each kind. A recommendation list fills 45 + 10 + 102 + 3 × (20 + 270) = 1027 of it,
 * another list 925, as it lacks the 102 block. The radius of 22.5 is half of 45, which makes the
 * header shapes round like the real buttons.
 */
export function ListLoadingPlaceholder({ type_list }: { type_list: string }) {
  return (
    <SkeletonPlaceholder
      backgroundColor={palette.grey99}
      highlightColor={palette.grey98}
      speed={1000}
      style={parts.skeleton}
      testID="list-perfume-skeleton"
    >
      <View style={parts.skeletonHeader}>
        <SkeletonBlock width={140} height={45} borderRadius={22.5} />
        <View style={parts.headerRight}>
          <SkeletonBlock width={45} height={45} borderRadius={22.5} style={parts.circleGap} />
          <SkeletonBlock width={45} height={45} borderRadius={22.5} />
        </View>
      </View>
      <View style={parts.skeletonGap10} />
      {isRecommendationKind(type_list) ? <SkeletonBlock width="100%" height={102} /> : null}
      {[0, 1, 2].map((index) => (
        <SkeletonBlock
          key={index}
          width={widthTotal * 0.9}
          height={270}
          style={parts.skeletonCard}
        />
      ))}
    </SkeletonPlaceholder>
  );
}

/** A failed load: its text is the control that loads again, with the reload picture. */
export function ListLoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  // The text has `flex: 1`, so a long message wraps within the row and leaves the picture its
  // place at the right edge. No label is set, so screen readers take the button's name from the
  // text.
  return (
    <Pressable
      onPress={onRetry}
      style={parts.failure}
      accessibilityRole="button"
      testID="list-perfume-load-failed"
    >
      <Text style={parts.failureText}>{text}</Text>
      <Image source={RELOAD_ICON} style={parts.reloadIcon} />
    </Pressable>
  );
}

export type EmptyListProps = {
  type_list: string;
  /**
   * Takes precedence over the other two props: when true, the filter message is shown whatever the
   * list kind is.
   */
  hasProfile: boolean;
  /**
   * Called with no argument from the filter message and with the list kind from the start button,
   * which lets one handler tell the two apart. Leaving it out also selects the view without a
   * button when there is no profile.
   */
  action_empty_list?: (type_list?: string) => void;
};

/**
 * The order of the checks matters. A profile means the filters left nothing, so that case comes
 * first; then a missing action gives a bare title; what remains offers to start the list.
 */
export function EmptyList({ type_list, hasProfile, action_empty_list }: EmptyListProps) {
  if (hasProfile) {
    // The inline width and height come after `blackButton` in the array, so 170 by 45 replaces its
    // 150 by 40.
    return (
      <View style={parts.empty} testID="list-perfume-empty-filters">
        <Text style={parts.emptyDesc}>{t('HomeList', 'desc_do_again_filter')}</Text>
        <Pressable
          onPress={() => action_empty_list?.()}
          style={[parts.blackButton, { width: 170, height: 45 }]}
          testID="list-perfume-empty-change-filters"
          accessibilityRole="button"
        >
          <Text style={parts.blackButtonText}>{upper(t('HomeList', 'cta_do_again_filter'))}</Text>
        </Pressable>
      </View>
    );
  }
  // Past this check the action is known to exist, so the start button below calls it directly,
  // while the filter button above needs the optional call.
  if (!action_empty_list) {
    return (
      <View style={parts.empty} testID="list-perfume-empty-no-action">
        <Text style={parts.emptyTitle}>{upper(t('HomeList', 'empty_list_no_action'))}</Text>
      </View>
    );
  }
  // Only these two kinds have a heading. Another kind gets an empty one, and the start button is
  // still drawn below it.
  const title =
    type_list === 'reco_perso'
      ? t('HomeList', 'empty_list_reco_perso')
      : type_list === 'reco_gift'
        ? t('HomeList', 'empty_list_reco_gift')
        : '';
  // The tap hands `type_list` back, so the host knows which list to start without tracking it
  // separately.
  return (
    <View style={parts.empty} testID="list-perfume-empty-start">
      <Text style={parts.emptyTitle}>{upper(title)}</Text>
      <Pressable
        onPress={() => action_empty_list(type_list)}
        style={[parts.blackButton, { width: 150, height: 45 }]}
        testID="list-perfume-empty-start-button"
        accessibilityRole="button"
      >
        <Text style={parts.blackButtonText}>{upper(t('HomeList', 'empty_list_start'))}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The modal lies over the whole screen and its veil has no press handler, so taps neither close it
 * nor reach the list beneath. `onClose` fires only on the system's close request, such as
 * Android's back button; once sharing is done the host removes the spinner itself.
 */
export function ShareSpinner({ onClose }: { onClose: () => void }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={onClose}
      accessibilityLabel={controlLabel('share')}
    >
      <View style={parts.spinnerVeil} testID="share-spinner">
        <ActivityIndicator size="large" color={colors.textOnDark} />
      </View>
    </Modal>
  );
}

/**
 * Many widths are shares of the window. On one 400 wide, `loadMoreSlot` is 240 with a left margin
 * of 80, which leaves 80 on the right and so centres it; changing one share means changing the
 * other. `circle` needs a radius of half its side to stay round, and the loading shapes repeat its
 * 45, so resize them together.
 */
const parts = StyleSheet.create({
  header: {
    height: 55,
    paddingHorizontal: widthTotal * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerRightOnly: { flex: 1, justifyContent: 'flex-end' },
  pill: {
    height: 45,
    paddingHorizontal: 16,
    borderRadius: 22.5,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillIcon: { width: 16, height: 16, marginRight: 8 },
  pillText: { ...fonts.brandonMedium(13), color: colors.text },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleGap: { marginRight: 10 },
  circleIcon: { width: 20, height: 20 },
  banner: {
    backgroundColor: colors.background,
    width: widthTotal,
    marginTop: 15,
    paddingVertical: 14,
    paddingHorizontal: widthTotal * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerIcon: { width: 34, height: 34, transform: [{ rotate: '90deg' }] },
  bannerTexts: { flex: 1, marginHorizontal: 12 },
  bannerTitle: { fontFamily: faces.brandonBold, fontWeight: 'bold', color: colors.text },
  bannerText: { fontFamily: faces.brandonRegular, color: colors.text, marginTop: 2 },
  helpIcon: { width: 20, height: 20 },
  panelVeil: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelBox: {
    width: widthTotal * 0.85,
    backgroundColor: colors.background,
    padding: 20,
    alignItems: 'center',
  },
  panelText: {
    ...fonts.brandonRegular(15),
    lineHeight: 21,
    textAlign: 'center',
    color: colors.text,
    marginBottom: 12,
  },
  blackButton: {
    width: 150,
    height: 40,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  blackButtonText: { ...fonts.brandonMedium(14), color: colors.textOnDark },
  loadMoreSlot: { width: widthTotal * 0.6, marginLeft: widthTotal * 0.2, alignItems: 'center' },
  loadMore: {
    width: widthTotal * 0.5,
    height: 45,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMoreText: { ...fonts.brandonMedium(14), color: colors.text },
  reloadIcon: { width: 16, height: 16, marginLeft: 8 },
  noMore: {
    width: widthTotal * 0.6,
    height: 60,
    backgroundColor: palette.grey93Darker,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  noMoreText: {
    ...fonts.brandonMedium(12),
    color: SECONDARY_GREY,
    textAlign: 'center',
  },
  skeleton: { height: 1084, marginTop: 48, alignItems: 'center' },
  skeletonHeader: {
    width: widthTotal * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  skeletonGap10: { height: 10 },
  skeletonCard: { marginTop: 20 },
  failure: {
    width: widthTotal * 0.9,
    alignSelf: 'center',
    marginBottom: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  failureText: {
    flex: 1,
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    color: colors.text,
  },
  empty: {
    flex: 1,
    minHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthTotal * 0.1,
  },
  emptyTitle: {
    ...fonts.futuraBold(34),
    lineHeight: 40,
    textAlign: 'center',
    color: colors.text,
    marginBottom: 20,
  },
  emptyDesc: {
    ...fonts.brandonRegular(16),
    lineHeight: 22,
    textAlign: 'center',
    color: colors.text,
    marginBottom: 20,
  },
  spinnerVeil: {
    flex: 1,
    backgroundColor: palette.blackAlpha66,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
