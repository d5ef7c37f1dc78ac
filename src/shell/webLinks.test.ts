/*
 * Checks the link test on its own, then the opening that depends on it. `openWebLink` asks
 * `isWebLink` first and reaches the browser only on a yes, so a refusal must show both as false
 * and as an empty list of opened links.
 */
import { fakeLinks } from '../platform/fakes';
import { isWebLink, openWebLink } from './webLinks';

describe('isWebLink', () => {
  test.each<[unknown, boolean]>([
    ['https://shop.example/rose-noire', true],
    ['http://shop.example', true],
    ['HTTPS://SHOP.EXAMPLE/A?b=1#c', true],
    ['javascript:alert(1)', false],
    ['JavaScript://shop.example/%0Aalert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['olfactrix://perfume/1', false],
    ['//shop.example/path', false],
    ['https://', false],
    ['https:///path', false],
    [' https://shop.example', false],
    ['https://shop.example/a b', false],
    ['https://shop.example/\nnext', false],
    ['https://shop.example/\u0000next', false],
    ['https://shop.example/\u007fnext', false],
    ['https:\\\\shop.example', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p is a web link: %p', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});

describe('openWebLink', () => {
  beforeEach(() => fakeLinks.reset());

  test('opens an https address in the system browser', async () => {
    expect(await openWebLink('https://shop.example/p')).toBe(true);
    expect(fakeLinks.opened).toEqual(['https://shop.example/p']);
  });

  test('refuses any other scheme without opening anything', async () => {
    expect(await openWebLink('javascript:alert(1)')).toBe(false);
    expect(fakeLinks.opened).toEqual([]);
  });
});
