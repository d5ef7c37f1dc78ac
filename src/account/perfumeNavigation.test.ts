/*
 * Checks the route parameters that open a perfume's or a brand's page, above all which identifier
 * is chosen and when a plain record is turned into a result.
 */
import { designerPageParams, perfumePageParams } from './perfumeNavigation';

describe('opening a perfume page', () => {
  test('with a brand name the record becomes a perfume result, opened by its id', () => {
    const record = { id_olfactrix: 'pf1000', parfum: 'Rose Noire', designer_name: null };
    expect(perfumePageParams(record, 'Maison Verdal')).toEqual({
      id_olfactrix: 'pf1000',
      info_id_olfactrix: {
        id_olfactrix: 'pf1000',
        parfum: 'Rose Noire',
        designer_name: 'Maison Verdal',
        type: 'parfum',
        id_result: 'pf1000',
      },
    });
    // The result is built on a copy; the caller's record must not gain its fields.
    expect(record).not.toHaveProperty('type');
  });

  test('without one the record opens as it is, by its result id or else its own id', () => {
    // The result id wins over the record's own id, which is used only as a fallback.
    expect(perfumePageParams({ id_olfactrix: 'a', id_result: 'b' }, null).id_olfactrix).toBe('b');
    expect(perfumePageParams({ id_olfactrix: 'a' }, null)).toEqual({
      id_olfactrix: 'a',
      info_id_olfactrix: { id_olfactrix: 'a' },
    });
  });
});

// The logo is left out: toEqual would fail on an extra field.
test('a brand opens by its id and name', () => {
  expect(designerPageParams({ id_designer: 'ds1', designer_name: 'Orvane', logo: 'x' })).toEqual({
    id_designer: 'ds1',
    designer_name: 'Orvane',
  });
});
