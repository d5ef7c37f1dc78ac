/*
 * Renders the answer card on a fake device and checks its look, its tap, its measures and its
 * title sizes. renderCard mounts the card with defaults that a test can override and returns the
 * mock that receives taps, while styleOf reads back what a drawn part ended up with. The fake
 * device is shared, so it is set again before each test and must hold its final values before the
 * card is mounted. The last table needs no rendering, as it calls the style function directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDevice } from '../../platform/fakes';
import {
  CardOnboarding,
  cardOnboardingStyleEntries,
  type CardOnboardingProps,
} from './CardOnboarding';
import { press } from '../../testing/testSteps';

const PICTURE = require('../../../assets/onboard/woman.png');

function renderCard(props: Partial<CardOnboardingProps> = {}) {
  const actionCard = jest.fn();
  render(
    <CardOnboarding
      textCard="Woman"
      picture={PICTURE}
      valueCard="female"
      actionCard={actionCard}
      styleCardSelect={null}
      testID="card"
      {...props}
    />,
  );
  return actionCard;
}

function styleOf(testID: string) {
  // The card passes arrays of styles, so they are merged first; where two set the same field, the
  // later one wins.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => {
  fakeDevice.platform = 'android';
  fakeDevice.window = { width: 390, height: 800 };
});

describe('the look follows the host’s choice', () => {
  test.each([
    ['nothing chosen yet', null, 1, '#000', false],
    ['this card chosen', true, 1, '#000', true],
    ['the other card chosen', false, 0.4, '#bcbcbc', false],
    ['no value given', undefined, 0.4, '#bcbcbc', false],
  ])('%s', (_case, styleCardSelect, opacity, colour, hasTick) => {
    // The last row passes undefined explicitly, and the spread in renderCard lets it replace the
    // default null, so the absent case is really reached.
    renderCard({ styleCardSelect });
    expect(styleOf('card-picture').opacity).toBe(opacity);
    expect(styleOf('card-title').color).toBe(colour);
    expect(screen.queryByTestId('card-tick') !== null).toBe(hasTick);
  });
});

describe('a tap', () => {
  test.each([[1], [3], ['male']])(
    'hands back the value %p, again on the chosen card',
    async (valueCard) => {
      const actionCard = renderCard({ valueCard, styleCardSelect: true });
      await press('card');
      await press('card');
      expect(actionCard.mock.calls).toEqual([[valueCard], [valueCard]]);
    },
  );
});

describe('sizes', () => {
  test.each([
    ['android', false, 0.45, 800],
    ['android', true, 0.35, 800],
    ['ios', false, 0.43, 812],
    ['ios', true, 0.33, 812],
  ] as const)(
    'on %s (lower card: %p) the body is %d of the window height, under an 18-point badge room',
    (platform, isShort, share, height) => {
      fakeDevice.platform = platform;
      fakeDevice.window = { width: 375, height };
      renderCard({ isShort, valueCard: 'reco_gift', textCard: 'Gift' });
      // The window must be set before this render, because the card keeps the size it reads on
      // mounting. The first row gives 0.45 * 800 + 18 = 378; closeness is used because the product
      // is a floating-point number.
      expect(styleOf('card').height).toBeCloseTo(share * height + 18);
      expect(styleOf('card').width).toBe(375 / 2 - 35);
    },
  );
});

describe('the recommendation-kind cards', () => {
  test('show the small caption above the title', () => {
    renderCard({ valueCard: 'reco_perso', textCard: 'For me', isShort: true });
    screen.getByText('A Perfume');
    expect(styleOf('card-title').marginTop).toBe(0);
  });

  test('other cards have none and a 7-point gap above the title', () => {
    renderCard({
      valueCard: 1,
      textCard: 'It has been discontinued or reformulated',
      typeRaison: true,
    });
    expect(screen.queryByText('A Perfume')).toBeNull();
    expect(styleOf('card-title')).toMatchObject({ marginTop: 7, fontSize: 18 });
  });
});

// The two widths sit on either side of the limit: 360 still gets the small sizes, 361 the larger
// ones.
test.each([
  [360, 20, 28, 16, 22],
  [361, 22, 30, 18, 24],
])(
  'card titles for a %d-point window: %d/%d, reasons %d/%d',
  (width, size, line, reasonSize, reasonLine) => {
    const entries = cardOnboardingStyleEntries(width);
    expect(entries.cardHightContentOnboardingTextSelect).toMatchObject({
      fontSize: size,
      lineHeight: line,
    });
    expect(entries.cardHightContentOnboardingTextSelectRaison).toMatchObject({
      fontSize: reasonSize,
      lineHeight: reasonLine,
    });
  },
);
