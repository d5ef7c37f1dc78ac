import { api, bearer, type RequestOptions } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';

// Linking a scanned barcode that the server did not know to the perfume the user chose.

/**
 * GET "/save_barcode_from_camera": the barcode and the chosen perfume's id (as the search gave
 * it) travel as request headers; the answer is not read.
 */
export function saveBarcodeFromCamera(
  token: string | null | undefined,
  barcode: string,
  id: string,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'save_barcode_from_camera',
    () => api.get('/save_barcode_from_camera', { ...bearer(token), barcode, id }, options),
    () => null,
  );
}
