import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListPerfume } from '../components/recommendations/ListPerfume';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import { getInteractionsUsers } from '../domain/recommendations/requests';
import { t } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import { failureTextKey, type FailureKind } from '../core/failure';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useRequests } from '../core/useRequests';
import { AccountPageFrame, useBackGoesBack } from './AccountPageFrame';
import { perfumePageParams } from './perfumeNavigation';
import { useOnFocus } from '../shell/navigation/useOnFocus';

/**
 * The perfumes the user put on the to-test list, as perfume cards; a card opens the perfume's
 * page, where the perfume can be taken off the list. Asked again each time the screen shows.
 */
export function SavedList({ navigation }: ScreenProps<'SavedList'>) {
  const propOlf = usePropOlf();
  const requests = useRequests();
  const [pf_interactions, setInteractions] = useState<PerfumeInteraction[]>([]);
  const [isLoading, setLoading] = useState(true);
  /** A load failed before any list arrived: said in place of the list, with a way to retry. */
  const [failure, setFailure] = useState<FailureKind | null>(null);
  const session = useRef({ navigation, propOlf });
  useEffect(() => {
    session.current = { navigation, propOlf };
  });
  useBackGoesBack(navigation);

  const ops = useMemo(() => {
    const known = { hasList: false };
    const getUserInteractions = async () => {
      const result = await requests.latest('interactions', (options) =>
        getInteractionsUsers(session.current.propOlf.olfactrix_user_access_token, {}, options),
      );
      if (result === null) return;
      setLoading(false);
      if (!result.ok) {
        // A later failure keeps the list shown.
        if (!known.hasList) setFailure(result.failure);
        return;
      }
      known.hasList = true;
      setFailure(null);
      const list = result.data.perfume_interaction;
      setInteractions(Array.isArray(list) ? list : []);
    };
    return {
      getUserInteractions,
      navigateToPerfume(record: PerfumeInteraction, designer_name: string | null | undefined) {
        session.current.navigation.push('PerfumePage', perfumePageParams(record, designer_name));
      },
    };
  }, [requests]);

  useOnFocus(() => {
    tracker_analytics('saved_list_enter', null, null);
    void ops.getUserInteractions();
  });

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
          color="#000"
          style={styles.spinner}
          testID="saved-list-spinner"
        />
      ) : (
        <View style={styles.list}>
          <ListPerfume
            list_parfum={pf_interactions}
            type_list="test"
            navigateToPerfume={ops.navigateToPerfume}
            olfactrix_app_user_currency_default={propOlf.olfactrix_app_user_currency_default}
            loadFailureText={failure ? (t('ErrorFromBack', failureTextKey(failure)) ?? '') : null}
            onRetryLoad={() => void ops.getUserInteractions()}
          />
        </View>
      )}
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 80 },
  list: { flex: 1 },
});
