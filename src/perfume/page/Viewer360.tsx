import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { AppWebView } from '../../platform/webView';
import { widthTotal } from '../../core/styles';
import { build360Page } from '../viewer360/viewer360Page';

// The bottle turning in 360 degrees, in a web view of the page the app builds for the perfume.

const WIDTH = widthTotal * 0.7;

export function Viewer360({ id }: { id: string }) {
  // Built once a page: the day's stamp of its first frame does not change while it is shown.
  const html = useMemo(() => build360Page(id), [id]);
  return (
    <View style={styles.box} testID="perfume-page-360">
      <AppWebView
        html={html}
        onMessage={() => undefined}
        title={controlLabel('bottle_360')}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: WIDTH, height: WIDTH + 20 } });
