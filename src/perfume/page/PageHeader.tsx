import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../../components/recommendations/SkeletonPlaceholder';
import { heightTotal, widthTotal } from '../../core/styles';
import { pageCoverThumbAddress } from '../pageAddresses';
import { headerHeight } from '../pageLayout';
import type { PerfumePageRecord } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import type { VideoHandle } from '../../platform/video';
import type { PageVideo } from '../usePageVideo';
import { BarcodeStrip } from './BarcodeStrip';
import { HeaderVideo } from './HeaderVideo';

// The top of the scrolling page: a placeholder with the blurred cover while the record loads,
// then the brand's banner over the blurred cover, or a plain band when there is no banner.

/** The band above the bottle when the record has no banner (or could not be loaded). */
export const PLAIN_HEADER_HEIGHT = 65;
const BANNER_STRIP_HEIGHT = 35;

export type PageHeaderProps = {
  routeId: string | null;
  record: PerfumePageRecord | null;
  /** The record could not be loaded: no placeholder stays. */
  hasFailed: boolean;
  /** The "Wrong fragrance?" strip across the bottom of the banner. */
  bannerStrip: boolean;
  onBarcodeStrip(): void;
  /** The header video, when the record has a banner and a video. */
  video?: { uri: string; controls: PageVideo; player: Ref<VideoHandle> } | null;
};

export function PageHeader({
  routeId,
  record,
  hasFailed,
  bannerStrip,
  onBarcodeStrip,
  video,
}: PageHeaderProps) {
  const height = headerHeight(heightTotal);
  const cover =
    routeId !== null ? (
      <Image
        source={{ uri: pageCoverThumbAddress(routeId) }}
        style={StyleSheet.absoluteFill}
        blurRadius={1}
        resizeMode="cover"
      />
    ) : null;

  if (!record && !hasFailed) {
    return (
      <View style={{ width: widthTotal, height }} testID="perfume-page-header-loading">
        <SkeletonPlaceholder
          backgroundColor={pageColours.placeholder}
          highlightColor={pageColours.placeholderHighlight}
          style={StyleSheet.absoluteFill}
        >
          <SkeletonBlock width={widthTotal} height={height} />
        </SkeletonPlaceholder>
        {cover}
      </View>
    );
  }
  const banner = record?.lien_banniere;
  if (!banner) {
    return <View style={styles.plain} testID="perfume-page-header" />;
  }
  return (
    <View style={{ width: widthTotal, height }} testID="perfume-page-header-banner">
      {cover}
      <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {video ? <HeaderVideo uri={video.uri} video={video.controls} player={video.player} /> : null}
      {bannerStrip ? (
        <View style={styles.bannerStrip}>
          <BarcodeStrip height={BANNER_STRIP_HEIGHT} onPress={onBarcodeStrip} testID="banner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { width: widthTotal, height: PLAIN_HEADER_HEIGHT },
  bannerStrip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
