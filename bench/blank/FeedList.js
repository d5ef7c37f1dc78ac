import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

// A plain paged list, the reference for the explore feed's scrolling: four cards a page, the
// next page when the end comes near.
const PAGE_SIZE = 4;
const TEXT =
  'A few lines of text under a picture block, as a news card has: a title, an age and a ' +
  'description cut at four lines, so that the list draws about as much as a feed does.';

function Card({ index }) {
  return (
    <View style={styles.card} testID="blank-feed-item">
      <View style={[styles.media, { backgroundColor: index % 2 ? '#d8d8d8' : '#c8c8c8' }]} />
      <Text style={styles.title}>News {index + 1}</Text>
      <Text style={styles.text} numberOfLines={4}>
        {TEXT}
      </Text>
    </View>
  );
}

export function FeedList() {
  const [count, setCount] = useState(PAGE_SIZE);
  const items = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  // The bench reads how many items the list holds.
  useEffect(() => {
    window.__benchReportItems?.(count);
  }, [count]);
  const more = useCallback(() => setCount((shown) => shown + PAGE_SIZE), []);
  return (
    <FlatList
      testID="blank-feed"
      style={styles.list}
      data={items}
      keyExtractor={String}
      renderItem={({ item }) => <Card index={item} />}
      onEndReached={more}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { marginBottom: 30, backgroundColor: '#fff' },
  media: { height: 234 },
  title: { fontSize: 20, marginTop: 18, marginHorizontal: 20 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 12, marginHorizontal: 20 },
});
