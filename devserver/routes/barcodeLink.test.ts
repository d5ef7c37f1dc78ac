/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';
import type { BarcodeLink } from './barcodeLink';

const stand = startStandIn({ signedIn: 'camille@olfactrix.test' });

/**
 * The operation reads its input from request headers. Leaving the token out uses the signed-in
 * session, while null sends none.
 */
const link = (headers: Record<string, string>, token?: string | null) =>
  stand.get('/api/save_barcode_from_camera', { headers, token });

test('a barcode is linked to a known perfume, ".jpg" or not, for the signed-in user', async () => {
  const answer = await link({ barcode: '3760000000017', id: 'pf1004.jpg' });
  expect(answer.status).toBe(200);
  // Only the authorization header is supplied, hence the cast; the lookup gives the user id that
  // the bucket is keyed by.
  const userId = stand.state.requireUser({
    headers: { authorization: `Bearer ${stand.token}` },
  } as never).id;
  // The fallback is an empty list, so the comparison fails if the request stored nothing.
  expect(stand.state.bucket<BarcodeLink[]>('barcode_links', userId, () => [])).toEqual([
    { barcode: '3760000000017', id_olfactrix: 'pf1004.jpg' },
  ]);
});

// In order: no barcode, a barcode of five digits, no id, and a well-formed request for an unknown
// perfume.
test.each([
  [{ id: 'pf1000' }, 400],
  [{ barcode: '37600', id: 'pf1000' }, 400],
  [{ barcode: '3760000000017' }, 400],
  [{ barcode: '3760000000017', id: 'pf9999' }, 404],
])('%j is refused with %i', async (headers, status) => {
  expect((await link(headers)).status).toBe(status);
});

test('without a session the link is refused', async () => {
  expect((await link({ barcode: '3760000000017', id: 'pf1000' }, null)).status).toBe(403);
});
