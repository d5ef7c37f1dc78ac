import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadFonts } from '../../platform/resourcePreload';
import { FACE_BOOK, FONT_ALIASES } from '../startup/resources';
import { FONT_ALIAS_NAMES } from '../startup/faces';

// Browser test page: one sample text in each font alias, once every face has loaded, so that a
// flow can look at each face and ask the document which face it has under each alias.

/** Latin with accented capitals, and Cyrillic, which a stand-in face draws. */
const SAMPLE = 'Hamburgefonts ÉÀÊ 0123 Жёлтый Йод';

/** The page's test id, which tells a flow whether every face has loaded. */
const PAGE_IDS = {
  loading: 'face-samples-loading',
  loaded: 'face-samples-loaded',
  failed: 'face-samples-failed',
} as const;

export function FacesTestPage() {
  const [status, setStatus] = useState<keyof typeof PAGE_IDS>('loading');
  useEffect(() => {
    loadFonts(FONT_ALIASES, FACE_BOOK).then(
      () => setStatus('loaded'),
      () => setStatus('failed'),
    );
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID={PAGE_IDS[status]}>
      {FONT_ALIAS_NAMES.map((alias) => (
        <View key={alias} style={styles.row} testID={`face-sample-${alias}`}>
          <Text style={styles.name}>{alias}</Text>
          <Text style={[styles.sample, { fontFamily: alias }]} numberOfLines={1}>
            {SAMPLE}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#fff' },
  row: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#eee' },
  name: { fontSize: 11, color: '#888' },
  sample: { fontSize: 22, color: '#000' },
});
