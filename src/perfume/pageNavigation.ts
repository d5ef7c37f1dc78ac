import type { MarketplaceSeller } from '../domain/perfume/marketplaceOffer';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import type { PerfumePageRouteParams } from '../domain/routes/routeParams';
import type { PerfumePageRecord } from './perfumePageRecord';

// Where the perfume page leads, and what it asks for its own route: a page or a request is
// never made for a perfume without an id (it could only ask the server for "undefined").

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The id the page's requests send, as the route gave it; null when the route carries none. */
export function pageRequestId(params: PerfumePageRouteParams | null | undefined): string | null {
  return filled(params?.id_olfactrix) ? params.id_olfactrix : null;
}

/** The page's title: the opener's `name`, else its `parfum`. */
export function pageTitle(info: PerfumeSummary | null | undefined): string {
  return filled(info?.name) ? info.name : (info?.parfum ?? '');
}

export type PerfumeOpenOrigin = 'barcode' | null;

/**
 * The route parameters of another perfume's page opened from this one (a similar perfume, a
 * cleaner alternative, or the perfume linked to a barcode). Null when the record has no id.
 */
export function otherPerfumeParams(
  record: PerfumeSummary | null | undefined,
  origin: PerfumeOpenOrigin,
  barcode_active: string | null | undefined,
): PerfumePageRouteParams | null {
  if (!record) return null;
  const id = filled(record.id_olfactrix)
    ? record.id_olfactrix
    : filled(record.id_result)
      ? record.id_result
      : null;
  if (id === null) return null;
  const parfum = filled(record.parfum) ? record.parfum : (record.name ?? null);
  const params: PerfumePageRouteParams = {
    id_olfactrix: id,
    info_id_olfactrix: {
      sexe: record.sexe ?? null,
      designer_name: record.designer_name ?? null,
      dosage: record.dosage ?? null,
      id_designer: record.id_designer ?? null,
      id_olfactrix: id,
      id_result: id,
      name: parfum,
      parfum,
      annee: record.annee ?? null,
    },
  };
  // The new page then offers the barcode correction too.
  if (origin === 'barcode' && filled(barcode_active)) params.barcode = barcode_active;
  return params;
}

/** The brand page of the loaded record, named as the opener named the brand. */
export function designerPageParams(
  record: PerfumePageRecord | null | undefined,
  opener: PerfumeSummary | null | undefined,
): { id_designer: string; designer_name: string | null } | null {
  if (!record || !filled(record.id_designer)) return null;
  return { id_designer: record.id_designer, designer_name: opener?.designer_name ?? null };
}

/** The seller's page of the chosen offer's first seller; null without the seller's token. */
export function resellerPageParams(
  seller: MarketplaceSeller | null | undefined,
): { tok: string; company_name: string | null } | null {
  if (!seller || !filled(seller.sku_olfactrix_order)) return null;
  return { tok: seller.sku_olfactrix_order, company_name: seller.company_name ?? null };
}
