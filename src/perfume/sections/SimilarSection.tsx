import { showsSimilarRow } from '../pageLoading';
import type { PerfumeSectionProps } from './sectionProps';
import { ScrollHorizontalRecoPf } from './ScrollHorizontalRecoPf';

// The similar perfumes, between the perfumers and the retail offers; a request that failed or
// found none leaves the row out rather than its placeholders for good.

export function SimilarSection({ record, data, navigateToPerfume }: PerfumeSectionProps) {
  if (!showsSimilarRow(data)) return null;
  return (
    <ScrollHorizontalRecoPf
      datas={data.reco_datas_pf}
      isRetailer={(record.new_retailer ?? []).length > 0}
      navigateToPerfume={navigateToPerfume}
      testID="perfume-page-similar"
    />
  );
}
