/*
 * Table tests that feed strings to two pure helpers and compare each result exactly.
 */
import { escapeHtml, originOf } from './htmlText';

// An ampersand that already begins an entity is escaped again, so text must pass through the
// function only once.
test.each([
  ['"><script>alert(1)</script>', '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
  ["x' onerror='y", 'x&#39; onerror=&#39;y'],
  ['a&amp;b', 'a&amp;amp;b'],
  ['plain', 'plain'],
])('%p is written %p', (text, escaped) => {
  expect(escapeHtml(text)).toBe(escaped);
});

test.each([
  ['https://assets.example/3d_images/x', 'https://assets.example'],
  ['http://127.0.0.1:8080/assets-store', 'http://127.0.0.1:8080'],
  ['javascript:alert(1)', null],
  ['/relative/path', null],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
