/*
 * Drives the criteria form inside a small stateful host and checks both what the form reports and
 * what it shows after the host has stored it. A change travels from the control through
 * `setFilter` into the host's state and back as `defaultSelect`, so selections and texts are read
 * after that round trip. Device, location, alerts, slider and analytics are fakes, which a test
 * sets up before acting and reads afterwards. Timers are fake too, so the histogram's growth is
 * stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeAlerts, fakeDevice, fakeLocation, fakeRangeSlider } from '../../platform/fakes';
import { newFiltre, type Filtre, type FiltreKey } from '../../domain/onboarding/filtre';
import { PageCriteres, type PageCriteresProps } from './PageCriteres';
import { histo_price, histo_price_marketplace } from '../../domain/onboarding/priceHistograms';
import { settle } from '../../testing/settle';
import { press } from '../../testing/testSteps';
import { recordAnalytics } from '../../testing/analytics';

/**
 * The arguments of one `setFilter` call, in call order. The value is `unknown` because its type
 * depends on the key: a number for `radius`, a pair for `budget`, a boolean for the switches, null
 * for a cleared choice.
 */
type Report = [value: unknown, key: FiltreKey, mode: string];

/** A host like the questionnaire's: it stores each "tmp" change and draws the form again. */
function renderForm(props: Partial<PageCriteresProps> & { initial?: Filtre } = {}): {
  reports: Report[];
  /**
   * Holds the record of each host render, first one first, so a test can check that an old record
   * was not altered later.
   */
  records: Filtre[];
  getLocation: jest.Mock;
} {
  const reports: Report[] = [];
  const records: Filtre[] = [];
  // Stands in for the host's location routine and resolves with nothing. A test that passes its
  // own `_getLocationAsync` replaces it, and this mock then sees no calls.
  const getLocation = jest.fn(async () => undefined);
  function Host() {
    // `initial` counts for the first render only; afterwards the reported changes decide the
    // record.
    const [filtre, setFiltre] = useState(props.initial ?? newFiltre(200));
    records.push(filtre);
    return (
      <PageCriteres
        sexeUser="female"
        olfactrix_app_user_country_default="FR"
        olfactrix_app_user_currency_default="EUR"
        _getLocationAsync={getLocation}
        {...props}
        defaultSelect={filtre}
        setFilter={(value, key, mode) => {
          reports.push([value, key, mode]);
          // Builds a new record from the current state, so changes reported in a row add up and
          // earlier objects in `records` stay as they were.
          setFiltre((current) => ({ ...current, [key]: value }));
        }}
      />
    );
  }
  render(<Host />);
  return { reports, records, getLocation };
}

function isSelected(testID: string): boolean | undefined {
  // Gives undefined when the element has no selected state, so an expectation of `false` also
  // proves that the state is set.
  return screen.getByTestId(testID).props.accessibilityState?.selected;
}

function barHeight(index: number): number {
  // The style may be a nested list, so it is flattened before the height is read. A bar that is
  // not drawn makes the lookup throw.
  return StyleSheet.flatten(screen.getByTestId(`criteria-histogram-bar-${index}`).props.style)
    .height as number;
}

/**
 * One list serves all tests here and the switch tests compare it whole, so events from an earlier
 * test must not be left in it.
 */
const events = recordAnalytics();

beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice.window = { width: 390, height: 844 };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('season and occasion tiles', () => {
  test('tapping the selected cold tile again reports null and selects the no-filter tile', async () => {
    const { reports } = renderForm({ initial: { ...newFiltre(200), saison: 'cold' } });
    expect(isSelected('criteria-saison-cold')).toBe(true);

    await press('criteria-saison-cold');

    expect(reports).toEqual([[null, 'saison', 'tmp']]);
    // Null is how "no filter" is stored, so once the host has saved it the no-filter tile becomes
    // the selected one.
    expect(isSelected('criteria-saison-none')).toBe(true);
    expect(isSelected('criteria-saison-cold')).toBe(false);
  });

  test('the no-filter tile always reports null; another tile reports its value', async () => {
    const { reports } = renderForm();
    await press('criteria-usage-none');
    await press('criteria-usage-night');
    // Going from night straight to day sends just the new value, with no null in between to clear
    // the old one.
    await press('criteria-usage-day');
    expect(reports).toEqual([
      [null, 'usage', 'tmp'],
      ['night', 'usage', 'tmp'],
      ['day', 'usage', 'tmp'],
    ]);
  });

  test('a caption with a line break shows two lines', () => {
    renderForm();
    screen.getByText('Cold\nSeasons');
  });
});

describe('switches', () => {
  test.each([
    {
      host: 'the filter sheet',
      onboardingCritere: false,
      to: true,
      event: 'switch_filtre_is_marketplace',
      screenName: 'filter',
    },
    {
      host: 'the questionnaire',
      onboardingCritere: true,
      to: false,
      event: 'unswitch_filtre_is_marketplace',
      screenName: 'onboarding',
    },
  ])(
    'in $host, turning the marketplace switch to $to sends $event for $screenName',
    ({ onboardingCritere, to, event, screenName }) => {
      // The switch starts at the opposite of `to`, so the event fired below is a real change.
      const { reports } = renderForm({
        onboardingCritere,
        initial: { ...newFiltre(200), is_marketplace: !to },
      });
      fireEvent(screen.getByTestId('criteria-marketplace-switch'), 'valueChange', to);
      expect(events).toEqual([{ name: event, properties: { screen: screenName } }]);
      expect(reports).toEqual([[to, 'is_marketplace', 'tmp']]);
    },
  );

  test('the special requirements report their key without an event', () => {
    const { reports } = renderForm();
    fireEvent(screen.getByTestId('criteria-originalite-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('criteria-longevite-switch'), 'valueChange', true);
    expect(reports).toEqual([
      [true, 'originalite', 'tmp'],
      [true, 'longevite', 'tmp'],
    ]);
    expect(events).toEqual([]);
  });
});

describe('the budget', () => {
  // An upper end at or above the currency's ceiling reads as the ceiling with a plus: in EUR 480
  // shows as "200€ +", while 90 in USD stays below its ceiling and gets no plus.
  test.each([
    ['EUR', [0, 200], '0€  -  200€ +'],
    ['USD', [25, 90], '25$  -  90$'],
    ['RUB', [0, 15000], '0₽  -  15000₽ +'],
    ['EUR', [10, 480], '10€  -  200€ +'],
  ] as const)('in %s the range %p reads %p', (currency, budget, text) => {
    renderForm({
      olfactrix_app_user_currency_default: currency,
      initial: { ...newFiltre(200), budget: [budget[0], budget[1]] },
    });
    expect(screen.getByTestId('criteria-budget-text')).toHaveTextContent(text);
  });

  test('the slider runs from 0 to the currency ceiling', () => {
    renderForm({ olfactrix_app_user_currency_default: 'RUB', initial: newFiltre(15000) });
    // The maximum comes from the currency, while the values come from the record, whose budget
    // `newFiltre(15000)` starts at 0 to 15000.
    expect(fakeRangeSlider.props()).toMatchObject({ min: 0, max: 15000, values: [0, 15000] });
  });

  test('each move and the release report a fresh list; the host’s record is never changed', () => {
    const { reports, records } = renderForm();
    const first = records[0]!;

    // The slider callbacks change the host's state, so they run inside `act` to have the form
    // drawn again before the checks.
    act(() => fakeRangeSlider.move([20, 150]));
    act(() => fakeRangeSlider.release([20, 150]));

    expect(reports).toEqual([
      [[20, 150], 'budget', 'tmp'],
      [[20, 150], 'budget', 'tmp'],
    ]);
    // Compares identity, not content: if both reports shared one list, a later move could change a
    // budget the host had already stored.
    expect(reports[0]![0]).not.toBe(reports[1]![0]);
    expect(first.budget).toEqual([0, 200]);
    expect(screen.getByTestId('criteria-budget-text')).toHaveTextContent('20€  -  150€');
  });
});

describe('the price histogram', () => {
  // GB and CH have no row of their own here and fall back to the French one; the row for "uk" is
  // reached by the code UK, not GB.
  test.each([
    ['FR', 'fr'],
    ['GB', 'fr'],
    ['CH', 'fr'],
    ['UK', 'uk'],
    ['DE', 'de'],
  ] as const)('country %s draws the %s row, grown in 700 ms', (country, row) => {
    renderForm({
      olfactrix_app_user_country_default: country,
      initial: { ...newFiltre(200), is_marketplace: false },
    });
    const values = histo_price.female[row];
    expect(barHeight(15)).toBe(0);

    act(() => jest.advanceTimersByTime(10 + 700));

    // A full-grown bar is 60 times its table value, so 0.5 would give a height of 30. Before the
    // clock moved, the bar stood at 0.
    expect(barHeight(15)).toBeCloseTo(60 * values[15]!);
    expect(barHeight(39)).toBeCloseTo(60 * values[39]!);
  });

  test('turning the marketplace switch redraws the bars from the other table at once', () => {
    renderForm({ sexeUser: 'male', initial: { ...newFiltre(200), is_marketplace: true } });
    act(() => jest.advanceTimersByTime(800));
    expect(barHeight(20)).toBeCloseTo(60 * histo_price_marketplace.male.fr[20]!);

    fireEvent(screen.getByTestId('criteria-marketplace-switch'), 'valueChange', false);

    // The clock is not advanced after the switch, so the new heights must be there at once,
    // without growing from 0 again.
    expect(barHeight(20)).toBeCloseTo(60 * histo_price.male.fr[20]!);
  });

  test.each([['unisex'], [null]])('the sex %p draws no bars in a lower box', (sexeUser) => {
    renderForm({ sexeUser });
    expect(screen.queryByTestId('criteria-histogram')).toBeNull();
    expect(screen.getByTestId('criteria-price-box')).toHaveStyle({ height: 90 });
  });
});

describe('distance chips', () => {
  test('with location allowed, a chip reports its distance and turns black once stored', async () => {
    fakeLocation.permission = 'granted';
    const { reports, getLocation } = renderForm();

    await press('criteria-distance-5000');
    // The permission check and the host's routine are asynchronous, so the report is there only
    // after pending promises have run.
    await settle();

    expect(getLocation).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([[5000, 'radius', 'tmp']]);
    expect(isSelected('criteria-distance-5000')).toBe(true);
  });

  // Only a denied permission on iOS brings the alert. In all three cases the host's routine is
  // still called once, and the chip's value is not reported.
  test.each([
    ['ios', 'denied', 1],
    ['android', 'denied', 0],
    ['ios', 'undetermined', 0],
  ] as const)(
    'on %s with the permission %s: %d alert, and radius unchanged',
    async (platform, permission, alerts) => {
      fakeDevice.platform = platform;
      fakeLocation.permission = permission;
      // Starts from 10000 so that a wrongly stored "none" would show up as a lost selection.
      const { reports, getLocation } = renderForm({
        initial: { ...newFiltre(200), radius: 10000 },
      });

      await press('criteria-distance-none');
      await settle();

      expect(getLocation).toHaveBeenCalledTimes(1);
      expect(reports).toEqual([]);
      expect(isSelected('criteria-distance-10000')).toBe(true);
      expect(fakeAlerts.shown).toHaveLength(alerts);
      if (alerts) {
        expect(fakeAlerts.last()).toMatchObject({
          title: 'Access to your location not granted',
          message: "Please edit your phone's settings: Settings > General > Olfactrix > Location",
          buttons: [{ text: 'OK' }],
        });
      }
    },
  );

  test('a host routine that fails does not stop the chip', async () => {
    fakeLocation.permission = 'granted';
    const { reports } = renderForm({
      // The rejection must be caught on the form's side: with permission granted, the chip still
      // reports its 1000.
      _getLocationAsync: () => Promise.reject(new Error('no position')),
    });
    await press('criteria-distance-1000');
    await settle();
    expect(reports).toEqual([[1000, 'radius', 'tmp']]);
  });
});

test('the question shows in the questionnaire only', () => {
  renderForm({ onboardingCritere: true });
  screen.getByText('Other important things?');
  // The first form is removed before the second is drawn, so the question's absence is checked on
  // a fresh form without `onboardingCritere`.
  screen.unmount();
  renderForm();
  expect(screen.queryByTestId('criteria-question')).toBeNull();
});
