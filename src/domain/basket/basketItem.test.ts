/*
 * Pins the basket line that the sample form and the offer form build, down to the order of its
 * keys. Both forms are checked against one shared field list, since they must yield the same shape
 * from different sources. The sample cases vary one record through overrides, while the offer
 * cases pass the perfume, the offer and its sellers separately. Sparse input is tested in both,
 * because a key left undefined would vanish from the JSON that is sent.
 */
import { offerBasketItem, sampleBasketItem, type SampleSource } from './basketItem';

function makeSample(overrides: Partial<SampleSource> = {}): SampleSource {
  return {
    id_olfactrix: 'abc.jpg',
    parfum: 'Rose Noire',
    designer_name: 'Maison Verdal',
    dosage: 'Eau de Parfum',
    annee: 1995,
    sexe: 'women',
    id_designer: 'ds100',
    shipping_isocode: ['fr', 'world'],
    sku_olfactrix_unique: 'abc-sample',
    sku_olfactrix_order: 'house-order',
    ...overrides,
  };
}

/**
 * Compared with Object.keys as an array, so a moved, missing or extra key fails; toEqual on the
 * item alone would ignore the order.
 */
const FIELD_ORDER = [
  'id_olfactrix',
  'parfum',
  'designer_name',
  'dosage',
  'annee',
  'sexe',
  'id_designer',
  'quantity',
  'company_name',
  'shipping_isocode',
  'sku_olfactrix',
  'mL',
  'oz',
  'variante',
  'prix',
  'currency',
  'country',
  'sku_olfactrix_unique',
  'sku_olfactrix_order',
];

describe('sample form', () => {
  test('a sample of "abc.jpg" in USD is the nineteen fields in order, id without ".jpg"', () => {
    const item = sampleBasketItem(makeSample(), 'USD', 'US');
    expect(Object.keys(item)).toEqual(FIELD_ORDER);
    // The id loses its ending before the suffix is added, which gives abcSKUOLQ and not
    // abc.jpgSKUOLQ. The price 25 is the box price for USD, not a price per sample.
    expect(item).toEqual({
      id_olfactrix: 'abc',
      parfum: 'Rose Noire',
      designer_name: 'Maison Verdal',
      dosage: 'Eau de Parfum',
      annee: 1995,
      sexe: 'women',
      id_designer: 'ds100',
      quantity: 1,
      company_name: 'Olfactrix',
      shipping_isocode: ['fr', 'world'],
      sku_olfactrix: 'abcSKUOLQ',
      mL: 1.5,
      oz: null,
      variante: 'sampling_olfactrix',
      prix: 25,
      currency: 'USD',
      country: 'US',
      sku_olfactrix_unique: 'abc-sample',
      sku_olfactrix_order: 'house-order',
    });
    // The wire format is the key order too.
    expect(JSON.stringify(item).startsWith('{"id_olfactrix":"abc","parfum"')).toBe(true);
  });

  // CHF and a missing currency both expect the same 20 as EUR, so a currency without its own box
  // price still yields a number.
  test.each([
    ['EUR', 20],
    ['GBP', 20],
    ['RUB', 1750],
    ['CHF', 20],
    [null, 20],
  ])('the sample price in %s is the box price %d', (currency, prix) => {
    expect(sampleBasketItem(makeSample(), currency, 'FR').prix).toBe(prix);
  });

  test('a card record carrying a name sends that name; without one its parfum', () => {
    expect(sampleBasketItem(makeSample({ name: 'Nom' }), 'EUR', 'FR').parfum).toBe('Nom');
    // An empty name is falsy and falls back to parfum, so a card with a blank name does not send a
    // blank perfume.
    expect(sampleBasketItem(makeSample({ name: '' }), 'EUR', 'FR').parfum).toBe('Rose Noire');
  });

  test('missing or empty fields go as null, never undefined (JSON would drop the key)', () => {
    const item = sampleBasketItem({ id_olfactrix: 'x', dosage: '', annee: '' }, 'EUR', null);
    // The round trip through JSON is the real check: an undefined field would be dropped there and
    // the key list would come out short.
    expect(Object.keys(JSON.parse(JSON.stringify(item)))).toEqual(FIELD_ORDER);
    expect(item).toMatchObject({
      dosage: null,
      annee: null,
      sexe: null,
      country: null,
      shipping_isocode: null,
    });
  });

  test('only the first ".jpg" is dropped', () => {
    // A text pattern given to replace matches once, so a.jpg.jpg becomes a.jpg. The SKU is built
    // from that shortened id and keeps the remaining ending too.
    expect(sampleBasketItem(makeSample({ id_olfactrix: 'a.jpg.jpg' }), 'EUR', 'FR')).toMatchObject({
      id_olfactrix: 'a.jpg',
      sku_olfactrix: 'a.jpgSKUOLQ',
    });
  });
});

describe('offer form', () => {
  test('takes the perfume from the page and the seller fields from the first seller', () => {
    // The second seller is there to show that it is ignored: the company, price and SKUs expected
    // below all belong to the first.
    const item = offerBasketItem(
      'pf9.jpg',
      {
        parfum: 'Nuit',
        designer_name: 'Atelier',
        dosage: 'EDT',
        annee: '2002',
        sexe: 'men',
        id_designer: 'ds1',
      },
      {
        variante: '50ml',
        sku_olfactrix: 'SKU50',
        mL: 50,
        oz: 1.7,
        available: [
          {
            company_name: 'Seller One',
            shipping_isocode: ['fr'],
            prix: 79.9,
            currency: 'EUR',
            country: 'FR',
            sku_olfactrix_unique: 'u-1',
            sku_olfactrix_order: 'o-1',
          },
          { company_name: 'Seller Two' },
        ],
      },
    );
    expect(Object.keys(item)).toEqual(FIELD_ORDER);
    expect(item).toMatchObject({
      id_olfactrix: 'pf9',
      quantity: 1,
      company_name: 'Seller One',
      sku_olfactrix: 'SKU50',
      variante: '50ml',
      prix: 79.9,
      sku_olfactrix_unique: 'u-1',
    });
  });

  // This form turns only undefined into null, so an empty text stays as it is, unlike the dosage,
  // year and sex of a sample, where it becomes null.
  test('volumes go as the offer gives them, texts and empty values included', () => {
    const item = offerBasketItem('pf9', {}, { variante: '', mL: '50', oz: '', available: [{}] });
    expect(item).toMatchObject({ mL: '50', oz: '', variante: '' });
  });

  test('an offer without sellers still builds a whole line', () => {
    // With no seller to read, the seller fields are undefined and end as null, so the line keeps
    // all its keys.
    const item = offerBasketItem('pf9', {}, { available: null });
    expect(Object.keys(item)).toEqual(FIELD_ORDER);
    expect(item.company_name).toBeNull();
  });
});
