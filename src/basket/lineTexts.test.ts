import { makeBasketLine, makeBasketSampleLine } from '../domain/basket/testing/factories';
import {
  basketVolumeText,
  capitalize,
  chosenStores,
  getNbrItems,
  sampleName,
  sexIcon,
  summaryDeliveryLine,
  summaryLineAmount,
  summaryLines,
  volumeText,
} from './lineTexts';
import { chooseShippingMethod } from './shippingMethods';
import {
  makeCheckoutOrder,
  makeSampleBoxSubOrder,
  makeCheckoutSubOrder,
} from './testing/factories';

test.each([
  ['women and men', 'unisex'],
  ['men', 'male'],
  ['women', 'female'],
  [null, 'female'],
  ['Men', 'female'],
])('the sex %p draws the %s icon', (sexe, icon) => {
  expect(sexIcon(sexe)).toBe(icon);
});

test.each([
  [50, 1.7, '50mL / 1.7oz'],
  [50, null, '50mL'],
  [null, 3.4, '3.4oz'],
  [null, null, ''],
])('a volume of %p mL and %p oz reads "%s"', (mL, oz, text) => {
  expect(volumeText(mL, oz)).toBe(text);
  expect(basketVolumeText({ mL, oz })).toBe(text === '' ? null : `Vol: ${text}`);
});

test('small texts of lines', () => {
  expect(sampleName(makeBasketSampleLine())).toBe('Rose Noire (1.5mL)');
  expect(capitalize('PARFUMERIE LUMIÈRE')).toBe('Parfumerie lumière');
  expect(capitalize('')).toBe('');
  expect(getNbrItems([{ quantity: 2 }, { quantity: '3' as unknown as number }, {}])).toBe(5);
});

test('a seller line of 12.5 × 2 shows 25 and the sign', () => {
  expect(summaryLineAmount(makeBasketLine({ prix: 12.5, quantity: 2 }), 'EUR')).toBe('25€');
  expect(summaryLineAmount(makeBasketLine({ prix: '33.30', quantity: 3 }), 'GBP')).toBe('99.9£');
});

test('the summary shows only the samples of the box', () => {
  const box = makeSampleBoxSubOrder({
    items: [makeBasketSampleLine(), makeBasketLine({ variante: 'gift_card' })],
  });
  expect(summaryLines(box)).toHaveLength(1);
  expect(summaryLines(makeCheckoutSubOrder())).toHaveLength(1);
});

describe('the delivery block of the summary', () => {
  test('a sample box counts as one article whatever its samples', () => {
    const order = chooseShippingMethod(makeCheckoutOrder(), {}, 0, 0)!.general_order;
    expect(summaryDeliveryLine(order.order_list![0]!, 'en')).toBe(
      '1 article(s) – local_post – Delivered in 48/72H',
    );
  });

  test('click and collect names its method, its hours and the chosen shop', () => {
    const seller = makeCheckoutSubOrder({ items: [makeBasketLine({ quantity: 2 })] });
    const order = chooseShippingMethod(makeCheckoutOrder([seller]), {}, 0, 1, 1)!.general_order;
    const chosen = order.order_list![0]!;
    expect(summaryDeliveryLine(chosen, 'fr')).toBe(
      '2 article(s) – Click and Collect – Available in 2 hour(s)',
    );
    expect(chosenStores(chosen).map((store) => store.name)).toEqual(['Lumière Marais']);
  });

  test('French delays use the French general form', () => {
    const seller = makeCheckoutSubOrder();
    seller.shipping_methods!.shipping_methods![0]!.delay_min = 2;
    seller.shipping_methods!.shipping_methods![0]!.delay_max = 5;
    const order = chooseShippingMethod(makeCheckoutOrder([seller]), {}, 0, 0)!.general_order;
    expect(summaryDeliveryLine(order.order_list![0]!, 'fr')).toMatch(/2 à 5 jours$/);
  });
});
