/*
 * Tests the written-feedback modal through its rendered controls, with a fake network and fake
 * timers in place of the real ones. Each test renders the modal with `show`, then types and
 * presses. Requests collect in `sent`, and `answer` decides what the network returns, so a test
 * can change the outcome halfway. Checks cover the minimum length, the posted content, failure and
 * retry, repeated taps and closing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { selectTextTable } from '../../localisation/texts';
import { fakeAlerts } from '../../platform/fakes';
import { settings } from '../../core/settings';
import { fakeNetwork, type FakeAnswer, type FakeRequest } from '../../testing/fakeNetwork';
import { CLOSE_AFTER_THANKS_MS, ModalRateUserSayNo } from './ModalRateUserSayNo';
import { press, type, pressUnsettled } from '../../testing/testSteps';

type Sent = Pick<FakeRequest, 'url' | 'headers' | 'body'>;

const SAVED: FakeAnswer = { status: 200, body: { status: 'saved' } };

let sent: Sent[];
/**
 * Called anew for each request, so reassigning it affects the next send without installing the
 * network again.
 */
let answer: () => Promise<FakeAnswer>;

// Selects the English table because several checks compare literal English texts, and resets
// `sent` and `answer` so nothing carries over between tests.
beforeEach(() => {
  selectTextTable('en');
  jest.useFakeTimers();
  sent = [];
  answer = async () => SAVED;
  fakeNetwork((request) => {
    sent.push({ url: request.url, headers: request.headers, body: request.body });
    return answer();
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns the mock given as `closeModal`, for tests that check whether and when the modal asks to
 * be closed.
 */
function show(from_where: 'no_rating' | 'profile' = 'no_rating') {
  const closeModal = jest.fn();
  render(
    <ModalRateUserSayNo
      closeModal={closeModal}
      from_where={from_where}
      olfactrix_user_access_token="tok-9"
    />,
  );
  return closeModal;
}

async function typeAndSend(text: string) {
  await type('feedback-input', text);
  await press('feedback-send');
}

/**
 * Flattens nested style arrays and merges them in order, so a later border colour wins as it does
 * on screen. The `false` entry present when there is no warning adds nothing to the merge.
 */
function borderColour(): unknown {
  const style = [screen.getByTestId('feedback-input').props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
}

describe('the 15-character minimum', () => {
  // Blanks count towards the minimum: 15 spaces are sent, while 14 letters are refused with the
  // warning and a red border.
  test.each([
    ['14 characters', 'a'.repeat(14), false],
    ['15 characters', 'a'.repeat(15), true],
    ['15 blanks', ' '.repeat(15), true],
    ['14 with a line break', 'abcdef\nghijkl', false],
  ])('%s: sent %s', async (_case, text, isSent) => {
    show();
    await typeAndSend(text);
    expect(sent).toHaveLength(isSent ? 1 : 0);
    expect(screen.queryByText('Not enough characters (15 minimum)') !== null).toBe(!isSent);
    expect(borderColour()).toBe(isSent ? '#e4e4e4' : '#A92328');
  });

  // 'still too short' has exactly 15 characters and clears the warning. Dropping to 14 afterwards
  // does not bring it back, since only a press on send raises it.
  test('the warning goes as soon as a change reaches 15 characters and stays away', async () => {
    show();
    await typeAndSend('too short');
    await type('feedback-input', 'still too short');
    expect(screen.queryByTestId('feedback-too-short')).toBeNull();
    await type('feedback-input', 'still too shor');
    expect(screen.queryByTestId('feedback-too-short')).toBeNull();
  });

  // 'shorter text' is longer than before but has 12 characters, still under the limit.
  // `getByTestId` throws if the warning is missing, so the bare call is the check.
  test('a change that leaves the text short keeps the warning', async () => {
    show();
    await typeAndSend('short');
    await type('feedback-input', 'shorter text');
    screen.getByTestId('feedback-too-short');
  });
});

describe('sending', () => {
  // The surrounding blanks must arrive untrimmed. The modal stays open during the thanks and
  // closes once the timer has been advanced by the full delay.
  test('posts the text as typed with the origin and the bearer token, thanks, then closes', async () => {
    const closeModal = show('profile');
    await typeAndSend('  More niche brands please  ');
    expect(sent).toEqual([
      {
        url: `${settings.baseUrlApi}/save_review_from_user`,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' },
        body: { feedback: '  More niche brands please  ', from_where: 'profile' },
      },
    ]);
    screen.getByText('Thank you!');
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_THANKS_MS));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // After the failure the same text is sent again without retyping, which shows that both the text
  // and the ability to send came back.
  test('a failed request keeps the modal and its text, shows the error and can be sent again', async () => {
    answer = async () => ({ status: 500, body: 'Internal Server Error' });
    const closeModal = show();
    await typeAndSend('The app is too slow for me.');
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred. Please try again in a few moments.',
    );
    expect(screen.getByTestId('feedback-input').props.value).toBe('The app is too slow for me.');
    answer = async () => SAVED;
    await press('feedback-send');
    expect(sent).toHaveLength(2);
    screen.getByText('Thank you!');
  });

  test('taps while the text is on its way, or after the thanks, send nothing more', async () => {
    let release: () => void = () => undefined;
    // The request stays pending until `release` is called, which holds the modal in its sending
    // state while further taps are made.
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(SAVED);
      });
    show();
    await type('feedback-input', 'Please add more samples.');
    // A double tap: the second before anything the first started has settled.
    pressUnsettled('feedback-send');
    await press('feedback-send');
    // Lets the held answer arrive, so the next press falls in the thanks state rather than the
    // sending one.
    await act(async () => release());
    await press('feedback-send');
    expect(sent).toHaveLength(1);
  });

  test('the cross closes it', async () => {
    const closeModal = show();
    await press('feedback-close');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['profile', 'feedback_from_profile'],
  ['no_rating', 'feedback_no_rating'],
] as const)('origin %s shows its own invitation', (origin, key) => {
  show(origin);
  // Reads the expected text from the real table, so a change of wording there does not break this
  // test.
  const { en } = jest.requireActual('../../localisation/tables/en');
  expect(screen.getByTestId('feedback-intro').props.children).toBe(en.Profile[key]);
});
