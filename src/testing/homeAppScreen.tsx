import { screen } from '@testing-library/react-native';

import { selectTextTable } from '../localisation/texts';
import { fakeNetwork, type FakeAnswer, type FakeRequest } from './fakeNetwork';
import { renderSignIn, type RenderedRoute } from './renderWithNavigation';
import { press, type } from './testSteps';

// The sign-in screen's tests: the screen on its route (`renderSignIn`), with the network answered
// by `network.answer` and every request recorded, and the steps of its forms.

type Sent = Pick<FakeRequest, 'path' | 'headers' | 'body'>;

/** What the screen sent, and how the network answers; a test sets `answer` to change it. */
export const network: {
  sent: Sent[];
  answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
} = { sent: [], answer: () => ({ status: 200, body: {} }) };

function stubNetwork(): void {
  network.sent = [];
  fakeNetwork((request) => {
    network.sent.push({ path: request.path, headers: request.headers, body: request.body });
    return network.answer(request);
  });
}

export function makePayload(fields: Record<string, unknown> = {}) {
  return {
    olfactrix_user_access_token: 'tok-new',
    token_tracker: 'trk-new',
    email_account: 'camille@olfactrix.test',
    ...fields,
  };
}

let shown: RenderedRoute;

export function showHomeApp(language: string | null = 'en') {
  shown = renderSignIn(language);
}

export function currentRoute() {
  return shown.currentRoute();
}

export function flatStyle(testID: string): Record<string, unknown> {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5).filter(Boolean));
}

export function isMarked(field: string): boolean {
  const style = flatStyle(`${field}-frame`);
  return style.borderBottomColor === '#A92328' || style.borderColor === '#A92328';
}

export async function openLogin(email = 'camille@olfactrix.test', password = 'Parfum2027') {
  await press('home-app-open-login');
  await type('home-app-login-email', email);
  await type('home-app-login-password', password);
}

export async function openRegister(
  fields: Partial<Record<'firstname' | 'lastname' | 'email' | 'password', string>> = {},
) {
  await press('home-app-open-register');
  const values = {
    firstname: 'Alex',
    lastname: 'Morel',
    email: 'alex.morel@olfactrix.test',
    password: 'parfum27',
    ...fields,
  };
  for (const [field, value] of Object.entries(values))
    await type(`home-app-register-${field}`, value);
}

/** Each test starts in English with a network that signs the user in, on fake timers. */
export function setUpHomeAppTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    selectTextTable('en');
    stubNetwork();
    network.answer = () => ({ status: 200, body: makePayload() });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
