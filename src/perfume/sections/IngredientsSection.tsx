/*
 * Takes a perfume record's `chems` and picks one of two bodies from whether that array is empty. A
 * record with entries goes to `Listing`, which first shows them as plain text and, after a press
 * and a timed animation, swaps them for the rated list, a share button and possibly a row of other
 * perfumes. A record without entries goes to `Contribution`, whose button, thanks text and camera
 * share one `contribution` object. `IngredientsSection` gathers the record, page data and session
 * values; `PerfumeExpandComposition` adds the title, the help button and its modal around either
 * body.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { shareText } from '../../platform/share';
import {
  VectorAnimation,
  type AnimationDocument,
  type VectorAnimationHandle,
} from '../../platform/vectorAnimation';
import { tracker_analytics } from '../../core/analytics';
import { useLater } from '../../core/laterTimers';
import { widthTotal } from '../../core/styles';
import {
  DECODING_ANIMATION_START_MS,
  DECODING_MS,
  ingredientListText,
  ingredientShareContent,
  SHARE_SHEET_DELAY_MS,
} from '../ingredients';
import { perfumeKey } from '../../domain/recommendations/perfumeRecords';
import type { PerfumeSummary } from '../../domain/recommendations/perfumeRecords';
import type { PerfumeOpenOrigin } from '../pageNavigation';
import type { IngredientRecord } from '../perfumePageRecord';
import { showsAlternativesRow } from '../pageLoading';
import { pageColours } from '../pageStyles';
import { useContribution } from '../useContribution';
import { CompositionCamera } from './ingredients/CompositionCamera';
import { IngredientExplanationModal } from './ingredients/IngredientExplanationModal';
import { RatedList } from './ingredients/RatedList';
import { ScrollHorizontalRecoPf } from './ScrollHorizontalRecoPf';
import { usePropOlf } from '../../shell/session/PropOlfProvider';
import type { PerfumeSectionProps } from './sectionProps';

// The perfume's ingredients: the listing, decoded into risk levels on request, with a sharing
// message and the cleaner alternatives; for a perfume without a listing, the photo contribution.
// A "?" beside the title explains how to read ingredient listings.

const SHARE = require('../../../assets/icons/share.png');
const DECODING = require('../../../assets/animations/loader_animation.json') as AnimationDocument;

/**
 * Page data and session values arrive here as plain props, so `PerfumeExpandComposition` doesn't
 * look them up itself. `Listing` and `Contribution` receive the same full set and each uses its
 * part.
 */
export type PerfumeExpandCompositionProps = {
  chems: readonly (IngredientRecord | null)[];
  chems_risk_free: number | null | undefined;
  /**
   * Chooses the body: true draws the photo contribution, false the listing. The caller derives it
   * from the length of `chems`, and the two must agree.
   */
  no_chems: boolean;
  is_alternative_exists: boolean;
  is_alternative_done_empty: boolean;
  /** False once the cleaner alternatives' request failed: the row is left out. */
  showsAlternatives?: boolean;
  datas: readonly PerfumeSummary[];
  showChems(info: IngredientRecord): void;
  navigateToPerfume(record: PerfumeSummary, origin?: PerfumeOpenOrigin): void;
  /** Without ".jpg". */
  id_olfactrix: string;
  olfactrix_user_access_token: string | null | undefined;
  olfactrix_app_user_language_default: string | null | undefined;
};

/**
 * The help state sits here, above the choice of body, so the explanation opens over either one. If
 * `no_chems` changes while the section is mounted, React replaces one body with the other and the
 * new one starts with fresh state.
 */
export function PerfumeExpandComposition(props: PerfumeExpandCompositionProps) {
  const [showCompoDesc, setShowCompoDesc] = useState(false);
  return (
    <View style={styles.section} testID="perfume-page-ingredients">
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {(t('PageParfum', 'title_analyse_chems') ?? '').toUpperCase()}
        </Text>
        <Pressable
          style={styles.help}
          onPress={() => setShowCompoDesc(true)}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('ingredients_help')}
          testID="ingredients-help"
        >
          <View style={styles.helpCircle}>
            <Text style={styles.helpText}>?</Text>
          </View>
        </Pressable>
      </View>
      {props.no_chems ? <Contribution {...props} /> : <Listing {...props} />}
      <IngredientExplanationModal isOpen={showCompoDesc} onClose={() => setShowCompoDesc(false)} />
    </View>
  );
}

/**
 * Two stages in one component: until `analyse_done` is true it returns the text and the decode
 * button, afterwards the rated list. Nothing sets that flag back, so the decoded stage lasts until
 * the component unmounts.
 */
function Listing(props: PerfumeExpandCompositionProps) {
  // Built once, when the section is first drawn; a reloaded record keeps it.
  const [listChems] = useState(() => ingredientListText(props.chems));
  const [analyse_in_prog, setInProgress] = useState(false);
  const [analyse_done, setDone] = useState(false);
  // Filled when the animation mounts, which happens only after `analyse_in_prog` turns true, and
  // null before and after that.
  const animation = useRef<VectorAnimationHandle | null>(null);
  const later = useLater();

  // Runs the decoding as a timed sequence. The state change comes first because it mounts the
  // animation, which has `autoPlay` off and waits for the later `play()` call. Nothing is fetched
  // or computed here: the rated list works from the `chems` already in the props.
  const transformTox = () => {
    setInProgress(true);
    // The delay gives the animation time to mount and fill the ref; if it isn't mounted, `?.`
    // turns the call into a no-op.
    later(DECODING_ANIMATION_START_MS, () => animation.current?.play());
    tracker_analytics('toxicity_test_done', null, null);
    later(DECODING_MS, () => {
      setDone(true);
      setInProgress(false);
    });
  };

  // Logs the event at the press, then opens the share sheet after a delay. The only input passed
  // for the message is the user's language, not the perfume or its ingredients.
  const shareParfum = () => {
    tracker_analytics('chems_share', null, null);
    later(SHARE_SHEET_DELAY_MS, () => {
      // A rejected share promise ends here, so a failed share shows nothing to the user and raises
      // no unhandled rejection.
      shareText(ingredientShareContent(props.olfactrix_app_user_language_default)).catch(
        () => undefined,
      );
    });
  };

  if (!analyse_done) {
    return (
      <>
        <Text style={styles.listing} testID="ingredients-listing">
          {listChems}
        </Text>
        <Pressable
          style={styles.blackButton}
          onPress={transformTox}
          accessibilityRole="button"
          accessibilityLabel={t('PageParfum', 'start_analyse_chems') ?? ''}
          testID="ingredients-decode"
        >
          {analyse_in_prog ? (
            <VectorAnimation
              ref={animation}
              source={DECODING}
              loop
              autoPlay={false}
              style={styles.decoding}
              testID="ingredients-decoding"
            />
          ) : (
            <>
              <View style={styles.buttonIcon}>
                <Text style={styles.buttonIconText}>⚗</Text>
              </View>
              <Text style={styles.buttonText} numberOfLines={2}>
                {(t('PageParfum', 'start_analyse_chems') ?? '').toUpperCase()}
              </Text>
            </>
          )}
        </Pressable>
      </>
    );
  }
  // The rated list reads the current `chems`, unlike the text stage, which keeps what it built at
  // mount. The alternatives row compares with `!== false`, so an omitted `showsAlternatives`
  // counts as allowed; only an explicit false hides it.
  return (
    <>
      <RatedList
        chems={props.chems}
        chems_risk_free={props.chems_risk_free}
        showChems={props.showChems}
      />
      <View style={styles.shareArea}>
        <Pressable
          style={[styles.blackButton, styles.shareButton]}
          onPress={shareParfum}
          accessibilityRole="button"
          testID="ingredients-share"
        >
          <Image source={SHARE} style={styles.shareIcon} />
          <Text style={styles.buttonText}>{(t('HomeList', 'share_word') ?? '').toUpperCase()}</Text>
        </Pressable>
      </View>
      {props.is_alternative_exists && props.showsAlternatives !== false ? (
        <ScrollHorizontalRecoPf
          datas={props.datas}
          cleanAlternative
          is_alternative_done_empty={props.is_alternative_done_empty}
          isRetailer
          navigateToPerfume={props.navigateToPerfume}
          testID="perfume-page-alternatives"
        />
      ) : null}
    </>
  );
}

/**
 * Asks for a photo when there is no listing. Once `thankCompo` is set the thanks text takes the
 * button's place, while the camera component stays mounted in both cases.
 */
function Contribution(props: PerfumeExpandCompositionProps) {
  const contribution = useContribution(props.olfactrix_user_access_token, props.id_olfactrix);
  return (
    <View style={styles.unknown} testID="ingredients-unknown">
      <Text style={styles.unknownText}>
        {(t('PageParfum', 'unknow_chems') ?? '').toUpperCase()}
      </Text>
      {contribution.state.thankCompo ? (
        <Text style={styles.thanks} testID="ingredients-thanks">
          {t('PageParfum', 'thanks_compo_added') ?? ''}
        </Text>
      ) : (
        <Pressable
          style={[styles.blackButton, styles.addButton]}
          onPress={contribution.takePhoto}
          accessibilityRole="button"
          testID="ingredients-add-photo"
        >
          <Text style={styles.buttonText} numberOfLines={2}>
            {(t('PageParfum', 'add_compo_scan') ?? '').toUpperCase()}
          </Text>
        </Pressable>
      )}
      <CompositionCamera contribution={contribution} />
    </View>
  );
}

/** The ingredient section as the page draws it between the notes and the usage cards. */
export function IngredientsSection({
  record,
  data,
  routeId,
  showChems,
  navigateToPerfume,
}: PerfumeSectionProps) {
  const propOlf = usePropOlf();
  // Null or missing `chems` becomes an empty array, which makes `no_chems` true and leads to the
  // photo contribution. A list of `[null]` has length 1, so it still goes to the listing.
  const chems = record.chems ?? [];
  return (
    <PerfumeExpandComposition
      chems={chems}
      chems_risk_free={record.chems_risk_free}
      no_chems={chems.length === 0}
      is_alternative_exists={data.is_alternative_exists}
      is_alternative_done_empty={data.is_alternative_done_empty}
      showsAlternatives={showsAlternativesRow(data)}
      datas={data.reco_datas_pf_clean}
      showChems={showChems}
      navigateToPerfume={navigateToPerfume}
      id_olfactrix={perfumeKey(routeId)}
      olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
      olfactrix_app_user_language_default={propOlf.olfactrix_app_user_language_default}
    />
  );
}

/**
 * The help button lies outside the title's layout flow. At a width of 400 its 60-point box starts
 * 2 points from the right edge (400 * 0.05 - 18) and ends at 62, while the centred title, at most
 * 260 wide, leaves 70 on each side, so they don't meet. The 22-point circle sits 19 inside the
 * box, 21 from the edge, close to the listing's 20-point margin.
 */
const styles = StyleSheet.create({
  section: {
    width: widthTotal,
    paddingTop: 30,
    paddingBottom: 25,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
  },
  titleRow: { width: widthTotal, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: {
    maxWidth: widthTotal - 140,
    ...fonts.brandonMedium(15),
    letterSpacing: 1.3,
    color: pageColours.ink,
    textAlign: 'center',
  },
  help: {
    position: 'absolute',
    right: widthTotal * 0.05 - 18,
    top: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: pageColours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { ...fonts.brandonMedium(13), color: pageColours.ink },
  listing: {
    width: widthTotal * 0.9,
    marginTop: 10,
    ...fonts.brandonRegular(15),
    lineHeight: 21,
    color: palette.grey23,
    textAlign: 'center',
  },
  blackButton: {
    width: widthTotal * 0.9,
    height: 60,
    marginTop: 20,
    paddingHorizontal: 15,
    backgroundColor: pageColours.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: pageColours.paper,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIconText: { fontSize: 16, color: pageColours.paper },
  buttonText: {
    flexShrink: 1,
    ...fonts.brandonMedium(15),
    letterSpacing: 1,
    color: pageColours.paper,
    textAlign: 'center',
  },
  decoding: { width: 45, height: 45 },
  shareArea: { width: widthTotal, alignItems: 'center', paddingBottom: 10 },
  shareButton: { height: 50 },
  shareIcon: { width: 18, height: 18, marginRight: 10, tintColor: pageColours.paper },
  unknown: {
    width: widthTotal * 0.9,
    marginTop: 10,
    paddingVertical: 25,
    paddingHorizontal: 15,
    backgroundColor: pageColours.band,
    alignItems: 'center',
  },
  unknownText: {
    ...fonts.brandonMedium(15),
    letterSpacing: 1,
    color: pageColours.ink,
    textAlign: 'center',
  },
  thanks: {
    marginTop: 15,
    ...fonts.brandonRegular(15),
    color: pageColours.ink,
    textAlign: 'center',
  },
  addButton: { width: widthTotal * 0.8 },
});
