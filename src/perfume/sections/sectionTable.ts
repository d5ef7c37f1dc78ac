import type { ComponentType } from 'react';

import type { PageSection } from '../pageLayout';
import { FamilySection } from './FamilySection';
import { FillerSection } from './FillerSection';
import { ProfileBand } from './ProfileBand';
import { RetailSection } from './RetailSection';
import type { PerfumeSectionProps } from './sectionProps';

// The component of each section under the interaction row; `pageSections` of pageLayout.ts
// gives their order and the condition of each. A section without a component is not drawn.
export const SECTION_COMPONENTS: Record<PageSection, ComponentType<PerfumeSectionProps> | null> = {
  profile: ProfileBand,
  family: FamilySection,
  'notes-Top': null,
  'notes-Middle': null,
  'notes-Base': null,
  ingredients: null,
  usage: null,
  story: null,
  perfumers: null,
  similar: null,
  retail: RetailSection,
  filler: FillerSection,
};
