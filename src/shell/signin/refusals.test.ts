import { classifyFailure, failureBody } from '../../core/failure';
import { ApiFailure } from '../../core/http';
import { loginRefusal, registrationRefusal, type SignInFailure } from './refusals';

/** The failed result the sign-in requests give for `error`. */
function failed(error: ApiFailure): SignInFailure {
  return { failure: classifyFailure(error), body: failureBody(error) };
}

function refused(body: unknown, status = 400): SignInFailure {
  return failed(new ApiFailure({ status, data: body }));
}

describe('log-in refusals', () => {
  test.each([
    ['No account with this email', { alertWrongEmail: true }],
    ['error password', { alertWrongPassword: true }],
    ['wrong password', { alertWrongPassword: true }],
    ['exists', { alertWrongEmail: true, alertWrongPassword: true }],
    ['Internal Server Error', { alertWrongEmail: true, alertWrongPassword: true }],
    ['Not authorized', { alertWrongEmail: true, alertWrongPassword: true }],
    [{ message: 'no' }, { alertWrongEmail: true, alertWrongPassword: true }],
  ])('%j marks %j', (body, marks) => {
    expect(loginRefusal(refused(body))).toEqual({ kind: 'refused', marks });
  });
});

describe('registration refusals', () => {
  test.each([
    ['exists', { alertWrongEmail: true }],
    ['error password', { alertWrongPassword: true, toolTipPass: true }],
    ['error user_lastname', { alertWrongLastname: true }],
    ['error user_firstname', { alertWrongFirstname: true }],
    ['wrong password', { alertWrongEmail: true, alertWrongPassword: true }],
    ['constructor', { alertWrongEmail: true, alertWrongPassword: true }],
  ])('%j marks %j', (body, marks) => {
    expect(registrationRefusal(refused(body))).toEqual({ kind: 'refused', marks });
  });
});

describe('a lost connection marks nothing', () => {
  test.each([
    ['no answer', failed(new ApiFailure())],
    ['an answer without a body', refused('', 502)],
  ])('%s', (_case, error) => {
    expect(loginRefusal(error)).toEqual({ kind: 'connection' });
    expect(registrationRefusal(error)).toEqual({ kind: 'connection' });
  });
});
