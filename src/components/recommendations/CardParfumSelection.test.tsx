/*
 * Exercises the selection card through its test ids: score columns with their panels, the cover
 * band, the to-test button and the share operation. Time stands still under fake timers, so a test
 * moves the clock itself to reach the delayed panel clearing or share sheet. Network answers are
 * registered before the step that asks for them, and analytics events are read after settling.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeAlerts, fakeAnalytics, fakeDevice, fakeShare } from '../../platform/fakes';
import {
  CardParfumSelection,
  PANEL_CLEAR_MS,
  type CardParfumSelectionHandle,
  type CardParfumSelectionProps,
} from './CardParfumSelection';
import { makeListed } from '../../testing/factories';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { settle } from '../../testing/settle';
import { press } from '../../testing/testSteps';

/**
 * Renewed before each test. The card probes its cover on mounting, so a test that needs a cover
 * answer registers it before rendering.
 */
let pictures: FakeNetwork;

beforeEach(() => {
  jest.useFakeTimers();
  // A picture address without its own answer gets none, so no late answer redraws a card.
  pictures = fakeNetwork('hold');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A perfume on three lists with both explanations, so either column can show. The scores lie where
 * rounding matters: 0.875 is expected as 88 and 0.995 as 100. The id ends in ".jpg", while test
 * ids and addresses are expected to use plain "pf3".
 */
const withBoth = () =>
  makeListed(['reco_perso', 'reco_gift', 'test'], {
    id_olfactrix: 'pf3.jpg',
    _score_reco_perso: 0.875,
    _score_reco_gift: 0.995,
    _explanations_reco_perso: { new_reco: true, personality: ['Bold'], branding: ['Orvane'] },
    _explanations_reco_gift: { new_reco: true, cf: [{ parfum: 'Rose', designer_name: 'M' }] },
  });

/**
 * Overrides are spread last and win. The id comes from the default record, so a test that passes
 * another record has to pass its id too.
 */
function cardProps(fields: Partial<CardParfumSelectionProps> = {}): CardParfumSelectionProps {
  const data_parfum = withBoth();
  return {
    data_parfum,
    id_olfactrix: data_parfum.id_olfactrix!,
    type_list: 'test',
    update_to_test_from_card: jest.fn(),
    olfactrix_user_access_token: 'tok',
    ...fields,
  };
}

/**
 * Reduces the recorded events to pairs of type and properties, in recording order, so that tests
 * can compare the order of taps as well.
 */
const events = () =>
  fakeAnalytics.productEvents.map((event) => [event.eventType, event.eventProperties]);

describe('score columns and explanation panels', () => {
  test('in the list "test" both columns show, gift first', () => {
    render(<CardParfumSelection {...cardProps()} />);
    // The anchored pattern keeps out the "-value" ids inside the columns. Matches come in tree
    // order, which is what proves that gift stands first.
    const columns = screen.getAllByTestId(/^card-selection-score-(gift|perso)$/);
    expect(columns.map((column) => column.props.testID)).toEqual([
      'card-selection-score-gift',
      'card-selection-score-perso',
    ]);
    expect(screen.getByTestId('card-selection-score-gift-value')).toHaveTextContent('100');
    // The three digits of a full score take the smaller 56-point size.
    expect(screen.getByTestId('card-selection-score-gift-value')).toHaveStyle({ fontSize: 56 });
    expect(screen.getByTestId('card-selection-score-perso-value')).toHaveTextContent('88');
  });

  test('opening one panel while the other is open swaps them at once', async () => {
    render(<CardParfumSelection {...cardProps()} />);
    await press('card-selection-score-perso');
    expect(screen.getByTestId('score-row-personality')).toHaveTextContent(
      /^PERSONALITY \(\?\)Bold$/,
    );
    screen.getByTestId('score-row-branding');
    await press('card-selection-score-gift');
    // The clock has not moved since the tap, so the old content must go in the same redraw that
    // brings the new one.
    expect(screen.queryByTestId('score-row-personality')).toBeNull();
    expect(screen.getByTestId('score-row-cf')).toHaveTextContent(
      /^LIKED BY SIMILAR USERS \(\?\)People who liked Rose of M also liked this perfume$/,
    );
    await settle();
    expect(events()).toEqual([
      ['selection_explanations_open', { type: 'reco_perso' }],
      ['selection_explanations_open', { type: 'reco_gift' }],
    ]);
  });

  test('a tap on an open column closes it: the event at once, the content 280 ms later', async () => {
    render(<CardParfumSelection {...cardProps()} />);
    await press('card-selection-score-perso');
    await press('card-selection-score-perso');
    // Stops at 270 ms, when the 250 ms closing animation is over but the content must still be
    // mounted; the next 10 ms reach the 280 ms limit.
    act(() => jest.advanceTimersByTime(PANEL_CLEAR_MS - 10));
    screen.getByTestId('score-row-personality');
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('score-row-personality')).toBeNull();
    await settle();
    expect(events()[1]).toEqual(['selection_explanations_close', { type: 'reco_perso' }]);
  });

  test('an explanation whose new_reco is not true opens an empty panel', async () => {
    // The record has a personality part, so only the new_reco value can keep the panel empty.
    const data_parfum = makeListed(['reco_perso'], {
      _explanations_reco_perso: { new_reco: false, personality: ['Bold'] },
      _score_reco_perso: 0.5,
    });
    render(
      <CardParfumSelection
        {...cardProps({ data_parfum, type_list: 'reco_perso', id_olfactrix: 'x' })}
      />,
    );
    await press('card-selection-score-perso');
    expect(screen.queryByTestId('score-row-personality')).toBeNull();
  });
});

describe('cover', () => {
  test('a failed probe leaves a 40-point band without pictures; no banner is tried', async () => {
    pictures.on('HEAD /cover_parfum/pf3.png', { status: 404 });
    render(<CardParfumSelection {...cardProps()} />);
    await settle();
    expect(screen.getByTestId('card-selection-cover-pf3')).toHaveStyle({ height: 40 });
    expect(screen.queryByTestId('card-selection-cover-pf3-thumb')).toBeNull();
    // A single request shows that nothing else was asked for after the 404.
    expect(pictures.requests).toHaveLength(1);
  });

  test('a cover found fills a 70-point band, its address without a stamp', async () => {
    pictures.on('HEAD /cover_parfum/pf3.png', { status: 200 });
    render(<CardParfumSelection {...cardProps()} />);
    await settle();
    expect(screen.getByTestId('card-selection-cover-pf3')).toHaveStyle({ height: 70 });
    const picture = screen.getByTestId('card-selection-cover-pf3-picture');
    // The pattern ends right after ".png", so an address with a query string behind it would fail.
    expect((picture.props.source as { uri: string }).uri).toMatch(/cover_parfum\/pf3\.png$/);
  });
});

describe('to-test button', () => {
  test.each([['reco_gift'], ['test']])(
    'in "%s" a tap on a perfume on the list asks the host to take it off',
    async (kind) => {
      const props = cardProps({ type_list: kind });
      render(<CardParfumSelection {...props} />);
      expect(screen.getByTestId('card-selection-to-test')).toHaveTextContent(/REMOVE/);
      await press('card-selection-to-test');
      // The id arrives without ".jpg", and the second argument is the membership before the tap.
      // The host is a mock that passes nothing back, so the changed label below comes from the
      // card's own state.
      expect(props.update_to_test_from_card).toHaveBeenCalledWith('pf3', true);
      expect(screen.getByTestId('card-selection-to-test')).toHaveTextContent(/TRY IN-STORE/);
    },
  );

  test('new properties with another membership move the button to it', () => {
    const props = cardProps({ type_list: 'reco_perso' });
    const { rerender } = render(<CardParfumSelection {...props} />);
    // Only the status differs from the first render: its "test" entry is gone, and the button has
    // to follow.
    const off = { ...props.data_parfum, status: [{ type: 'reco_perso', timestamp: null }] };
    rerender(<CardParfumSelection {...props} data_parfum={off} />);
    expect(screen.getByTestId('card-selection-to-test').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  test('no to-test bar in the shop page list', () => {
    render(<CardParfumSelection {...cardProps({ type_list: 'store_page' })} />);
    expect(screen.queryByTestId('card-selection-to-test')).toBeNull();
  });
});

describe('share', () => {
  function shareAnswer(status: number, body: string) {
    pictures.on('POST /share_facebook_app_olfactix', { status, body });
  }

  // The delays repeat the two branches in the card: 500 ms on iPhone, 10 ms otherwise.
  test.each([
    ['ios', 500],
    ['android', 10],
  ])(
    'on %s the sheet opens %i ms after the answer, with the perfume text and address',
    async (platform, delay) => {
      fakeDevice.platform = platform as 'ios' | 'android';
      shareAnswer(200, '{"url_share":"https://o.example/p/pf3"}');
      const ref = createRef<CardParfumSelectionHandle>();
      render(<CardParfumSelection {...cardProps({ ref })} />);
      // Awaiting inside act lets the request finish, so the sheet's timer is already set when the
      // clock is moved below.
      await act(async () => ref.current!.shareParfum());
      expect(screen.queryByTestId('share-spinner')).toBeNull();
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(fakeShare.shared).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // The run of spaces belongs to the translated text, since the card joins text and address
      // without a separator.
      expect(fakeShare.last()).toEqual({
        title: 'Olfactrix',
        message:
          'I found the perfume I was looking for with Olfactrix!            https://o.example/p/pf3',
      });
      await settle();
      expect(events()).toContainEqual(['parfum_share', { from: 'selection_test' }]);
    },
  );

  // Both cases end in the same alert: one because the request fails, the other because a
  // successful answer has no url_share.
  test.each([
    ['a failed request', 500, 'Internal Server Error'],
    ['an answer without an address', 200, '{}'],
  ])('%s shows the share error and opens no sheet', async (_case, status, body) => {
    shareAnswer(status, body);
    const ref = createRef<CardParfumSelectionHandle>();
    render(<CardParfumSelection {...cardProps({ ref })} />);
    await act(async () => ref.current!.shareParfum());
    // One second is longer than either platform's delay, so a sheet opened by mistake would have
    // been recorded by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeAlerts.last()?.title).toBe('An error has occured');
    expect(fakeShare.shared).toEqual([]);
    expect(screen.queryByTestId('share-spinner')).toBeNull();
  });
});
