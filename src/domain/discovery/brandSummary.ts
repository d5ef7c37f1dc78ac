// A reference to one brand as the server sends it in suggestion lists, directories and lists of
// followed brands. Any field may be missing.
export type BrandSummary = {
  /** The brand's id; lists of followed brands are compared by it. */
  id_designer?: string | null;
  designer_name?: string | null;
  /** The logo as the suggestion tile draws it. */
  lien_logo?: string | null;
  /** The logo as suggestion and directory records carry it; the brand page gets it as `lien_logo`. */
  logo?: string | null;
  lien_banniere?: string | null;
};

/** The user follows a brand when one followed entry has its id. */
export function followsBrand(
  followed: readonly BrandSummary[] | null | undefined,
  id_designer: string | null | undefined,
): boolean {
  if (!id_designer || !Array.isArray(followed)) return false;
  return followed.some((brand) => brand?.id_designer === id_designer);
}
