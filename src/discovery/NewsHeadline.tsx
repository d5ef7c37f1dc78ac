import { Image, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '../domain/discovery/newsItem';
import { relativeAge } from '../core/dates';
import { showsBrandLogo } from './newsCard';
import { COLOURS, SIZES, TYPE } from './newsStyles';
import { recordPictureAddress } from './pictureAddresses';

/**
 * A news item's title, its age in capitals and, to the right, the brand's logo in a circle. The
 * card leaves the logo out for website and in-app items, the page only for in-app items.
 */
export function NewsHeadline({
  news,
  language,
  where,
  testID,
}: {
  news: NewsItem;
  language: string;
  where: 'card' | 'page';
  testID: string;
}) {
  const logo = showsBrandLogo(news, where) ? recordPictureAddress(news.logo_designer) : null;
  return (
    <View style={styles.row}>
      <View style={styles.titleColumn}>
        <Text style={TYPE.title} testID={`${testID}-title`}>
          {news.title_news ?? ''}
        </Text>
        <Text style={TYPE.age} testID={`${testID}-age`}>
          {relativeAge(news.date_creation, language).toUpperCase()}
        </Text>
      </View>
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="cover"
          resizeMethod="resize"
          style={styles.logo}
          testID={`${testID}-logo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.sideMargin,
  },
  titleColumn: { width: SIZES.titleColumn },
  logo: {
    width: SIZES.logo,
    height: SIZES.logo,
    borderRadius: SIZES.logo / 2,
    backgroundColor: COLOURS.mediaGrey,
  },
});
