import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { SECONDARY_GREY, styles as shared, widthTotal } from '../../core/styles';
import { AffinityScoreInCover } from './AffinityScoreInCover';
import { BarcodeMark, OnboardingMarker } from './CardMarks';
import {
  cardTitle,
  cardTitleSize,
  coverBandOf,
  preparePerfumeSample,
  probesCover,
  scoreText,
  type SampleRecord,
} from './cardRules';
import { CoverBand } from './CoverBand';
import { PerfumeBadges } from './PerfumeBadges';
import {
  isRecommendationKind,
  perfumeKey,
  type PerfumeInteraction,
  type SampleOffer,
} from '../../domain/recommendations/perfumeRecords';
import { perfumePictureAddress } from '../../domain/recommendations/pictureAddresses';
import { SampleBar } from './SampleBar';
import { useCoverProbe } from '../../domain/recommendations/useCoverProbe';
import { RemotePicture } from '../../core/RemotePicture';

export type CardParfumAllProps = {
  /** The perfume shown (an interaction record, a summary or a search result of type "parfum"). */
  data_parfum: PerfumeInteraction;
  /** The id that names the pictures (`id_result` for search results); may end in ".jpg". */
  id_olfactrix: string;
  /** "reco_perso", "reco_gift", "test", "store_page", or none. */
  type_list?: string | null;
  /** The perfume's sample offer; an empty record when it has none. */
  final_sample?: SampleOffer | null;
  len_basket_sample?: number | null;
  addSampleToCart?: (sample: SampleRecord) => void;
  olfactrix_app_user_currency_default?: string | null;
  dontShowSample?: boolean;
  isOnboarding?: boolean;
  to_delete_from_onboarding?: boolean;
  cardBarCode?: boolean;
  cardBarCodeSelected?: boolean;
};

/**
 * One perfume as a card: an optional cover band with the affinity score, the perfume's picture,
 * name, brand and badges, and in the recommendation lists a sample bar. Taps other than the
 * sample button belong to the host, which wraps the card in a touch area of its own. A redraw of
 * the host that changes none of its properties leaves the card as it is.
 */
export const CardParfumAll = memo(function CardParfumAll(props: CardParfumAllProps) {
  const {
    data_parfum,
    id_olfactrix,
    type_list,
    final_sample,
    len_basket_sample,
    addSampleToCart,
    dontShowSample,
  } = props;
  const record: PerfumeInteraction = data_parfum ?? {};
  const band = coverBandOf(record, type_list);
  const { coverImage, probe, probedId } = useCoverProbe(
    id_olfactrix,
    record.designer_name,
    'brand-banner',
  );
  const probing = probesCover(type_list);

  // First showing, then each new set of properties while no cover was found: the card keeps
  // trying, cover then banner, whenever its host passes it properties that changed.
  const isFirstShowing = useRef(true);
  const noCover = coverImage === null;
  useEffect(() => {
    const first = isFirstShowing.current;
    isFirstShowing.current = false;
    if (!props.data_parfum || !probing) return;
    if (first || noCover) probe();
    // Only a new set of properties from the host counts, not the card's own redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  // A card given another perfume probes anew; until that answer comes the band keeps the old
  // cover over the new perfume's thumbnail.
  const perfumeId = id_olfactrix ?? null;
  useEffect(() => {
    if (band.hasBand && perfumeId !== probedId()) probe();
  });

  const key = perfumeKey(id_olfactrix);
  const titleSize = cardTitleSize(record, widthTotal);
  const withSampleBar = !dontShowSample && isRecommendationKind(type_list);
  const offer = final_sample ?? {};
  const margins = dontShowSample
    ? card.marginsPicker
    : type_list === 'test'
      ? card.marginsTest
      : card.marginsList;

  const addSample = () => {
    const sample = preparePerfumeSample(record, offer);
    if (sample && addSampleToCart) addSampleToCart(sample);
  };

  return (
    <View
      style={[shared.cardParfumGeneralBorder, card.frame, margins]}
      testID={`card-parfum-${key}`}
    >
      {band.hasBand ? (
        <CoverBand
          coverImage={coverImage}
          id_olfactrix={id_olfactrix}
          height={100}
          stampPictures
          testID={`card-parfum-cover-${key}`}
        >
          {band.score !== null ? <AffinityScoreInCover score={scoreText(band.score)} /> : null}
        </CoverBand>
      ) : null}
      <View style={[shared.cardParfumGeneral, card.body]}>
        <RemotePicture
          uri={perfumePictureAddress(id_olfactrix)}
          resizeMode="contain"
          style={card.picture}
          testID={`card-parfum-picture-${key}`}
        />
        <View style={card.texts}>
          <Text style={[shared.titleCardParfumGeneralBold, titleSize]} testID="card-parfum-title">
            {cardTitle(record)}
          </Text>
          {record.designer_name ? (
            <Text style={card.brand}>{record.designer_name.toUpperCase()}</Text>
          ) : null}
          <PerfumeBadges data_parfum={record} testID="card-parfum-badges" />
        </View>
        {props.isOnboarding ? (
          <OnboardingMarker chosen={!!props.to_delete_from_onboarding} />
        ) : null}
        {props.cardBarCode ? <BarcodeMark selected={!!props.cardBarCodeSelected} /> : null}
      </View>
      {withSampleBar ? (
        <SampleBar
          final_sample={offer}
          len_basket_sample={len_basket_sample ?? 0}
          min_price={record.min_price}
          olfactrix_app_user_currency_default={props.olfactrix_app_user_currency_default}
          onAddSample={addSample}
        />
      ) : null}
    </View>
  );
});

const card = StyleSheet.create({
  frame: { width: widthTotal * 0.9, backgroundColor: colors.background },
  marginsPicker: { marginTop: 5, marginBottom: 2 },
  marginsTest: { marginTop: 5, marginBottom: 5 },
  marginsList: { marginTop: 12.5, marginBottom: 17.5 },
  body: { minHeight: 140, backgroundColor: colors.background },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 10, paddingRight: 30, justifyContent: 'center' },
  brand: { ...fonts.brandonRegular(12), color: SECONDARY_GREY, marginTop: 2 },
});
