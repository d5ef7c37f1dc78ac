/*
 * Turns the interactions query into one of two views: a spinner while there is neither data nor a
 * failure, otherwise the perfume cards. The one query result feeds the refetch on focus, the
 * failure and loading flags, and the array given to the list component. A pressed card pushes its
 * perfume page, and the list's retry runs the same query again.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { ListPerfume } from '../components/recommendations/ListPerfume';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import { useInteractions } from '../domain/recommendations/queries';
import { t } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import { failureTextKey } from '../core/failure';
import { failureOf } from '../core/serverState';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { AccountPageFrame, useBackGoesBack } from './AccountPageFrame';
import { perfumePageParams } from './perfumeNavigation';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';

/**
 * The perfumes the user put on the to-test list, as perfume cards; a card opens the perfume's
 * page, where the perfume can be taken off the list. Asked again each time the screen shows.
 */
export function SavedList({ navigation }: ScreenProps<'SavedList'>) {
  const propOlf = usePropOlf();
  const interactions = useInteractions(propOlf.olfactrix_user_access_token);
  useRefetchOnFocus(interactions);
  useOnFocus(() => tracker_analytics('saved_list_enter', null, null));
  useBackGoesBack(navigation);

  // A failure says so only while no list has come; a later one keeps the list shown.
  const failure = interactions.data === undefined ? failureOf(interactions.error) : null;
  // Both tests are needed: without the second one a failed first load would keep the spinner and
  // never reach the retry in the list. A refetch while data is present leaves this false, so the
  // cards stay on screen.
  const isLoading = interactions.data === undefined && failure === null;
  const list = interactions.data?.perfume_interaction;
  // A missing field, or one that is not an array, becomes an empty list, so the list component is
  // handed an array in each case, also after a failure.
  const pf_interactions = Array.isArray(list) ? list : [];
  const navigateToPerfume = (
    record: PerfumeInteraction,
    designer_name: string | null | undefined,
  ) => navigation.push('PerfumePage', perfumePageParams(record, designer_name));

  return (
    <AccountPageFrame
      title={t('Profile', 'saved_list_title') ?? ''}
      testID="saved-list"
      isScrolling={false}
      onBack={() => navigation.goBack()}
    >
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.text}
          style={styles.spinner}
          testID="saved-list-spinner"
        />
      ) : (
        <View style={styles.list}>
          <ListPerfume
            list_parfum={pf_interactions}
            type_list="test"
            navigateToPerfume={navigateToPerfume}
            olfactrix_app_user_currency_default={propOlf.olfactrix_app_user_currency_default}
            loadFailureText={failure ? (t('ErrorFromBack', failureTextKey(failure)) ?? '') : null}
            onRetryLoad={() => void interactions.refetch()}
          />
        </View>
      )}
    </AccountPageFrame>
  );
}

/**
 * The list box needs flex 1 to fill the height left to it, as the frame is told not to scroll.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 80 },
  list: { flex: 1 },
});
