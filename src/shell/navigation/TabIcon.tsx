/*
 * Draws a tab's picture in a fixed-width box and, on the map tab, a small dot while a shared
 * notice is on. The notice lives outside React in `mapTabNotice`, so turning it on or off redraws
 * the icon without new props from the tab bar.
 */
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '../../core/theme';
import { widthTotal } from '../../core/styles';
import type { TabName } from './routes';
import { TAB_ICONS } from './tabIcons';
import { mapTabNotice } from './tabSteering';

/**
 * Worked out once when the module loads, so a later change of window width does not reach it.
 */
const TAB_WIDTH = widthTotal / 5;

/** One tab's picture: black when the tab is focused, its own colours otherwise. */
export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  // Hooks cannot be conditional, so each icon subscribes, though only the map tab draws the dot.
  // The third argument is the snapshot for server rendering.
  const isNoticeOn = useSyncExternalStore(
    mapTabNotice.subscribe,
    mapTabNotice.isOn,
    mapTabNotice.isOn,
  );
  const isMain = tab === 'HomeListNew';
  return (
    <View style={[styles.box, isMain ? styles.mainBox : null]} testID={`tab-icon-${tab}`}>
      <Image
        source={TAB_ICONS[tab]}
        style={[isMain ? styles.mainPicture : styles.picture, focused ? styles.focused : null]}
      />
      {tab === 'HomeMapNew' && isNoticeOn ? (
        <View style={styles.notice} testID="tab-map-notice" />
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so `mainBox` raises the height from 35 to 38. The dot is
 * positioned absolutely and does not move the picture.
 */
const styles = StyleSheet.create({
  box: {
    width: TAB_WIDTH,
    height: 35,
    alignItems: 'center',
    borderTopWidth: 3,
    borderTopColor: palette.white,
  },
  mainBox: { height: 38, justifyContent: 'center' },
  picture: { width: 32, height: 32, marginTop: 1.5 },
  mainPicture: { width: 38, height: 38 },
  focused: { tintColor: palette.black },
  notice: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: palette.red61,
  },
});
