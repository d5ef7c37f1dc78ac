import type { CardType, CardUser } from './checkoutRecords';

// The card form of the checkout's payment step: the brand read off the digits, the number held
// in groups of four, the length limits, the move to the next field and the form's validity. The
// card data live only in the checkout's state for the life of the screen: never stored, never
// logged, cleared with the screen.

export type CardField = 'name' | 'number' | 'exp_month' | 'exp_year' | 'cvc';

/** The longest text each field takes; an edit beyond it is ignored. */
export const CARD_FIELD_MAX_LENGTH: Record<Exclude<CardField, 'name'>, number> = {
  number: 19,
  exp_month: 2,
  exp_year: 2,
  cvc: 3,
};

export const PAYABLE_CARD_TYPES: readonly CardType[] = ['visa', 'electron', 'mastercard'];

const ELECTRON = /^(?:4026|417500|4405|4508|4844|4913|4917)[0-9]+$/;
const VISA = /^4[0-9]{6,}$/;
const MASTERCARD =
  /^(?:5[1-5][0-9]{14}|(?:222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)[0-9]{12})$/;

/** Electron is tried first, so a number that fits both Electron and Visa reads "electron". */
export function detectCardType(digits: string): CardType | null {
  if (ELECTRON.test(digits)) return 'electron';
  if (VISA.test(digits)) return 'visa';
  if (MASTERCARD.test(digits)) return 'mastercard';
  return null;
}

/** Sixteen digits typed without blanks are held as four groups of four: "4242 4242 4242 4242". */
export function formatCardNumber(text: string): string {
  return text
    .replace(/\s/g, '')
    .replace(/([0-9]{4})/g, '$1 ')
    .trim();
}

/** An edit that would make the field longer than it takes is ignored. */
export function acceptsCardEdit(field: CardField, text: string): boolean {
  return field === 'name' || text.length <= CARD_FIELD_MAX_LENGTH[field];
}

/** Complete and plausible: the expiry is not compared with today, and the name may be empty. */
export function isCardValid(card: CardUser): boolean {
  const month = Number.parseInt(card.exp_month, 10);
  const year = Number.parseInt(card.exp_year, 10);
  return (
    card.number.length === CARD_FIELD_MAX_LENGTH.number &&
    card.exp_month.length === CARD_FIELD_MAX_LENGTH.exp_month &&
    card.exp_year.length === CARD_FIELD_MAX_LENGTH.exp_year &&
    card.cvc.length === CARD_FIELD_MAX_LENGTH.cvc &&
    month >= 1 &&
    month <= 12 &&
    year > 18
  );
}

export type CardFocus = 'exp_month' | 'exp_year' | 'cvc' | 'dismissKeyboard';

export type CardFormState = {
  card_user: CardUser;
  card_type: CardType | null;
  validCard: boolean;
};

export type CardEdit = CardFormState & {
  /** Where the focus goes after this edit: a field reached its full length. */
  focus: CardFocus | null;
};

/** One edit of a field of the card form. */
export function updateCardUser(form: CardFormState, field: CardField, value: string): CardEdit {
  const card_type = field === 'number' ? detectCardType(value.replace(/\s/g, '')) : form.card_type;
  const stored = field === 'number' ? formatCardNumber(value) : value;
  const card_user = { ...form.card_user, [field]: stored };
  let focus: CardFocus | null = null;
  if (field === 'number' && stored.length === CARD_FIELD_MAX_LENGTH.number) focus = 'exp_month';
  if (field === 'exp_month' && stored.length === CARD_FIELD_MAX_LENGTH.exp_month)
    focus = 'exp_year';
  if (field === 'exp_year' && stored.length === CARD_FIELD_MAX_LENGTH.exp_year) focus = 'cvc';
  if (field === 'cvc' && stored.length === CARD_FIELD_MAX_LENGTH.cvc) focus = 'dismissKeyboard';
  return { card_user, card_type, validCard: isCardValid(card_user), focus };
}

/** The voucher-only order: the user's confirmation stands for a card, read as "visa". */
export function confirmVoucherOnly(form: CardFormState, confirmed: boolean): CardFormState {
  return { ...form, validCard: confirmed, card_type: confirmed ? 'visa' : null };
}

/** The pay button works with a valid card of a known brand; for a voucher-only order once confirmed. */
export function canPay(state: {
  validCard: boolean;
  card_type: CardType | null;
  isFlowCheckout: boolean;
  validTheVoucherForOrder: boolean;
}): boolean {
  if (state.isFlowCheckout) return state.validTheVoucherForOrder;
  return (
    state.validCard && state.card_type !== null && PAYABLE_CARD_TYPES.includes(state.card_type)
  );
}

/** The red line under a complete number whose brand is not recognised. */
export function showsBrandNeeded(
  card: Pick<CardUser, 'number'>,
  card_type: CardType | null,
): boolean {
  return card.number.length === CARD_FIELD_MAX_LENGTH.number && card_type === null;
}

/** The card icon in the number field turns dark once the number is complete. */
export function isCardIconDark(card: Pick<CardUser, 'number'>): boolean {
  return card.number.length === CARD_FIELD_MAX_LENGTH.number;
}

/** The card as the payment request carries it: the number without its blanks. */
export function cardForPayment(card: CardUser): CardUser {
  return { ...card, number: card.number.replace(/\s/g, '') };
}
