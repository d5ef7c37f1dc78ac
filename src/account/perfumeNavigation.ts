import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { DesignerRouteParams } from '../domain/routes/routeParams';

// How the preferences screen and the to-test list open a perfume's or a brand's page.

export type PerfumeRecord = {
  id_olfactrix?: string | null;
  id_result?: string | null;
  designer_name?: string | null;
  type?: string | null;
  [field: string]: unknown;
};

/**
 * The perfume page's parameters. With a brand name the record becomes a perfume result
 * (`type` "parfum", `id_result` its id) carrying that name; the caller's record is not changed.
 * A record that never was a result opens by its own id rather than by none.
 */
export function perfumePageParams(
  record: PerfumeRecord,
  designer_name: string | null | undefined,
): { id_olfactrix: string | null; info_id_olfactrix: PerfumeRecord } {
  const info: PerfumeRecord =
    designer_name !== null && designer_name !== undefined
      ? { ...record, designer_name, type: 'parfum', id_result: record.id_olfactrix }
      : { ...record };
  return { id_olfactrix: info.id_result ?? info.id_olfactrix ?? null, info_id_olfactrix: info };
}

/** The brand page's parameters of a followed brand. */
export function designerPageParams(brand: BrandSummary): DesignerRouteParams {
  return { id_designer: brand.id_designer, designer_name: brand.designer_name };
}
