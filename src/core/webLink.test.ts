/*
 * Tests which addresses count as web links, then that openWebLink hands only those to the browser,
 * as recorded by the fake links.
 */
import { fakeLinks } from '../platform/fakes';
import { isWebLink, openWebLink } from './webLink';

describe('a web link', () => {
  test.each([
    ['https://maison.example/fr', true],
    ['http://maison.example', true],
    ['HTTPS://maison.example/a?b=1#c', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+33100000000', false],
    ['//maison.example', false],
    ['https://', false],
    ['https:// maison.example', false],
    ['https://maison.example/a b', false],
    [' https://maison.example', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p is a web link: %p', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});

describe('opening a web link', () => {
  // The list of opened addresses is shared by these tests, so it is emptied before each; otherwise
  // the empty list expected after a refusal could hold an earlier address.
  beforeEach(() => fakeLinks.reset());

  test('an https address opens in the system browser', async () => {
    expect(await openWebLink('https://shop.example/p')).toBe(true);
    expect(fakeLinks.opened).toEqual(['https://shop.example/p']);
  });

  test.each(['javascript:alert(1)', 'olfactrix://perfume/1', null])(
    '%p is refused and nothing opens',
    async (address) => {
      expect(await openWebLink(address)).toBe(false);
      expect(fakeLinks.opened).toEqual([]);
    },
  );
});
