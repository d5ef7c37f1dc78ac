/*
 * Renders the criteria sheet with stubbed callbacks, works it through test ids and roles, and
 * judges it by what the stubs received and what is on screen. The props come from one builder, so
 * a test states only the values it cares about, and the record handed over by Apply is read back
 * from the update stub. Timers are faked around every test. The back button and the animation
 * player are fakes with state outside the component, which the tests read to see handlers and
 * commands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { selectTextTable } from '../localisation/texts';
import { fakeBackButton } from '../platform/fakes';
import { fakeVectorAnimation } from '../platform/fakes/vectorAnimation';
import { FilterList, type FilterListProps } from './FilterList';
import { press } from '../testing/testSteps';

/**
 * Builds fresh mocks on each call, so call counts start at zero. The overrides are spread last and
 * win over the defaults.
 */
function sheetProps(overrides: Partial<FilterListProps> = {}): FilterListProps {
  return {
    filtre: null,
    load_more_reco: false,
    updateFiltreListParam: jest.fn(),
    closeFilterPage: jest.fn(),
    sexeUser: 'female',
    _getLocationAsync: jest.fn(),
    olfactrix_app_user_currency_default: 'EUR',
    olfactrix_app_user_country_default: 'FR',
    ...overrides,
  };
}

// The criteria form fades in on a timer: the clock moves only when a test moves it.
beforeEach(() => {
  jest.useFakeTimers();
  // The title and the switch names are matched as English text, so the table has to be chosen
  // before anything renders.
  selectTextTable('en');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The record given by the latest Apply, or undefined when the update stub was never called.
 */
const applied = (props: FilterListProps) =>
  (props.updateFiltreListParam as jest.Mock).mock.calls.at(-1)?.[0];

describe('the working copy', () => {
  test('a list without criteria in roubles opens with the defaults and the budget up to 15000', async () => {
    const props = sheetProps({ olfactrix_app_user_currency_default: 'RUB' });
    render(<FilterList {...props} />);
    expect(screen.getByTestId('filter-list-title')).toHaveTextContent('Purchase criteria');
    await press('filter-list-apply');
    expect(applied(props)).toEqual({
      saison: null,
      usage: null,
      budget: [0, 15000],
      longevite: false,
      originalite: false,
      radius: null,
      is_marketplace: true,
    });
  });

  // A missing key is not treated like a missing record: with no record at all the marketplace
  // starts on, here it must come out as an explicit false.
  test('a stored record without is_marketplace opens with the marketplace switch off', async () => {
    const props = sheetProps({
      filtre: {
        saison: 'cold',
        usage: 'day',
        budget: [20, 120],
        longevite: true,
        originalite: false,
        radius: 5000,
      },
    });
    render(<FilterList {...props} />);
    expect(screen.getByTestId('criteria-marketplace-switch')).toHaveProp('value', false);
    await press('filter-list-apply');
    expect(applied(props)).toEqual({
      saison: 'cold',
      usage: 'day',
      budget: [20, 120],
      longevite: true,
      originalite: false,
      radius: 5000,
      is_marketplace: false,
    });
  });

  test('changes reach only the copy; a sheet opened again starts from the stored record', async () => {
    const stored = {
      saison: null,
      usage: null,
      budget: [0, 200] as [number, number],
      longevite: false,
      originalite: false,
      radius: null,
      is_marketplace: true,
    };
    const props = sheetProps({ filtre: stored });
    const first = render(<FilterList {...props} />);
    await press('criteria-saison-hot');
    fireEvent(screen.getByTestId('criteria-longevite-switch'), 'valueChange', true);
    await press('filter-list-cancel');
    expect(props.closeFilterPage).toHaveBeenCalledTimes(1);
    // Compared with a literal written out again, since checking the object against itself could
    // not show a change.
    expect(stored).toEqual({
      saison: null,
      usage: null,
      budget: [0, 200],
      longevite: false,
      originalite: false,
      radius: null,
      is_marketplace: true,
    });
    // The working copy is made when the component mounts, so only an unmount and a new render
    // stand for opening the sheet again; a rerender would keep the edits.
    first.unmount();

    render(<FilterList {...props} />);
    await press('filter-list-apply');
    expect(applied(props)).toEqual(stored);
    // Equal contents are not enough: the budget must be a different array, or an edit in place
    // would reach the stored record.
    expect(applied(props).budget).not.toBe(stored.budget);
  });

  test('Apply hands over the edited copy', async () => {
    const props = sheetProps();
    render(<FilterList {...props} />);
    await press('criteria-usage-night');
    await press('filter-list-apply');
    expect(applied(props)).toMatchObject({ usage: 'night' });
  });
});

// The role queries throw when nothing matches, so each one is a check in itself, without an
// expect.
test('each switch says what it turns on and whether it is on', () => {
  render(<FilterList {...sheetProps()} />);
  const allDay = screen.getByRole('switch', { name: 'Must smell all day long', checked: false });
  screen.getByRole('switch', { name: 'Must smell like no one else', checked: false });
  screen.getByRole('switch', { name: 'New', checked: true });
  fireEvent(allDay, 'valueChange', true);
  screen.getByRole('switch', { name: 'Must smell all day long', checked: true });
});

describe('closing and waiting', () => {
  test('the back button closes the sheet, and its handler goes with it', () => {
    const props = sheetProps();
    const view = render(<FilterList {...props} />);
    let isTaken = false;
    // The handler runs outside a React event, hence the act; the outer variable carries its answer
    // out of the callback.
    act(() => {
      isTaken = fakeBackButton.press();
    });
    expect(isTaken).toBe(true);
    expect(props.closeFilterPage).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fakeBackButton.handlerCount()).toBe(0);
  });

  test('while the request runs a looping loader replaces both buttons and restarts 10 ms later', () => {
    const props = sheetProps();
    const view = render(<FilterList {...props} />);
    // The sheet is first drawn idle and then switched to waiting, so the restart delay counts from
    // this rerender.
    view.rerender(<FilterList {...props} load_more_reco />);
    expect(screen.queryByTestId('filter-list-apply')).toBeNull();
    expect(screen.queryByTestId('filter-list-cancel')).toBeNull();
    screen.getByTestId('filter-list-loader');
    expect(fakeVectorAnimation.lastProps?.loop).toBe(true);
    // Drops whatever was recorded while mounting, so that only the delayed restart is counted
    // below.
    fakeVectorAnimation.calls = [];
    // Nine milliseconds must do nothing and the tenth must fire, which pins the delay to exactly
    // 10.
    act(() => jest.advanceTimersByTime(9));
    expect(fakeVectorAnimation.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeVectorAnimation.calls.map((call) => call.name)).toEqual(['reset', 'play']);
  });
});
