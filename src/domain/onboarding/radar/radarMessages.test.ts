/*
 * Feeds `parseRadarMessage` well-formed and malformed page messages, expecting a drag for the
 * first kind and null for the rest.
 */
import { parseRadarMessage } from './radarMessages';

describe('radar page messages', () => {
  test.each([
    ['0---72---4', { axisIndex: 4, percent: 72 }],
    ['0---0---0', { axisIndex: 0, percent: 0 }],
    ['0---100---7', { axisIndex: 7, percent: 100 }],
    ['0---29.6---3', { axisIndex: 3, percent: 29 }],
  ])('%p is a drag', (message, drag) => {
    // Decimals are dropped, not rounded: 29.6 gives 29.
    expect(parseRadarMessage(message)).toEqual(drag);
  });

  // Extra dashes end up in the following field: "0---50----1" splits into 0, 50 and -1, and
  // "0------2" has an empty middle field.
  test.each([
    ['an index past the last axis', '0---50---8'],
    ['a negative index', '0---50----1'],
    ['an index that is no whole number', '0---50---1.5'],
    ['a value that is no number', '0---abc---2'],
    ['an empty value', '0------2'],
    ['a value in exponent form', '0---1e2---2'],
    ['a value above the scale', '0---101---2'],
    ['a negative value', '0----5---2'],
    ['another data set', '1---50---2'],
    ['a fourth field', '0---50---2---x'],
    ['two fields', '50---2'],
    ['script text', '0---<script>---2'],
    ['blanks around a field', '0--- 50---2'],
  ])('%s is ignored', (_case, message) => {
    expect(parseRadarMessage(message)).toBeNull();
  });

  // The object is refused as a whole; its `data` is not unwrapped.
  test.each([[null], [42], [{ data: '0---50---2' }]])('a message of %p is ignored', (message) => {
    expect(parseRadarMessage(message)).toBeNull();
  });
});
