import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { widthTotal } from '../../core/styles';
import { pageSections } from '../pageLayout';
import { pageColours } from '../pageStyles';
import { ProfileBand } from './ProfileBand';
import type { PerfumeSectionProps } from './sectionProps';
import { SECTION_COMPONENTS } from './sectionTable';

// The sections under the interaction row, in their order, each under its condition.

export function PerfumeSections(props: Omit<PerfumeSectionProps, 'section'>) {
  return (
    <View testID="perfume-page-sections">
      {pageSections(props.record).map((section) => {
        const Section = SECTION_COMPONENTS[section];
        return Section ? <Section key={section} section={section} {...props} /> : null;
      })}
    </View>
  );
}

/** While the record loads: the dark band with its title, then a small spinner. */
export function SectionsLoading({ showRadar }: { showRadar: boolean }) {
  return (
    <View testID="perfume-page-sections-loading">
      <ProfileBand showRadar={showRadar} />
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={pageColours.darkBand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: widthTotal, height: 150, alignItems: 'center', justifyContent: 'center' },
});
