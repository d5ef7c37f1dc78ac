import type { PerfumeSectionProps } from './sectionProps';
import { ScrollHorizontalRecoPf } from './ScrollHorizontalRecoPf';

// The similar perfumes, between the perfumers and the retail offers.

export function SimilarSection({ record, data, navigateToPerfume }: PerfumeSectionProps) {
  return (
    <ScrollHorizontalRecoPf
      datas={data.reco_datas_pf}
      isRetailer={(record.new_retailer ?? []).length > 0}
      navigateToPerfume={navigateToPerfume}
      testID="perfume-page-similar"
    />
  );
}
