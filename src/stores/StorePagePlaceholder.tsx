/*
 * Turns the parameters of the StorePage route into a header card and a way back. Each parameter is
 * checked on its own before use, so a missing position still leaves the card, while a missing shop
 * leaves just the button.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { InfoStore, UserPosition } from '../domain/stores/storeRecords';
import { t } from '../localisation/texts';
import type { ScreenProps } from '../shell/navigation/routes';
import { CardStorePage } from './CardStorePage';

const BACK_ARROW = require('../../assets/icons/arrow_left.png');
const ROUND_BUTTON = 44;

/**
 * Null has the type 'object' in JavaScript, so it is ruled out first, and arrays are ruled out
 * too. The fields are not checked: the casts below rest on the caller's data.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The shop page until it is built: the shop's header card for the shop and position the map
 * handed over, under a round button back to the map.
 */
export function StorePagePlaceholder({ navigation, route }: ScreenProps<'StorePage'>) {
  const info_store = isRecord(route.params?.info_store)
    ? (route.params.info_store as InfoStore)
    : null;
  const user_position = isRecord(route.params?.user_position)
    ? (route.params.user_position as UserPosition)
    : null;
  // The button comes after the scroll area so that it is drawn over it and stays put while the
  // card scrolls.
  return (
    <View style={page.root} testID="store-page">
      <ScrollView contentContainerStyle={page.content} testID="store-page-scroll">
        {info_store ? (
          <CardStorePage info_store={info_store} user_position={user_position} />
        ) : null}
      </ScrollView>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('HomeList', 'back_to_map_title')}
        style={page.back}
        testID="store-page-back"
      >
        <Image source={BACK_ARROW} style={page.backIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The button ends 58 from the top (14 + 44), so the content's padding of 70 starts the card 12
 * below it.
 */
const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 70, paddingBottom: 30 },
  back: {
    position: 'absolute',
    top: 14,
    left: 14,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 18, height: 18, tintColor: '#000' },
});
