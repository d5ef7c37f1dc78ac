/*
 * Draws a perfume card whose score columns open explanation panels, and gives its holder a share
 * operation. The record and the list kind together decide which columns, band and to-test bar
 * appear. A tap on a column changes the open side, which mounts that side's content; the content's
 * measured height then scales an animated value from 0 to 1 into the panel's height. Closing runs
 * the other way, and the content is removed only after the animation has ended. Sharing runs apart
 * from the panels: request, then alert or delayed share sheet.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { t, tFamily } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { shareText } from '../../platform/share';
import { tracker_analytics } from '../../core/analytics';
import { isIphone } from '../../core/deviceHelpers';
import { useLater } from '../../core/laterTimers';
import { SECONDARY_GREY, styles as shared, widthTotal } from '../../core/styles';
import { BarcodeMark, OnboardingMarker } from './CardMarks';
import { cardTitle, scoreText } from './cardRules';
import { SHARE_TITLE } from './listRules';
import { ShareSpinner } from './ListPerfumeParts';
import { CoverBand } from './CoverBand';
import { PerfumeBadges } from './PerfumeBadges';
import {
  EXPLANATION_PARTS,
  perfumeKey,
  type ExplanationPart,
  type PerfumeInteraction,
  type ScoreExplanation,
} from '../../domain/recommendations/perfumeRecords';
import { perfumePicturePath } from '../../domain/recommendations/pictureAddresses';
import { shareFacebookAppOlfactix } from '../../domain/recommendations/requests';
import { ToTestBar, useToTestButton } from './CardToTestBar';
import { useCoverProbe } from '../../domain/recommendations/useCoverProbe';
import { useRequests } from '../../core/useRequests';
import { RemotePicture } from '../../core/RemotePicture';
import { ScoreUniqueInfo } from '../perfume/ScoreUniqueInfo';

export type CardParfumSelectionHandle = {
  /** Asks the server for the perfume's sharing address and opens the share sheet with it. */
  shareParfum: () => Promise<void>;
};

export type CardParfumSelectionProps = {
  data_parfum: PerfumeInteraction;
  id_olfactrix: string;
  /** The kinds of the newer card, and "perfume_page", which reads the scores like "test". */
  type_list?: string | null;
  cssSize?: '' | '_little';
  /**
   * Takes precedence over the other spacing rules and sets the vertical margin to 1.
   */
  inProfileEdit?: boolean;
  /**
   * Suppresses the cover band; the score columns and panels stay.
   */
  isInPerfumePage?: boolean;
  /**
   * Hides the brand and lowers the body's minimum height from 120 to 100.
   */
  isLittleResult?: boolean;
  isOnboarding?: boolean;
  to_delete_from_onboarding?: boolean;
  cardBarCode?: boolean;
  cardBarCodeSelected?: boolean;
  /** Called with the id without ".jpg" and whether the perfume was on the to-test list. */
  update_to_test_from_card?: (id: string, wasToTest: boolean) => void;
  olfactrix_user_access_token?: string | null;
  ref?: Ref<CardParfumSelectionHandle>;
};

type Side = 'perso' | 'gift';

export const PANEL_MS = 250;
/**
 * Must stay longer than PANEL_MS. Content removed earlier would measure as height 0 and make the
 * panel collapse in the middle of its animation.
 */
export const PANEL_CLEAR_MS = 280;
/** The key of the share address: a second share calls the first one's request off. */
const SHARE = 'share';

const ARROW = require('../../../assets/icons/arrow_left.png');

/**
 * "store_page" and "perfume_page" are in both column lists but not in BAR_KINDS, so those cards
 * can show scores without a to-test bar.
 */
const GIFT_KINDS = ['reco_gift', 'test', 'store_page', 'perfume_page'];
const PERSO_KINDS = ['reco_perso', 'test', 'store_page', 'perfume_page'];
const BAR_KINDS = ['reco_perso', 'reco_gift', 'test'];

const upper = (text: string | undefined) => (text ?? '').toUpperCase();
/**
 * Only undefined and null count as absent; 0, an empty string and an empty list are present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The older perfume card: score columns at the right that unfold their explanations, a to-test
 * button under the body, and a share operation for its holder. No screen draws it today.
 */
export function CardParfumSelection(props: CardParfumSelectionProps) {
  const { data_parfum, id_olfactrix, type_list, ref } = props;
  const record: PerfumeInteraction = data_parfum ?? {};
  const kind = type_list ?? '';
  // A column depends on the explanation and the list kind, not on the score. With an explanation
  // but no score, the column still appears, with an empty value before the percent sign.
  const showGift = present(record._explanations_reco_gift) && GIFT_KINDS.includes(kind);
  const showPerso = present(record._explanations_reco_perso) && PERSO_KINDS.includes(kind);
  const hasColumn = showGift || showPerso;
  const little = props.cssSize === '_little';

  const { coverImage, probe } = useCoverProbe(id_olfactrix, record.designer_name, 'none');
  // "perfume_page" is not among these kinds: it can have a band, but this effect starts no probe
  // for it.
  const probing = ['reco_perso', 'reco_gift', 'test'].includes(kind);
  // The card's own redraws, such as opening a panel, keep the same props object and so do not
  // probe again. A redraw by the host brings a new object, even when the values in it are equal.
  useEffect(() => {
    if (probing) probe();
    // Every new set of properties from the host probes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  const later = useLater();

  // Explanation panels.
  const [openSide, setOpenSide] = useState<Side | null>(null);
  // Created once in the state initializer, so a running animation survives redraws. For each side
  // 0 means closed and 1 open, and the same value drives both the panel's height and the arrow.
  const [panelValues] = useState(() => ({
    perso: new Animated.Value(0),
    gift: new Animated.Value(0),
  }));
  // Natural height of each side's content, reported by layout. An open panel is this tall, so it
  // stays at 0 until the first measurement arrives.
  const [heights, setHeights] = useState({ perso: 0, gift: 0 });

  // Handles three cases: closing the open side, swapping when the other side is open, and opening
  // from nothing. With "perso" open, a tap on gift jumps perso to 0 and gift to 1; only the first
  // and last cases animate.
  const updateExplan = (side: Side) => {
    const other: Side = side === 'perso' ? 'gift' : 'perso';
    const type = side === 'perso' ? 'reco_perso' : 'reco_gift';
    const isOpen = openSide === side;
    // Reported before any state changes, so the event name follows from the state the user tapped
    // on. A swap reports only the opening, with no close event for the side it replaces.
    tracker_analytics(
      isOpen ? 'selection_explanations_close' : 'selection_explanations_open',
      { type },
      null,
    );
    if (isOpen) {
      // The value drives a height, which the native driver can't animate, so the animation has to
      // run in JavaScript.
      Animated.timing(panelValues[side], {
        toValue: 0,
        duration: PANEL_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start();
      // The side is checked again when the timer fires. If perso is closing and gift is tapped 100
      // ms later, the open side is "gift" by then, and the timer must not clear it.
      later(PANEL_CLEAR_MS, () => setOpenSide((current) => (current === side ? null : current)));
    } else if (openSide === other) {
      // Setting the values directly also stops an animation still running on them, so a
      // half-closed panel can't go on moving after the swap.
      panelValues[other].setValue(0);
      panelValues[side].setValue(1);
      setOpenSide(side);
    } else {
      // The content has to be mounted before it can be measured. The animation starts at once, and
      // the redraw after the measurement gives the panel its real end height.
      setOpenSide(side);
      Animated.timing(panelValues[side], {
        toValue: 1,
        duration: PANEL_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start();
    }
  };

  // The hook is called for every kind, since hooks can't be conditional; only the kinds in
  // BAR_KINDS draw the bar that uses its result.
  const toTest = useToTestButton({
    record,
    kind,
    id_olfactrix,
    update_to_test_from_card: props.update_to_test_from_card,
  });

  // Share.
  const [LOADING_SHARE_ELEMENT, setLoadingShare] = useState(false);
  const requests = useRequests();

  // Without a dependency list the handle is rebuilt after each render, so shareParfum uses the
  // current token, id and kind. A list added here would have to name them all.
  useImperativeHandle(ref, () => ({
    async shareParfum() {
      setLoadingShare(true);
      const result = await requests.latest(SHARE, (options) =>
        shareFacebookAppOlfactix(props.olfactrix_user_access_token, id_olfactrix, options),
      );
      // No result means that a later share has taken over. The spinner is left on here, because it
      // now belongs to that request.
      if (!result) return;
      setLoadingShare(false);
      // A failed request and an answer without an address both become an empty url, so one check
      // covers both.
      const url = result.ok ? result.data.url_share : null;
      // An answer without an address would share a message that leads nowhere.
      if (!url) {
        showAlert(t('ShareText', 'share_error') ?? '');
        return;
      }
      // Sent before the sheet opens, so it counts shares that got an address, whether or not the
      // user completes them.
      tracker_analytics('parfum_share', { from: `selection_${kind}` }, null);
      // The spinner has been switched off by now, and the sheet follows 500 ms later on iPhone or
      // 10 ms later elsewhere. A rejected share is swallowed, so it shows no alert and leaves no
      // unhandled rejection.
      later(isIphone() ? 500 : 10, () => {
        void shareText({
          title: SHARE_TITLE,
          message: `${t('ShareText', 'share_perso') ?? ''}${url}`,
        }).catch(() => undefined);
      });
    },
  }));

  const explanations: Record<Side, ScoreExplanation | null | undefined> = {
    perso: record._explanations_reco_perso,
    gift: record._explanations_reco_gift,
  };
  const scores: Record<Side, number | null | undefined> = {
    perso: record._score_reco_perso,
    gift: record._score_reco_gift,
  };
  // Gift comes first when both show. The columns and the panels are drawn from this one list, so
  // their order always agrees.
  const sides: Side[] = [
    ...(showGift ? (['gift'] as const) : []),
    ...(showPerso ? (['perso'] as const) : []),
  ];

  // Needs at least one score column, so a perfume without a matching explanation gets no band even
  // in a recommendation list.
  const withBand = hasColumn && kind !== 'store_page';
  const small = widthTotal <= 360;
  // The first match wins. A "test" card gets 10 even with columns, a "reco_perso" card with its
  // column gets 20, and the same card without it gets 5.
  const verticalMargin = props.inProfileEdit
    ? 1
    : kind === 'store_page' || kind === 'test'
      ? 10
      : hasColumn
        ? 20
        : 5;

  // Only the open side has content. While a panel closes, openSide keeps its value until the timer
  // runs, so the rows stay visible during the animation. A new_reco that is missing or anything
  // but true gives an empty panel.
  const panelContent = (side: Side) => {
    const explanation = explanations[side];
    if (openSide !== side || explanation?.new_reco !== true) return null;
    // Rows follow the order of EXPLANATION_PARTS, not the key order in the record. A part that is
    // null or undefined is skipped, but an empty list still gets a row.
    return EXPLANATION_PARTS.map((part) => {
      const explan = explanation[part];
      if (!present(explan)) return null;
      return (
        <ScoreUniqueInfo
          key={part}
          typeScore={part}
          explan={explan as NonNullable<ScoreExplanation[ExplanationPart]>}
          text={String(tFamily('HomeList', `score_desc_${part}`) ?? '')}
        />
      );
    });
  };

  const measure = (side: Side) => (event: LayoutChangeEvent) => {
    const height = Math.max(0, event.nativeEvent.layout.height);
    // Returning the current object for an unchanged height lets React skip a needless redraw after
    // a layout event.
    setHeights((current) => (current[side] === height ? current : { ...current, [side]: height }));
  };

  const key = perfumeKey(id_olfactrix);
  return (
    <View
      style={[
        little ? shared.cardParfumGeneralBorder_little : shared.cardParfumGeneralBorder,
        selection.frame,
        { marginVertical: verticalMargin },
      ]}
      testID={`card-selection-${key}`}
    >
      {withBand && !props.isInPerfumePage ? (
        <CoverBand
          coverImage={coverImage}
          id_olfactrix={id_olfactrix}
          height={coverImage === null ? 40 : 70}
          stampPictures={false}
          testID={`card-selection-cover-${key}`}
        />
      ) : null}
      <View
        style={[
          little ? shared.cardParfumGeneral_little : shared.cardParfumGeneral,
          selection.body,
          { minHeight: props.isLittleResult ? 100 : 120 },
        ]}
      >
        <RemotePicture
          uri={perfumePicturePath(id_olfactrix)}
          resizeMode="contain"
          style={hasColumn ? selection.picture90 : selection.picture70}
          testID={`card-selection-picture-${key}`}
        />
        <View style={selection.texts}>
          <Text
            style={[
              shared.titleCardParfumGeneralBold,
              small ? selection.titleSmall : selection.title,
            ]}
            testID="card-selection-title"
          >
            {cardTitle(record).toUpperCase()}
          </Text>
          {!props.isLittleResult && record.designer_name ? (
            <Text style={selection.brand}>{record.designer_name}</Text>
          ) : null}
          <PerfumeBadges
            data_parfum={record}
            little={little}
            stacked={hasColumn && widthTotal < 375}
            testID="card-selection-badges"
          />
        </View>
        {sides.map((side) => {
          const score = scores[side];
          // A score of 0 is a number and is passed on to be shown; null, undefined, NaN and
          // infinity leave the value blank.
          const text = typeof score === 'number' && Number.isFinite(score) ? scoreText(score) : '';
          // The arrow turns by half a circle in step with the panel: halfway through, at 0.5, it
          // stands at -180 degrees.
          const rotate = panelValues[side].interpolate({
            inputRange: [0, 1],
            outputRange: ['-90deg', '-270deg'],
          });
          return (
            <Pressable
              key={side}
              onPress={() => updateExplan(side)}
              style={selection.column}
              testID={`card-selection-score-${side}`}
            >
              <Text style={selection.columnTitle}>{upper(t('HomeList', 'score_title_gen'))}</Text>
              <View style={selection.columnLine}>
                <Text
                  style={[selection.columnScore, text === '100' && selection.columnScoreFull]}
                  testID={`card-selection-score-${side}-value`}
                >
                  {text}
                </Text>
                <Text style={selection.columnPercent}>%</Text>
              </View>
              <Animated.Image
                source={ARROW}
                style={[selection.arrow, { transform: [{ rotate }] }]}
              />
            </Pressable>
          );
        })}
        {props.isOnboarding ? (
          <OnboardingMarker chosen={!!props.to_delete_from_onboarding} />
        ) : null}
        {props.cardBarCode ? <BarcodeMark selected={!!props.cardBarCodeSelected} /> : null}
      </View>
      {sides.map((side) => (
        <Animated.View
          key={side}
          style={[
            selection.panel,
            {
              height: panelValues[side].interpolate({
                inputRange: [0, 1],
                outputRange: [0, heights[side]],
              }),
            },
          ]}
          testID={`card-selection-panel-${side}`}
        >
          <View style={selection.panelContent} onLayout={measure(side)}>
            {panelContent(side)}
          </View>
        </Animated.View>
      ))}
      {BAR_KINDS.includes(kind) ? <ToTestBar kind={kind} {...toTest} /> : null}
      {LOADING_SHARE_ELEMENT ? <ShareSpinner onClose={() => setLoadingShare(false)} /> : null}
    </View>
  );
}

/**
 * The panel's content is positioned absolutely so that it keeps its full height, and can be
 * measured, while the panel around it is still 0 high. The panel's hidden overflow clips what
 * extends past the animated height. In normal flow the content would take part in the panel's own
 * layout.
 */
const selection = StyleSheet.create({
  frame: { width: widthTotal * 0.9, backgroundColor: colors.background },
  body: { backgroundColor: colors.background },
  picture90: { width: 90, height: 90 },
  picture70: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: 24, lineHeight: 28 },
  titleSmall: { fontSize: 22, lineHeight: 26 },
  brand: { ...fonts.brandonRegular(12), color: SECONDARY_GREY, marginTop: 2 },
  column: {
    width: 90,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: palette.grey88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnTitle: { ...fonts.brandonMedium(12), color: colors.text },
  columnLine: { flexDirection: 'row', alignItems: 'flex-end' },
  columnScore: { ...fonts.futuraBold(65), lineHeight: 70, color: colors.text },
  columnScoreFull: { fontSize: 56 },
  columnPercent: { ...fonts.futuraBold(14), lineHeight: 30, color: colors.text },
  arrow: { width: 12, height: 12 },
  panel: { width: '100%', overflow: 'hidden', backgroundColor: colors.background },
  panelContent: { position: 'absolute', top: 0, left: 0, right: 0 },
});
