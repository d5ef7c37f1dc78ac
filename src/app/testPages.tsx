import type { ComponentType } from 'react';
import { View } from 'react-native';

import { NotePickerTestPage, PerfumePickerTestPage } from '../onboarding/dev/BlocksTestPage';
import {
  CriteriaFormTestPage,
  RecommendationLoaderTestPage,
  SmellDeckTestPage,
} from '../onboarding/dev/QuestionnaireBlocksTestPages';
import { AlertHost } from '../platform/alerts';
import { platformName } from '../platform/device';
import { CardsTestPage } from '../recommendations/dev/CardsTestPage';
import { FacesTestPage } from '../shell/dev/FacesTestPage';

// Pages that show one widget in a real host, for the browser flows of widgets whose screens are not
// part of the app's road yet. They open only in the browser build, with "?test-page=NAME".
// Each entry: page name -> a function returning the page component (loaded only when asked for).
const TEST_PAGES: Record<string, () => ComponentType> = {
  'perfume-picker': () => PerfumePickerTestPage,
  'note-picker': () => NotePickerTestPage,
  'perfume-cards': () => CardsTestPage,
  'smell-deck': () => SmellDeckTestPage,
  'criteria-form': () => CriteriaFormTestPage,
  'recommendation-loader': () => RecommendationLoaderTestPage,
  'face-samples': () => FacesTestPage,
};

function requestedPage(): string | null {
  if (platformName() !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('test-page');
}

/** The root to show instead of the app when a known test page is asked for, else null. */
export function testPageRoot(): ComponentType | null {
  const name = requestedPage();
  const load = name ? TEST_PAGES[name] : undefined;
  if (!load) return null;
  const Page = load();
  return function TestPageRoot() {
    return (
      <View style={{ flex: 1 }} testID={`test-page-${name}`}>
        <Page />
        <AlertHost />
      </View>
    );
  };
}
