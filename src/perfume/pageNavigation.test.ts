/*
 * Feeds small hand-made records to the pure functions that decide where the perfume page leads,
 * and compares the route parameters they return. Nothing is rendered or requested, so each case
 * stands alone. The shared rule is that an id or token counts only as a non-empty string. Without
 * one the parameter builders give null, which callers must read as "open nothing".
 */
import { makePerfume } from '../testing/factories';
import {
  designerPageParams,
  otherPerfumeParams,
  pageRequestId,
  pageTitle,
  resellerPageParams,
} from './pageNavigation';
import { makePerfumePage, makeSeller } from './testing/factories';

describe("the page's own id", () => {
  // Empty, null and missing ids all end as null, so callers have one case to test. A real id keeps
  // its ".jpg" ending.
  test.each([
    [{ id_olfactrix: 'pf1004.jpg' }, 'pf1004.jpg'],
    [{ id_olfactrix: '' }, null],
    [{ id_olfactrix: null }, null],
    [{}, null],
    [null, null],
  ])('route %p asks for %p', (params, id) => {
    expect(pageRequestId(params)).toBe(id);
  });

  // An empty `name` falls through to `parfum` just as a missing one does; with no opener the title
  // is an empty string, never null.
  test.each([
    [{ name: 'Nom', parfum: 'Parfum' }, 'Nom'],
    [{ name: '', parfum: 'Parfum' }, 'Parfum'],
    [{ parfum: 'Parfum' }, 'Parfum'],
    [null, ''],
  ])('opener %p titles the page %p', (info, title) => {
    expect(pageTitle(info)).toBe(title);
  });
});

describe('another perfume', () => {
  test('a similar perfume opens with its id as received and the opener record', () => {
    // The expected fields not set here, such as `sexe` and `dosage`, are the factory's defaults
    // copied across. The third argument must leave no `barcode` key, because the origin is null.
    const record = makePerfume({ id_olfactrix: 'pf7.jpg', parfum: 'Sept', annee: 2001 });
    expect(otherPerfumeParams(record, null, 'ignored')).toEqual({
      id_olfactrix: 'pf7.jpg',
      info_id_olfactrix: {
        sexe: 'women',
        designer_name: 'Maison X',
        dosage: 'Eau de Parfum',
        id_designer: 'ds1',
        id_olfactrix: 'pf7.jpg',
        id_result: 'pf7.jpg',
        name: 'Sept',
        parfum: 'Sept',
        annee: 2001,
      },
    });
  });

  test('a search result gives its id_result and name; a barcode origin passes the barcode on', () => {
    const params = otherPerfumeParams(
      { id_result: 'pf8', name: 'Huit', designer_name: 'B' },
      'barcode',
      '3601234567890',
    );
    // A partial match: absent fields such as `dosage` are filled with null in the opener record
    // and are not compared here.
    expect(params).toMatchObject({
      id_olfactrix: 'pf8',
      barcode: '3601234567890',
      info_id_olfactrix: { id_olfactrix: 'pf8', id_result: 'pf8', name: 'Huit', parfum: 'Huit' },
    });
  });

  test.each([
    [{ parfum: 'No id' }],
    [{ id_olfactrix: '', id_result: '' }],
    [{ id_olfactrix: null, id_result: undefined }],
  ])('a record without an id opens no page: %p', (record) => {
    expect(otherPerfumeParams(record, null, null)).toBeNull();
  });

  test("the brand page needs the record's brand id and takes the opener's brand name", () => {
    expect(
      designerPageParams(makePerfumePage({ id_designer: 'ds4' }), { designer_name: 'Orvane' }),
    ).toEqual({
      id_designer: 'ds4',
      designer_name: 'Orvane',
    });
    // The empty brand id decides alone: the result is null before the opener is looked at.
    expect(designerPageParams(makePerfumePage({ id_designer: '' }), null)).toBeNull();
  });

  test("the seller page needs the seller's token", () => {
    expect(
      resellerPageParams(makeSeller({ sku_olfactrix_order: 'tok-1', company_name: 'Sud' })),
    ).toEqual({
      tok: 'tok-1',
      company_name: 'Sud',
    });
    expect(resellerPageParams(makeSeller({ sku_olfactrix_order: null }))).toBeNull();
    expect(resellerPageParams({})).toBeNull();
  });
});
