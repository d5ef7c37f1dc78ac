import type { FailureKind } from '../../core/failure';

// What a failed log-in or registration marks on the form. Server refusals are told apart by
// their plain-text body; a lost connection marks nothing: the screen says so instead.

export type FieldMarks = {
  alertWrongFirstname?: true;
  alertWrongLastname?: true;
  alertWrongEmail?: true;
  alertWrongPassword?: true;
  /** the password-rules box */
  toolTipPass?: true;
};

export type SignInRefusal = { kind: 'connection' } | { kind: 'refused'; marks: FieldMarks };

const BOTH: FieldMarks = { alertWrongEmail: true, alertWrongPassword: true };

const LOGIN_REFUSALS: Record<string, FieldMarks> = {
  'No account with this email': { alertWrongEmail: true },
  'error password': { alertWrongPassword: true },
  'wrong password': { alertWrongPassword: true },
};

const REGISTRATION_REFUSALS: Record<string, FieldMarks> = {
  exists: { alertWrongEmail: true },
  'error password': { alertWrongPassword: true, toolTipPass: true },
  'error user_lastname': { alertWrongLastname: true },
  'error user_firstname': { alertWrongFirstname: true },
};

/** What a failed sign-in request gave back (a `RequestResult` that is not ok). */
export type SignInFailure = { failure: FailureKind; body?: unknown };

function refusalFrom(
  { failure, body }: SignInFailure,
  table: Record<string, FieldMarks>,
): SignInRefusal {
  if (failure === 'connection') return { kind: 'connection' };
  const marks = typeof body === 'string' && Object.hasOwn(table, body) ? table[body] : undefined;
  return { kind: 'refused', marks: { ...(marks ?? BOTH) } };
}

export function loginRefusal(error: SignInFailure): SignInRefusal {
  return refusalFrom(error, LOGIN_REFUSALS);
}

export function registrationRefusal(error: SignInFailure): SignInRefusal {
  return refusalFrom(error, REGISTRATION_REFUSALS);
}
