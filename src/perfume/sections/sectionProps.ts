import type { PerfumeSummary } from '../../domain/recommendations/perfumeRecords';
import type { PerfumePageData } from '../pageLoading';
import type { PageSection } from '../pageLayout';
import type { PerfumeOpenOrigin } from '../pageNavigation';
import type { InfoStore, UserPosition } from '../../domain/stores/storeRecords';
import type { PerfumePageRouteParams } from '../../domain/routes/routeParams';
import type { IngredientRecord, PerfumePageRecord } from '../perfumePageRecord';
import type { PanelFlags } from '../panels';

// What the page hands every section under its interaction row. A section reads what it needs
// and calls the page's operations; it keeps the page's state to itself.

export type PerfumeSectionProps = {
  /** Which section this is (a notes row knows its tier by it). */
  section: PageSection;
  record: PerfumePageRecord;
  /** Everything loaded: similar perfumes, cleaner alternatives, offers, the sample list. */
  data: PerfumePageData;
  /** The route's id, unchanged (may end in ".jpg"). */
  routeId: string;
  /** The opener's record: title, brand and the recommendation's explanations. */
  opener: PerfumePageRouteParams['info_id_olfactrix'];
  /** The radar chart may draw. */
  showRadar: boolean;
  /** The retail-prices panel's flags (`indexPrice`, `val_bottomPrice`). */
  panelFlags: PanelFlags;
  showPrice(toValue: number, indexPrice?: number): void;
  showChems(info?: IngredientRecord | null): void;
  navigateToPerfume(record: PerfumeSummary, origin?: PerfumeOpenOrigin): void;
  /** A note of the notes rows leads nowhere on this page. */
  navigateToNotesStore(note_id: unknown): void;
  navigateToStorePage(info_store: InfoStore, user_position: UserPosition): void;
  /** Scrolls the page to its end (the map of nearby shops). */
  scrollToBottomMapClick(): void;
};
