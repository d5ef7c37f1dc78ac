import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../core/theme';
import { t } from '../localisation/texts';
import { addBackHandler } from '../platform/backButton';
import { appVersion } from '../platform/device';
import type { RequestOptions } from '../core/http';
import { fromOperation, useServerMutation, useServerQuery } from '../core/serverState';
import { styles as shared, widthTotal } from '../core/styles';
import { asksForNotice, isNoticeDue } from './newRecoNotice';
import { handleNewRecoPopup } from './requests';

/** The question whether the notice is due, for a user's token. */
export function newRecoNoticeKey(token: string | null | undefined) {
  return ['handle_new_reco_popup_v2', token ?? null, 'check'] as const;
}

export type PopupNewRecoProps = { olfactrix_user_access_token: string | null | undefined };

/**
 * Tells the user once that the recommendation system changed. It asks the server when it is
 * created (not on every visit of the tab) and reports the close, so the server stops asking.
 */
export function PopupNewReco({ olfactrix_user_access_token }: PopupNewRecoProps) {
  // The session of the tab's creation is the one asked and told.
  const [token] = useState(olfactrix_user_access_token);
  const [isClosed, setClosed] = useState(false);
  // Each creation of the tab asks; only this creation's answer counts.
  const check = useServerQuery({
    queryKey: newRecoNoticeKey(token),
    queryFn: fromOperation((options: RequestOptions) =>
      handleNewRecoPopup(token, 'check', options),
    ),
    enabled: asksForNotice(appVersion()),
    refetchOnMount: 'always',
    gcTime: 0,
  });
  const answered = check.isFetchedAfterMount ? check.data : undefined;
  const showPop = !isClosed && answered !== undefined && isNoticeDue(answered);

  // Every close asks the server; whichever way it answers the notice goes (after a failure the
  // server still counts it due and the next creation of the tab asks again). The report is never
  // called off: the server learns of the close even when the tab closes right after it.
  const done = useServerMutation({ mutationFn: () => handleNewRecoPopup(token, 'done') });
  const closePopup = () => {
    const hide = () => setClosed(true);
    void done.mutateAsync().then(hide, hide);
  };

  useEffect(() => {
    if (!showPop) return undefined;
    return addBackHandler(() => {
      closePopup();
      return true;
    });
  });

  if (!showPop) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={closePopup}
      accessibilityLabel={t('HomeApp', 'new_reco_popup_v2') ?? ''}
    >
      <Pressable style={styles.dim} onPress={closePopup} testID="new-reco-popup">
        <View style={[shared.modalExplain, styles.box]}>
          <Text style={[shared.modalExplainContentText, styles.text]} testID="new-reco-popup-text">
            {t('HomeApp', 'new_reco_popup_v2') ?? ''}
          </Text>
          <View style={[shared.modalExplainBottom, styles.bottom]}>
            <Pressable
              accessibilityRole="button"
              style={shared.modalExplainBottomBtn}
              onPress={closePopup}
              testID="new-reco-popup-ok"
            >
              <Text style={styles.buttonText}>
                {(t('HomeList', 'tuto_btn') ?? '').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: widthTotal * 0.85, alignItems: 'center', paddingTop: 25, paddingBottom: 20 },
  text: { width: widthTotal * 0.75 },
  bottom: { marginTop: 20 },
  buttonText: { ...fonts.brandonBold(14), color: colors.textOnDark },
});
