import { ok, Refusal, requireHeader, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import { fixturePerfume } from './recommendations';

// The link a user makes between a scanned barcode that the server did not know and a perfume
// (GET /save_barcode_from_camera): kept per user in the bucket "barcode_links".

export type BarcodeLink = { barcode: string; id_olfactrix: string };

/** EAN-13, EAN-8 and UPC codes: 8, 12 or 13 digits. */
const BARCODE = /^(\d{8}|\d{12}|\d{13})$/;

function saveBarcodeFromCamera(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const barcode = requireHeader(request, 'barcode');
  if (!BARCODE.test(barcode)) throw new Refusal(400, 'barcode must be 8, 12 or 13 digits');
  const id = requireHeader(request, 'id');
  const perfume = fixturePerfume(context.fixtures, id);
  if (!perfume) throw new Refusal(404, 'unknown perfume');
  context.state
    .bucket<BarcodeLink[]>('barcode_links', user.id, () => [])
    .push({ barcode, id_olfactrix: perfume.id_olfactrix });
  return ok({ data: 'saved' });
}

export function register(router: Router): void {
  router.get('/api/save_barcode_from_camera', saveBarcodeFromCamera);
}
