/*
 * Tests the perfume card from outside, through test ids, recorded requests and the callback for
 * samples. A fake network answers the card's HEAD probes by address, holds those without an
 * answer, and keeps a list of what was asked, so the tests can check order and count as well as
 * the picture drawn. The clock is fixed because picture addresses carry a stamp made from the
 * date. The groups cover the cover probe, the score box, the sample and price bar, and the card's
 * body and marks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { CardParfumAll, type CardParfumAllProps } from './CardParfumAll';
import { makeOffer, makePerfume } from '../../testing/factories';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import { settle } from '../../testing/settle';
import { press } from '../../testing/testSteps';

/**
 * Replaced before each test, so the request list starts empty and counts such as "2 requests"
 * refer to one test.
 */
let pictures: FakeNetwork;

beforeEach(() => {
  // Fixes the stamp that the expected addresses end with, "2025-0-3": the year, then the month
  // counted from 0. The date is built in local time, so the result does not depend on the
  // machine's time zone.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0) });
  // A picture address without its own answer gets none, so no late answer redraws a card.
  pictures = fakeNetwork('hold');
});

// Fake timers would otherwise stay in force after the test that installed them.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Its content is not what the tests look at: setting it under a list's explanation field is what
 * makes a card of that list explained.
 */
const explained = { new_reco: true };

/**
 * Properties of a card that has a cover band: a "reco_perso" list and a perfume with that list's
 * explanation and score. Fields passed in replace whole properties. The id is taken from the
 * default perfume, so a test that passes another data_parfum keeps "abc.jpg" as id_olfactrix
 * unless it sets that as well.
 */
function cardProps(fields: Partial<CardParfumAllProps> = {}): CardParfumAllProps {
  const data_parfum = makePerfume({
    id_olfactrix: 'abc.jpg',
    designer_name: 'Maison X',
    _explanations_reco_perso: explained,
    _score_reco_perso: 0.875,
  });
  return {
    data_parfum,
    id_olfactrix: data_parfum.id_olfactrix!,
    type_list: 'reco_perso',
    final_sample: {},
    len_basket_sample: 0,
    addSampleToCart: jest.fn(),
    olfactrix_app_user_currency_default: 'EUR',
    ...fields,
  };
}

/**
 * Fails when the element is absent, so it checks presence along with the address.
 */
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('cover probe', () => {
  // The id loses its ending in test ids and cover addresses, while the main picture keeps exactly
  // one ".jpg". The probe itself goes out without the date stamp; the pictures drawn afterwards
  // carry it.
  test('an id ending in ".jpg": stamped picture, a header-less HEAD probe without the ending, the cover drawn on 200', async () => {
    pictures.on('HEAD /cover_parfum/abc.png', { status: 200 });
    render(<CardParfumAll {...cardProps()} />);
    expect(uriOf('card-parfum-picture-abc')).toBe(
      `${settings.baseUrlPerfumeImages}/images/abc.jpg?2025-0-3`,
    );
    await settle();
    // Comparing the whole list also proves that no banner was asked for after the cover answered
    // 200.
    expect(pictures.requests.map(({ url, method, headers }) => ({ url, method, headers }))).toEqual(
      [
        {
          url: `${settings.baseUrlPerfumeImages}/cover_parfum/abc.png`,
          method: 'HEAD',
          headers: {},
        },
      ],
    );
    expect(uriOf('card-parfum-cover-abc-picture')).toBe(
      `${settings.baseUrlPerfumeImages}/cover_parfum/abc.png?2025-0-3`,
    );
    expect(uriOf('card-parfum-cover-abc-thumb')).toBe(
      `${settings.baseUrlPerfumeImages}/cover_parfum/thumb/abc.png?2025-0-3`,
    );
  });

  // This address has no answer set, so the probe stays held and the card remains in its waiting
  // state.
  test('while the probe runs only the thumbnail shows', () => {
    render(<CardParfumAll {...cardProps()} />);
    screen.getByTestId('card-parfum-cover-abc-thumb');
    expect(screen.queryByTestId('card-parfum-cover-abc-picture')).toBeNull();
  });

  // The third value is the address finally drawn, or null for none. The 204 row shows that a
  // success status other than 200 still counts as no cover. "Maison X" becomes "MaisonX" in the
  // banner's address, with the space removed.
  test.each([
    [404, 200, `${settings.baseUrlAssets}/banniere_marques_new/MaisonX.png?2025-0-3`],
    [204, 200, `${settings.baseUrlAssets}/banniere_marques_new/MaisonX.png?2025-0-3`],
    [404, 404, null],
  ])('cover %i, banner %i', async (coverStatus, bannerStatus, drawn) => {
    pictures.on('HEAD /cover_parfum/abc.png', { status: coverStatus });
    pictures.on('HEAD /banniere_marques_new/MaisonX.png', { status: bannerStatus });
    render(<CardParfumAll {...cardProps()} />);
    await settle();
    // The order is part of the rule: the cover is tried first and the banner only after it has
    // failed.
    expect(pictures.requests.map((request) => request.url)).toEqual([
      `${settings.baseUrlPerfumeImages}/cover_parfum/abc.png`,
      `${settings.baseUrlAssets}/banniere_marques_new/MaisonX.png`,
    ]);
    if (drawn) {
      expect(uriOf('card-parfum-cover-abc-picture')).toBe(drawn);
      screen.getByTestId('card-parfum-cover-abc-thumb');
    } else {
      // When both addresses fail the thumbnail goes too, but the band stays with its score: 0.875
      // is 87.5 percent, shown as 88.
      expect(screen.queryByTestId('card-parfum-cover-abc-picture')).toBeNull();
      expect(screen.queryByTestId('card-parfum-cover-abc-thumb')).toBeNull();
      expect(screen.getByTestId('affinity-score-value')).toHaveTextContent('88');
    }
  });

  // The probe for "abc" is held while the same mounted card is given another perfume. Its 200
  // arrives last and must be ignored, since drawing it would put a cover on a perfume whose own
  // probe got 404.
  test('a late answer for the previous perfume does not draw on the card that now shows another', async () => {
    pictures.on('HEAD /cover_parfum/other.png', { status: 404 });
    pictures.on('HEAD /banniere_marques_new/MaisonX.png', { status: 404 });
    const first = cardProps();
    const { rerender } = render(<CardParfumAll {...first} />);
    const other = makePerfume({ id_olfactrix: 'other', _explanations_reco_perso: explained });
    rerender(<CardParfumAll {...first} data_parfum={other} id_olfactrix="other" />);
    await settle();
    // The first held request is the one for "abc", sent by the first render. The act call lets any
    // state change it causes finish before the assertions.
    await act(async () => pictures.held()[0]!.answer(200));
    await settle();
    expect(screen.queryByTestId('card-parfum-cover-other-picture')).toBeNull();
    // Confirms that the second perfume was really probed, so the missing picture above is not just
    // a probe that never started.
    expect(pictures.requests.map((request) => request.url)).toContain(
      `${settings.baseUrlPerfumeImages}/cover_parfum/other.png`,
    );
  });

  // A 404 would normally lead on to the banner, so a request count still at 1 shows that the chain
  // stops with the card.
  test('a card closed while its probe runs asks nothing more', async () => {
    const { unmount } = render(<CardParfumAll {...cardProps()} />);
    unmount();
    await act(async () => pictures.held()[0]!.answer(404));
    await settle();
    expect(pictures.requests).toHaveLength(1);
  });

  // A dropped request is not an answer, so unlike a 404 it is not remembered. The first pass asks
  // for cover and banner, 2 requests; the new properties ask for the cover alone, making 3,
  // because the banner's 404 is already known.
  test('a card left without a cover for want of an answer tries again on new properties', async () => {
    pictures.on('HEAD /cover_parfum/abc.png', 'drop');
    pictures.on('HEAD /banniere_marques_new/MaisonX.png', { status: 404 });
    const props = cardProps();
    const { rerender } = render(<CardParfumAll {...props} />);
    await settle();
    expect(pictures.requests).toHaveLength(2);
    pictures.on('HEAD /cover_parfum/abc.png', { status: 200 });
    // The basket count has nothing to do with the picture; any new set of properties is enough to
    // try again.
    rerender(<CardParfumAll {...props} len_basket_sample={1} />);
    await settle();
    expect(pictures.requests).toHaveLength(3);
    screen.getByTestId('card-parfum-cover-abc-picture');
  });

  // The results are kept by address and outlive a single card. Neither the redraw of the first
  // card nor a second card with the same perfume adds to the two requests already made, and here
  // both remembered answers are failures.
  test('addresses that answered are not asked again in the run, by this card or another', async () => {
    pictures.on('HEAD /cover_parfum/abc.png', { status: 404 });
    pictures.on('HEAD /banniere_marques_new/MaisonX.png', { status: 404 });
    const props = cardProps();
    const { rerender } = render(<CardParfumAll {...props} />);
    await settle();
    rerender(<CardParfumAll {...props} len_basket_sample={1} />);
    render(<CardParfumAll {...props} />);
    await settle();
    expect(pictures.requests.map((request) => request.url)).toEqual([
      `${settings.baseUrlPerfumeImages}/cover_parfum/abc.png`,
      `${settings.baseUrlAssets}/banniere_marques_new/MaisonX.png`,
    ]);
  });

  // The perfume passed in lacks the explanation that cardProps would give it, so these two list
  // kinds must start the probe by themselves.
  test.each([['test'], ['store_page']])(
    'list "%s" probes even without a cover band',
    async (kind) => {
      render(
        <CardParfumAll
          {...cardProps({ type_list: kind, data_parfum: makePerfume({ id_olfactrix: 'abc' }) })}
        />,
      );
      await settle();
      expect(pictures.requests[0]?.url).toMatch(/cover_parfum\/abc\.png$/);
    },
  );

  // The default perfume is explained and has a score, so it is the missing list kind alone that
  // takes away band and probe.
  test('a card without list kind draws no band and probes nothing', async () => {
    render(<CardParfumAll {...cardProps({ type_list: undefined })} />);
    await settle();
    expect(pictures.requests).toEqual([]);
    expect(screen.queryByTestId('affinity-score')).toBeNull();
  });
});

describe('score box', () => {
  // 0.995 gives 99.5 percent, which rounds up to "100" and takes the smaller type of 46 points.
  // 0.285 times 100 is 28.499999999999996 in floating point, so it shows 28 and not 29.
  test.each([
    [0.995, '100', 46],
    [0.285, '28', 52],
  ])('score %d shows "%s" at %i points', (score, text, size) => {
    const data_parfum = makePerfume({
      _explanations_reco_gift: explained,
      _score_reco_gift: score,
    });
    render(<CardParfumAll {...cardProps({ data_parfum, type_list: 'reco_gift' })} />);
    const value = screen.getByTestId('affinity-score-value');
    expect(value).toHaveTextContent(text);
    expect(value).toHaveStyle({ fontSize: size });
    screen.getByText('AFFINITY');
  });

  // The explanation is looked up under the field of the card's own list. The default perfume has
  // one for "reco_perso" only, and that must not count in "reco_gift".
  test('in the gift list a perfume explained only for the user has no band and no score', () => {
    render(<CardParfumAll {...cardProps({ type_list: 'reco_gift' })} />);
    expect(screen.queryByTestId('affinity-score')).toBeNull();
  });
});

describe('sample bar', () => {
  // Five samples fill the box, and a full box takes precedence over "added", as the second row
  // shows. The third row has room left but already holds this sample.
  test.each([
    [5, false, 'full', 'BOX FULL'],
    [5, true, 'full', 'BOX FULL'],
    [3, true, 'added', 'SAMPLE ADDED'],
  ])(
    '%i samples, in basket %s: "%s" and a tap adds nothing',
    async (count, inBasket, state, text) => {
      const props = cardProps({
        final_sample: makeOffer({ is_in_basket: inBasket }),
        len_basket_sample: count,
      });
      render(<CardParfumAll {...props} />);
      const button = screen.getByTestId(`card-parfum-sample-${state}`);
      expect(button).toHaveTextContent(text);
      await press(button);
      // The state is more than a label: in both cases the press must not reach the callback.
      expect(props.addSampleToCart).not.toHaveBeenCalled();
    },
  );

  test('"GET SAMPLE" sends the sample record once, with the id as received', async () => {
    const props = cardProps({ final_sample: makeOffer() });
    render(<CardParfumAll {...props} />);
    const button = screen.getByTestId('card-parfum-sample-add');
    expect(button).toHaveTextContent('GET SAMPLE');
    await press(button);
    expect(props.addSampleToCart).toHaveBeenCalledTimes(1);
    // The id keeps its ".jpg" here, although test ids and cover addresses drop it.
    // objectContaining leaves the record's other fields open.
    expect(props.addSampleToCart).toHaveBeenCalledWith(
      expect.objectContaining({ id_olfactrix: 'abc.jpg', sku_olfactrix_unique: 'SMP-1' }),
    );
  });

  // An offer record alone is not enough for a sample button; it needs a seller. Without a price
  // there is no strip at all, while with one the strip holds just the price.
  test('an offer with an empty seller list draws no sample button and does not crash', () => {
    const withPrice = makePerfume({ min_price: { value: 40, currency: 'EUR' } });
    const { rerender } = render(
      <CardParfumAll {...cardProps({ final_sample: makeOffer({ available: [] }) })} />,
    );
    expect(screen.queryByTestId('card-parfum-sample-strip')).toBeNull();
    rerender(
      <CardParfumAll
        {...cardProps({ data_parfum: withPrice, final_sample: makeOffer({ available: [] }) })}
      />,
    );
    // The pattern covers the three button states but not the strip, whose test id also starts with
    // "card-parfum-sample-".
    expect(screen.queryByTestId(/card-parfum-sample-(add|added|full)/)).toBeNull();
    expect(screen.getByTestId('card-parfum-price')).toHaveTextContent('FROM  40 €');
  });

  // A value of 0 counts as no price. Currency codes match in any case, so "usd" gives the dollar
  // sign. Without a currency the user's default applies, here GBP. An unknown code such as CHF
  // shows no sign and does not fall back to the user's currency, which would label the amount
  // wrongly.
  test.each([
    [{ value: 0, currency: 'EUR' }, 'EUR', null],
    [{ value: 92, currency: 'usd' }, 'EUR', 'FROM  92 $'],
    [{ value: 92 }, 'GBP', 'FROM  92 £'],
    [{ value: 92, currency: 'CHF' }, 'EUR', 'FROM  92 '],
  ])('price %j with user currency %s', (min_price, currency, shown) => {
    const data_parfum = makePerfume({ min_price });
    render(
      <CardParfumAll
        {...cardProps({ data_parfum, olfactrix_app_user_currency_default: currency })}
      />,
    );
    if (shown === null) expect(screen.queryByTestId('card-parfum-price')).toBeNull();
    else expect(screen.getByTestId('card-parfum-price')).toHaveTextContent(shown);
  });

  // The perfume has a price and the card has an offer, so each of these fields must be enough on
  // its own to remove the strip.
  test.each([
    ['the list "test"', { type_list: 'test' }],
    ['a picker card', { dontShowSample: true }],
    ['a card without list kind', { type_list: undefined }],
  ])('%s shows no sample bar and no price', (_case, fields) => {
    const data_parfum = makePerfume({ min_price: { value: 40 } });
    render(<CardParfumAll {...cardProps({ data_parfum, final_sample: makeOffer(), ...fields })} />);
    expect(screen.queryByTestId('card-parfum-sample-strip')).toBeNull();
  });
});

describe('body', () => {
  // "name" wins when both names are present. The null year is left out without disturbing the
  // other badges, and "women and men" maps to the unisex badge.
  test('name before parfum, brand upper-cased, badges only for the fields present', () => {
    const data_parfum = makePerfume({
      name: 'Shown',
      parfum: 'Hidden',
      designer_name: 'Maison x',
      dosage: 'eau de parfum',
      annee: null,
      sexe: 'women and men',
    });
    render(<CardParfumAll {...cardProps({ data_parfum })} />);
    expect(screen.getByTestId('card-parfum-title')).toHaveTextContent('Shown');
    screen.getByText('MAISON X');
    screen.getByText('EAU DE PARFUM');
    screen.getByTestId('card-parfum-badges-sex-unisex');
  });

  // Each rerender builds its properties anew, so the last one has no picker flag left and tests
  // the barcode mark by itself. In the picker, to_delete_from_onboarding is what turns the mark
  // from free to chosen.
  test('the picker and barcode marks follow their flags', () => {
    const { rerender } = render(<CardParfumAll {...cardProps({ isOnboarding: true })} />);
    screen.getByTestId('card-parfum-marker-free');
    rerender(
      <CardParfumAll {...cardProps({ isOnboarding: true, to_delete_from_onboarding: true })} />,
    );
    screen.getByTestId('card-parfum-marker-chosen');
    rerender(<CardParfumAll {...cardProps({ cardBarCode: true, cardBarCodeSelected: true })} />);
    screen.getByTestId('card-parfum-barcode-selected');
  });
});
