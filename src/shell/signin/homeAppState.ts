// The state record of the sign-in screen, with the field names the system uses.

export type Mode = 'tuto' | 'connect' | 'register';

export type HomeAppState = {
  positionUser: Mode;
  // the forms
  input_user_firstname: string;
  input_user_lastname: string;
  input_email_account: string;
  input_user_password: string;
  accepted_cgu: boolean;
  accepted_newsletter: boolean;
  alertWrongFirstname: boolean;
  alertWrongLastname: boolean;
  alertWrongEmail: boolean;
  alertWrongPassword: boolean;
  /** The terms were not accepted at the last attempt; nothing is drawn from it. */
  alertWrongCgu: boolean;
  toolTipPass: boolean;
  loadingInProgress: boolean;
  // the password-reset panel
  forgotMdp: boolean;
  input_forgot_email_account: string;
  /** false: no answer yet; true: the last request failed; "send": a request succeeded */
  wrongEmailForgot: boolean | 'send';
  sendingMail: boolean;
  // the former Facebook accounts
  toolTipFb: boolean;
  popupFb: boolean;
  fbEmail: string;
  /** false (idle), true (request under way), or for a while the answer's `resp` */
  sendingFb: unknown;
  isLoginApple: boolean;
};

/** What every entry into a form empties: fields, boxes, marks, the rules box and the spinner. */
const EMPTY_FORM = {
  input_user_firstname: '',
  input_user_lastname: '',
  input_email_account: '',
  input_user_password: '',
  input_forgot_email_account: '',
  accepted_cgu: false,
  accepted_newsletter: false,
  alertWrongFirstname: false,
  alertWrongLastname: false,
  alertWrongEmail: false,
  alertWrongPassword: false,
  alertWrongCgu: false,
  toolTipPass: false,
  loadingInProgress: false,
} satisfies Partial<HomeAppState>;

export const initialHomeAppState: HomeAppState = {
  ...EMPTY_FORM,
  positionUser: 'tuto',
  forgotMdp: false,
  wrongEmailForgot: false,
  sendingMail: false,
  toolTipFb: false,
  popupFb: false,
  fbEmail: '',
  sendingFb: false,
  isLoginApple: false,
};

export function enterForm(mode: 'connect' | 'register'): Partial<HomeAppState> {
  return { ...EMPTY_FORM, positionUser: mode };
}

export type StatePatch = (change: Partial<HomeAppState>) => void;
