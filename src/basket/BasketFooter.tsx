/*
 * Draws the foot of the basket: a payment line, two card pictures and three pressable document
 * links. The component holds no state. The language it receives goes into the address that a press
 * opens, while the visible texts are looked up without it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces } from '../core/theme';
import { t } from '../localisation/texts';
import { heightTotal } from '../core/styles';
import { openWebLink } from '../core/webLink';
import { colors, pictures, space, type } from './basketLook';
import { documentLinksMargin } from './basketScreen';
import { basketDocumentAddress, type BasketDocument } from './documents';

/** The payment note with the accepted cards, and the basket's three documents. */
export function BasketFooter({ language }: { language: string | null | undefined }) {
  // The document key does three jobs: it picks the address, the link's text and the tail of the
  // testID, as in basket-document-btn_CGV. Excluding returns_policy makes the compiler reject a
  // link for it here. The void drops the promise, so nothing waits for the page to open.
  const link = (document: Exclude<BasketDocument, 'returns_policy'>) => (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openWebLink(basketDocumentAddress(document, language))}
      testID={`basket-document-${document}`}
      style={styles.link}
    >
      <Text style={styles.linkText}>{t('BasketScreen', document)}</Text>
    </Pressable>
  );
  // A missing text turns into an empty string, so the payment line keeps its separator instead of
  // printing "undefined".
  return (
    <View style={[styles.footer, { marginBottom: documentLinksMargin(heightTotal) }]}>
      <Text style={styles.payment} testID="basket-payment-note">
        {`${t('BasketScreen', 'secure_payment') ?? ''}  |  ${t('BasketScreen', 'payment_accepted') ?? ''}`}
      </Text>
      <View style={styles.cards}>
        <Image source={pictures.visa} style={styles.card} accessibilityLabel="Visa" />
        <Image source={pictures.mastercard} style={styles.card} accessibilityLabel="Mastercard" />
      </View>
      {link('condition_shipping')}
      <View style={styles.pair}>
        {link('btn_CGV')}
        {link('btn_CGU')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: space.xl, paddingHorizontal: space.l },
  payment: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.muted,
    textAlign: 'center',
  },
  cards: { flexDirection: 'row', marginTop: space.s, marginBottom: space.m },
  card: { width: 40, height: 25, marginHorizontal: space.xs, borderRadius: 3 },
  pair: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  link: { paddingVertical: space.s, paddingHorizontal: space.m },
  linkText: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.ink,
    textDecorationLine: 'underline',
  },
});
