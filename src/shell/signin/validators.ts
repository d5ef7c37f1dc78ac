// The sign-in screen's checks on the device. Both read as "is it wrong?": true means refused.

// A local part of plain runs joined by single dots, or a quoted text; then a domain that is either
// a bracketed IPv4 address or dot-separated labels ending in a label of two or more letters.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PASSWORD_MIN_LENGTH = 8;

/** True when the address (already lower-cased as it is typed) is not a valid e-mail address. */
export function validateEmail(email: string): boolean {
  return !EMAIL_RULE.test(email.toLowerCase());
}

/**
 * True when the password breaks the rule: at least 8 characters of any kind, among them a
 * lower-case letter a-z and a digit. Capitals are neither needed nor enough.
 */
export function validatePassword(password: string): boolean {
  return !(
    password.length >= PASSWORD_MIN_LENGTH &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password)
  );
}

export type LoginFields = { email: string; password: string };

export type LoginCheck = { isEmailWrong: boolean; isPasswordWrong: boolean };

/** At log-in any non-empty password passes: the rule is the server's business there. */
export function checkLogin({ email, password }: LoginFields): LoginCheck {
  return {
    isEmailWrong: email === '' || validateEmail(email),
    isPasswordWrong: password === '',
  };
}

export type RegistrationFields = {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  acceptedCgu: boolean;
};

export type RegistrationCheck = {
  isFirstnameWrong: boolean;
  isLastnameWrong: boolean;
  isEmailWrong: boolean;
  isPasswordWrong: boolean;
  isCguWrong: boolean;
};

/** Names are not trimmed: a name of blanks counts as filled. The newsletter box is free. */
export function checkRegistration(fields: RegistrationFields): RegistrationCheck {
  return {
    isFirstnameWrong: fields.firstname === '',
    isLastnameWrong: fields.lastname === '',
    isEmailWrong: fields.email === '' || validateEmail(fields.email),
    isPasswordWrong: fields.password === '' || validatePassword(fields.password),
    isCguWrong: !fields.acceptedCgu,
  };
}

export function isRegistrationRefused(check: RegistrationCheck): boolean {
  return Object.values(check).some(Boolean);
}
