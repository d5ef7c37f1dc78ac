/*
 * Checks how a watch link becomes an embed page: first the id taken from the link, then the HTML
 * built around it. The page tests pass their own embed base, so the configured setting plays no
 * part in them. A link without a plain id must still give a page, but one with no frame.
 */
import { webVideoEmbedAddress, webVideoId, webVideoPage, WEB_VIDEO_QUERY } from './webVideoPage';

const EMBED = 'https://video.example/embed';

describe('the web-video id', () => {
  // The id ends at the first & or # and must then match as a whole: 64 characters pass, while 65
  // give null rather than a shortened id. Percent escapes are not decoded, so abc%22onload fails
  // on its % sign.
  test.each([
    ['https://www.video.example/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.video.example/watch?v=a_b-C9&t=30s', 'a_b-C9'],
    ['https://www.video.example/watch?v=abc#at', 'abc'],
    [`https://v.example/watch?v=${'x'.repeat(64)}`, 'x'.repeat(64)],
    [`https://v.example/watch?v=${'x'.repeat(65)}`, null],
    ['https://v.example/watch?v=', null],
    ['https://v.example/watch?v="><script>alert(1)</script>', null],
    ['https://v.example/watch?v=abc%22onload', null],
    ['https://v.example/watch?v=../../x', null],
    ['https://v.example/embed/abc', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (link, id) => {
    expect(webVideoId(link)).toBe(id);
  });
});

describe('the embed page', () => {
  test('a plain id is embedded with the fixed query, escaped for the attribute', () => {
    const page = webVideoPage('https://v.example/watch?v=abc_123', 'Video', EMBED);
    expect(page).toContain(
      `<iframe src="${EMBED}/abc_123${WEB_VIDEO_QUERY.replace(/&/g, '&amp;')}" title="Video"`,
    );
    // The policy holds the origin alone, without the /embed path.
    expect(page).toContain('frame-src https://video.example;');
    expect(page.match(/<iframe/g)).toHaveLength(1);
  });

  test.each([
    ['markup in the id', 'https://v.example/watch?v=x"></iframe><script>alert(1)</script>'],
    ['no watch mark', 'https://v.example/live/abc'],
    ['a missing link', null],
  ])('%s embeds no video and runs nothing', (_case, link) => {
    const page = webVideoPage(link, 'Video', EMBED);
    expect(page).not.toContain('<iframe');
    expect(page).not.toContain('<script');
    expect(page).toContain("frame-src 'none'");
  });

  test('an embed setting that is not a web address embeds nothing', () => {
    // The id abc is valid, so null can only come from the embed base.
    expect(webVideoEmbedAddress('abc', 'javascript:alert(1)//')).toBeNull();
    expect(
      webVideoPage('https://v.example/watch?v=abc', 'Video', 'javascript:alert(1)//'),
    ).not.toContain('<iframe');
  });

  test('the player’s frame says what it holds, its title escaped', () => {
    const page = webVideoPage('https://v.example/watch?v=abc', 'Le "film" <b>', EMBED);
    expect(page).toContain('title="Le &quot;film&quot; &lt;b&gt;"');
  });
});
