/*
 * Draws the real list component with made-up records, a fake network and fake share and analytics,
 * and checks what the user sees and what the host is told. Most tests follow one path: listProps
 * builds a full set of host properties, the test overrides a few, presses something by its test
 * id, then looks at the screen or at the mocks. A wrapped badge component counts card draws, so
 * that needless redraws show up as numbers. Timers are faked for each test, so pending work moves
 * on only when a test lets it, mainly through settle.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { fakeAnalytics, fakeShare } from '../../platform/fakes';
import { settings } from '../../core/settings';
import { selectTextTable } from '../../localisation/texts';
import { ListPerfume, type ListPerfumeProps } from './ListPerfume';
import { makeListed, makeOffer } from '../../testing/factories';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { forgetPictureProbes } from '../../core/http';
import { settle } from '../../testing/settle';
import { press } from '../../testing/testSteps';

/** How often a card drew its badges, which it does at each of its own draws. */
let mockCardDraws = 0;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names begin with "mock", so the counter must keep that prefix.
jest.mock('./PerfumeBadges', () => {
  const actual = jest.requireActual<typeof import('./PerfumeBadges')>('./PerfumeBadges');
  return {
    PerfumeBadges(props: Parameters<typeof actual.PerfumeBadges>[0]) {
      mockCardDraws += 1;
      // Called as a plain function, so any hooks of the real component belong to this wrapper and
      // the output stays the same.
      return actual.PerfumeBadges(props);
    },
  };
});

// The list view draws its rows in timed batches; the fake clock keeps them inside the test.
let pictures: FakeNetwork;

// The fake timers must be in place before a list is drawn, and the forgotten probes keep one
// test's cover answers out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  forgetPictureProbes();
  // A picture address without its own answer gets none, so no late answer redraws a card.
  pictures = fakeNetwork('hold');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each call makes fresh jest.fn() callbacks, so two draws never share a callback unless the test
 * passes one in. The redraw tests rely on this. The defaults describe a gift list with both
 * profiles present, no records and more to load.
 */
function listProps(fields: Partial<ListPerfumeProps> = {}): ListPerfumeProps {
  return {
    list_parfum: [],
    type_list: 'reco_gift',
    navigateToPerfume: jest.fn(),
    olfactrix_app_user_currency_default: 'EUR',
    showBtnSpecial: true,
    got_new_reco: true,
    has_reco: { has_reco_perso: true, has_reco_gift: true },
    loadMoreReco: jest.fn(),
    handleOpenFilter: jest.fn(),
    handleOpenNewProf: jest.fn(),
    action_empty_list: jest.fn(),
    addSampleToCart: jest.fn(),
    ...fields,
  };
}

/**
 * Reads the titles in tree order, which is the order of the rows.
 */
const titles = () => screen.getAllByTestId('card-parfum-title').map((node) => node.props.children);

describe('redraws', () => {
  // The personal list gets an offer for pf1 only, so it covers both kinds of card: one with its
  // own offer and two that fall back on the shared empty offer.
  test.each([
    ['reco_perso', { pf1: makeOffer() }],
    ['reco_gift', null],
    ['test', null],
  ] as const)(
    'a redraw of the %s list with the same records and fresh callbacks draws no card again',
    async (type_list, final_sample) => {
      // The personal scores are 0.1, 0.2 and 0.3, so that list shows pf3 first, while the to-test
      // list keeps pf1 first.
      const list_parfum = [1, 2, 3].map((n) =>
        makeListed([type_list], { id_olfactrix: `pf${n}.jpg`, _score_reco_perso: n / 10 }),
      );
      const drawn = (fields: Partial<ListPerfumeProps>) => (
        <ListPerfume {...listProps({ type_list, list_parfum, final_sample, ...fields })} />
      );
      const { rerender } = render(drawn({}));
      await settle();
      // The counter runs on across tests and is not reset, so what counts is the difference from
      // this value.
      const before = mockCardDraws;
      expect(before).toBeGreaterThanOrEqual(3);
      // The host draws again: new callbacks, a new list array of the same records, new offers map.
      rerender(drawn({ list_parfum: [...list_parfum], addSampleToCart: jest.fn() }));
      // Spreading gives a new map around the same offer objects. A card handed the whole map would
      // be drawn again here; one handed its own offer is not.
      rerender(drawn({ final_sample: final_sample ? { ...final_sample } : null }));
      await settle();
      expect(mockCardDraws).toBe(before);
      // A record that changes draws its own card again, and only it.
      const changed = { ...list_parfum[1]!, parfum: 'Renamed' };
      // Only the middle record is a new object; the other two keep their identity, so exactly one
      // further draw is expected.
      rerender(drawn({ list_parfum: [list_parfum[0]!, changed, list_parfum[2]!] }));
      await settle();
      expect(mockCardDraws).toBe(before + 1);
    },
  );

  // Guards the fixed sample callback in the component: cards are spared a redraw when the host's
  // function changes, yet a tap must still reach the newest function and not the one from the
  // first draw.
  test('the sample button calls the host of the latest redraw', async () => {
    const record = makeListed(['reco_perso'], { id_olfactrix: 'pf4.jpg' });
    const first = jest.fn();
    const latest = jest.fn();
    const drawn = (addSampleToCart: jest.Mock) => (
      <ListPerfume
        {...listProps({
          type_list: 'reco_perso',
          list_parfum: [record],
          final_sample: { pf4: makeOffer() },
          addSampleToCart,
        })}
      />
    );
    const { rerender } = render(drawn(first));
    rerender(drawn(latest));
    await settle();
    await press('card-parfum-sample-add');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('rows', () => {
  // The record with 0.99 would come first but is not on the gift list, so it drops out. The two
  // with 0.5 keep their incoming order, and the one without a score goes below them.
  test('the gift list shows its records by score, a missing score last, ties in answer order', () => {
    const list_parfum = [
      makeListed(['reco_gift'], { parfum: 'High', _score_reco_gift: 0.93 }),
      makeListed(['reco_gift'], { parfum: 'Absent' }),
      makeListed(['reco_gift'], { parfum: 'Mid A', _score_reco_gift: 0.5 }),
      makeListed(['reco_perso'], { parfum: 'Not on the list', _score_reco_gift: 0.99 }),
      makeListed(['reco_gift'], { parfum: 'Mid B', _score_reco_gift: 0.5 }),
    ];
    render(<ListPerfume {...listProps({ list_parfum })} />);
    expect(titles()).toEqual(['High', 'Mid A', 'Mid B', 'Absent']);
  });

  // The scores 0.1 and 0.9 would swap the two rows if this list were sorted. The banner and the
  // load-more button belong to the recommendation lists only.
  test('a to-test list keeps the order of the answer', () => {
    const list_parfum = [
      makeListed(['test'], { parfum: 'Low', _score_reco_perso: 0.1 }),
      makeListed(['test'], { parfum: 'High', _score_reco_perso: 0.9 }),
    ];
    render(<ListPerfume {...listProps({ list_parfum, type_list: 'test' })} />);
    expect(titles()).toEqual(['Low', 'High']);
    expect(screen.queryByTestId('list-perfume-banner')).toBeNull();
    expect(screen.queryByTestId('list-perfume-load-more')).toBeNull();
  });

  // With one record, row 0 is both first and last. The component treats it as first only, which
  // gives the header and banner but leaves out the load-more button.
  test('a single record shows its card, the header and the banner, but no load-more button', () => {
    render(<ListPerfume {...listProps({ list_parfum: [makeListed(['reco_gift'])] })} />);
    screen.getByTestId('list-perfume-header');
    expect(screen.getByTestId('list-perfume-banner')).toHaveTextContent(
      'Test scents from home!Get your 5 sample box for 20,00 € along with a 20,00 € voucher.',
    );
    expect(screen.queryByTestId('list-perfume-load-more')).toBeNull();
  });

  // Three records go in but two are on the gift list. The host must hear 2, the count of listed
  // records, not the length of the array.
  test('the load-more button follows the last row even when that record is not on the list', async () => {
    const props = listProps({
      list_parfum: [makeListed(['reco_gift']), makeListed(['reco_gift']), makeListed(['test'])],
    });
    render(<ListPerfume {...props} />);
    await press('list-perfume-load-more');
    expect(props.loadMoreReco).toHaveBeenCalledWith('reco_gift', 2);
  });

  test('with nothing more to ask for, the grey box; while loading, a loader in the same place', () => {
    const list_parfum = [makeListed(['reco_gift']), makeListed(['reco_gift'])];
    const { rerender } = render(
      <ListPerfume {...listProps({ list_parfum, got_new_reco: false })} />,
    );
    expect(screen.getByTestId('list-perfume-no-more')).toHaveTextContent(
      'NO OTHER PERFUMES MATCHING YOUR CRITERIA.',
    );
    // The defaults put got_new_reco back to true here; the loader must sit inside the load-more
    // element, so the search is limited to it.
    rerender(<ListPerfume {...listProps({ list_parfum, load_more_reco: true })} />);
    within(screen.getByTestId('list-perfume-load-more')).getByTestId(
      'list-perfume-load-more-loader',
    );
  });

  // The record carries "pf4.jpg" and the offers map "pf4", so the add button can appear only if
  // the two forms of the id are matched.
  test('cards get the offer under the id without ".jpg", 0 samples when none is given', () => {
    const record = makeListed(['reco_perso'], { id_olfactrix: 'pf4.jpg' });
    render(
      <ListPerfume
        {...listProps({
          type_list: 'reco_perso',
          list_parfum: [record],
          final_sample: { pf4: makeOffer() },
          len_basket_sample: undefined,
        })}
      />,
    );
    // getByTestId throws when nothing matches, so the call is itself the check.
    screen.getByTestId('card-parfum-sample-add');
  });

  // The perfume page needs type and id_result, which the list adds to a copy. The last line proves
  // that the host's own object did not receive them.
  test('a tap on a card opens the perfume with the perfume page fields, the host record untouched', async () => {
    const record = makeListed(['reco_gift'], { id_olfactrix: 'pf5.jpg', designer_name: 'Orvane' });
    const props = listProps({ list_parfum: [record] });
    render(<ListPerfume {...props} />);
    await press('list-perfume-card-0');
    expect(props.navigateToPerfume).toHaveBeenCalledWith(
      expect.objectContaining({ id_olfactrix: 'pf5.jpg', id_result: 'pf5.jpg', type: 'parfum' }),
      'Orvane',
    );
    expect(record.type).toBeUndefined();
  });

  test('the header buttons call the host', async () => {
    const props = listProps({ list_parfum: [makeListed(['reco_perso'])], type_list: 'reco_perso' });
    render(<ListPerfume {...props} />);
    expect(screen.getByTestId('list-perfume-profile-button')).toHaveTextContent('EDIT PROFILE');
    await press('list-perfume-profile-button');
    await press('list-perfume-filter-button');
    expect(props.handleOpenNewProf).toHaveBeenCalledTimes(1);
    expect(props.handleOpenFilter).toHaveBeenCalledTimes(1);
  });

  test('without the special buttons only the share button shows', () => {
    render(
      <ListPerfume
        {...listProps({
          list_parfum: [makeListed(['test'])],
          type_list: 'test',
          showBtnSpecial: false,
        })}
      />,
    );
    screen.getByTestId('list-perfume-share-button');
    expect(screen.queryByTestId('list-perfume-profile-button')).toBeNull();
  });
});

describe('rows keyed by perfume', () => {
  // Ids come with and without ".jpg" in these tests, since both forms must lead to the same kind
  // of cover address.
  const gift = (id_olfactrix: string, score: number) =>
    makeListed(['reco_gift'], {
      id_olfactrix,
      _score_reco_gift: score,
      _explanations_reco_gift: { new_reco: true },
    });
  // The "-picture" element exists only once a cover is known, so this throws while the probe is
  // still running.
  const coverOf = (id: string) =>
    (screen.getByTestId(`card-parfum-cover-${id}-picture`).props.source as { uri: string }).uri;

  // The new perfume scores 0.9 and pushes the others from rows 0 and 1 to rows 1 and 2. If rows
  // were keyed by position, each card would inherit its neighbour's cover state and have to probe
  // again. The full request list at the end shows one probe for each perfume, with the newcomer's
  // last.
  test('a perfume that comes first leaves the other cards as they were: no cover moves, nothing is asked again', async () => {
    pictures.on('HEAD /cover_parfum/pa.png', { status: 200 });
    pictures.on('HEAD /cover_parfum/pb.png', { status: 200 });
    pictures.on('HEAD /cover_parfum/pc.png', { status: 200 });
    const a = gift('pa', 0.8);
    const b = gift('pb.jpg', 0.7);
    const view = render(<ListPerfume {...listProps({ list_parfum: [a, b] })} />);
    await settle();
    expect(coverOf('pa')).toMatch(/cover_parfum\/pa\.png/);
    expect(pictures.requests).toHaveLength(2);

    const c = gift('pc', 0.9);
    view.rerender(<ListPerfume {...listProps({ list_parfum: [c, a, b] })} />);
    // At once, before any probe answers: each card still draws its own perfume's cover.
    expect(coverOf('pa')).toMatch(/cover_parfum\/pa\.png/);
    expect(coverOf('pb')).toMatch(/cover_parfum\/pb\.png/);
    await settle();
    expect(titles()).toHaveLength(3);
    expect(pictures.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/cover_parfum\/pa\.png$/),
      expect.stringMatching(/cover_parfum\/pb\.png$/),
      expect.stringMatching(/cover_parfum\/pc\.png$/),
    ]);
  });
});

describe('the icon buttons, for a screen reader', () => {
  // The chosen text table is shared by the whole module; left on another language, it would break
  // the later tests that expect English words.
  afterEach(() => selectTextTable('en'));

  // Looks the buttons up by role and accessible name, because an icon has no text for a screen
  // reader to read.
  test.each([
    ['en', 'Filter', 'Share'],
    ['fr', 'Filtrer', 'Partager'],
    ['ru', 'Фильтр', 'Поделиться'],
  ] as const)('in %s read "%s" and "%s"', (language, filter, share) => {
    selectTextTable(language);
    render(
      <ListPerfume
        {...listProps({ list_parfum: [makeListed(['reco_perso'])], type_list: 'reco_perso' })}
      />,
    );
    screen.getByRole('button', { name: filter });
    screen.getByRole('button', { name: share });
  });
});

describe('empty lists', () => {
  // The loading flag wins over the empty view, although the defaults also say that a gift profile
  // exists.
  test('while the host loads: the placeholders', () => {
    render(<ListPerfume {...listProps({ first_load: true })} />);
    screen.getByTestId('list-perfume-skeleton');
  });

  // A missing has_reco object and a false flag must lead to the same view, the one that offers to
  // start a profile.
  test.each([
    ['no profile flags', null, 'reco_gift'],
    ['no gift profile', { has_reco_perso: true, has_reco_gift: false }, 'reco_gift'],
  ])('%s: the start button asks the host with the kind', async (_case, has_reco, kind) => {
    const props = listProps({ has_reco, type_list: kind as 'reco_gift' });
    render(<ListPerfume {...props} />);
    // The default normaliser folds a line break into a space; returning the text unchanged lets
    // the two-line wording match as written.
    screen.getByText('NO GIFT\nPROFILE (YET)', { normalizer: (text) => text });
    await press('list-perfume-empty-start-button');
    expect(props.action_empty_list).toHaveBeenCalledWith('reco_gift');
  });

  // The only record is on the to-test list, so the gift list counts 0 while its profile exists.
  // The empty toHaveBeenCalledWith() demands a call with no arguments, unlike the start button,
  // which passes the kind.
  test('a profile without perfumes: change the filters, asked without a kind', async () => {
    const props = listProps({ list_parfum: [makeListed(['test'])] });
    render(<ListPerfume {...props} />);
    await press('list-perfume-empty-change-filters');
    expect(props.action_empty_list).toHaveBeenCalledWith();
  });

  // Neither the profile flags nor the empty-list action is given, so this also shows that the view
  // manages without them.
  test('an empty to-test list shows its two-line text and no button', () => {
    render(
      <ListPerfume
        {...listProps({ type_list: 'test', has_reco: undefined, action_empty_list: undefined })}
      />,
    );
    expect(screen.getByTestId('list-perfume-empty-no-action')).toHaveTextContent(
      'EMPTY\nTEST LIST.',
      {
        exact: true,
        normalizer: (text) => text,
      },
    );
  });
});

describe('sharing', () => {
  // The scores fix the order, so Rose takes the first medal and Iris the second.
  const giftOfTwo = () => [
    makeListed(['reco_gift'], { parfum: 'Rose', designer_name: 'Maison A', _score_reco_gift: 0.9 }),
    makeListed(['reco_gift'], { parfum: 'Iris', designer_name: 'Maison B', _score_reco_gift: 0.8 }),
  ];

  test('a gift list of two: medals, the website, the title "Olfactrix" and the event', async () => {
    render(<ListPerfume {...listProps({ list_parfum: giftOfTwo() })} />);
    await press('list-perfume-share-button');
    await settle();
    expect(fakeShare.last()).toEqual({
      title: 'Olfactrix',
      message:
        'Here are some perfumes you should like: which one do you prefer?\n' +
        `🥇 Rose by Maison A\n🥈 Iris by Maison B\n\n${settings.baseUrlWebsite}`,
    });
    // Comparing the whole array also proves that sharing sends this one event and no other.
    expect(fakeAnalytics.productEvents).toEqual([
      expect.objectContaining({
        eventType: 'list_parfum_share',
        eventProperties: { from: 'selection_reco_gift' },
      }),
    ]);
  });

  // The closing case holds the sheet open so that the spinner can be seen before the sheet goes.
  // The failing case checks only the end: an error must not leave the spinner on the screen.
  test.each([
    ['closed', false],
    ['failed', true],
  ])('the spinner shows while the sheet is open and goes when it has %s', async (_case, fails) => {
    fakeShare.holdOpen = !fails;
    fakeShare.fail = fails;
    render(<ListPerfume {...listProps({ list_parfum: giftOfTwo() })} />);
    await press('list-perfume-share-button');
    if (!fails) {
      screen.getByTestId('share-spinner');
      // Closing settles the awaited share, which changes state in the component, so it has to
      // happen inside act.
      await act(async () => fakeShare.close());
    }
    await settle();
    expect(screen.queryByTestId('share-spinner')).toBeNull();
  });
});

describe('sample-box panel', () => {
  // Rouble is chosen to show that the price follows the user's currency; the other tests use the
  // euro default.
  test('the banner opens it with its event; a tap anywhere closes it', async () => {
    render(
      <ListPerfume
        {...listProps({
          list_parfum: [makeListed(['reco_gift'])],
          olfactrix_app_user_currency_default: 'RUB',
        })}
      />,
    );
    await press('list-perfume-banner');
    await settle();
    const panel = screen.getByTestId('list-perfume-box-panel');
    expect(panel).toHaveTextContent(/for 1750₽, worldwide shipping included/);
    // The component passes null for the event's properties, which arrive here as an empty object.
    // The event name must match the one sent letter for letter.
    expect(fakeAnalytics.productEvents).toEqual([
      expect.objectContaining({
        eventType: 'open_modal_explain_marketpalce',
        eventProperties: {},
      }),
    ]);
    await press(panel);
    expect(screen.queryByTestId('list-perfume-box-panel')).toBeNull();
  });
});
