import type { ComponentType } from 'react';

import type { PageSection } from '../pageLayout';
import { FamilySection } from './FamilySection';
import { FillerSection } from './FillerSection';
import { IngredientsSection } from './IngredientsSection';
import { NotesSection } from './NotesSection';
import { PerfumersSection } from './PerfumersSection';
import { ProfileBand } from './ProfileBand';
import { RetailSection } from './RetailSection';
import type { PerfumeSectionProps } from './sectionProps';
import { SimilarSection } from './SimilarSection';
import { StorySection } from './StorySection';
import { UsageSection } from './UsageSection';

// The component of each section under the interaction row; `pageSections` of pageLayout.ts
// gives their order and the condition of each. A section without a component is not drawn.
export const SECTION_COMPONENTS: Record<PageSection, ComponentType<PerfumeSectionProps> | null> = {
  profile: ProfileBand,
  family: FamilySection,
  'notes-Top': NotesSection,
  'notes-Middle': NotesSection,
  'notes-Base': NotesSection,
  ingredients: IngredientsSection,
  usage: UsageSection,
  story: StorySection,
  perfumers: PerfumersSection,
  similar: SimilarSection,
  retail: RetailSection,
  filler: FillerSection,
};
