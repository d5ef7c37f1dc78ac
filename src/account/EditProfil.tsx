/*
 * Draws the account settings and keeps what the user edits in step with the server. A change goes
 * into a whole copy of the profile, held both in a ref (for delayed callbacks) and in state (for
 * drawing), and after a short delay that copy is handed to a save queue. If the last save in the
 * queue fails, the copy is dropped and the drawing falls back to the loaded profile. Currency,
 * sign-out and deletion take their own paths and never touch that copy. A ref tells late answers
 * whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { ModalRateUserSayNo } from '../components/perfume/ModalRateUserSayNo';
import { useUserEditInfo } from '../domain/account/queries';
import type { UserInfo } from '../domain/account/userInfo';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { addBackHandler } from '../platform/backButton';
import { appVersion } from '../platform/device';
import { BigLabelTop } from '../core/BigLabelTop';
import { failureTextKey, type FailureKind } from '../core/failure';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { SECONDARY_GREY, switchColours, widthTotal } from '../core/styles';
import type { RequestResult } from '../core/requestResult';
import { failureOf } from '../core/serverState';
import { ArrowRightIcon } from './AccountIcons';
import { InputEditProfile } from './InputEditProfile';
import { useCurrencyChange, useSaveUserInfo } from './queries';
import { createSaveQueue, type SaveQueue } from './saveQueue';
import { _signOutAsync, createAccountDeletion } from './settingsActions';
import {
  EDIT_ROWS,
  handleEditDatas,
  NO_ROW_IN_EDIT,
  SAVE_AFTER_CHANGE_MS,
  type EditData,
  type EditRow,
  type SettingsCurrency,
} from './settingsRules';

/**
 * Computed once for the module and spread into both switches, so they share one set of colours.
 */
const SWITCH_COLOURS = switchColours({
  on: palette.black,
  off: palette.grey82,
  thumb: palette.white,
});

/**
 * The keys that `change` may write. Language and currency are missing on purpose: their values
 * come from the session, not from the profile record.
 */
type ProfileField = 'user_firstname' | 'user_lastname' | 'sexe' | 'age';
type Toggle = 'notifications_user' | 'newsletter_user';

/**
 * A missing text becomes an empty string, so an absent translation draws a blank label instead of
 * throwing on `toLocaleUpperCase`.
 */
const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase();

/**
 * Compares by content, through the JSON text, so key order counts. That holds here because a draft
 * is spread from its base: overwriting an existing key keeps its place. A null draft serialises to
 * `null` and so matches no record.
 */
const sameRecord = (one: UserInfo | null, other: UserInfo) =>
  JSON.stringify(one) === JSON.stringify(other);

/**
 * The failure kind picks the text to show. Both the profile saves and the currency switch report
 * through here.
 */
function tellFailure(failure: FailureKind): void {
  showAlert(t('ErrorFromBack', failureTextKey(failure)) ?? '');
}

/**
 * The account settings: names, sex, age, language and currency, the two notification choices,
 * written feedback, log-out and deletion. Every change of the profile is saved at once, whole;
 * the saves leave one after another, so the server always ends with the newest record. When the
 * last save fails, the screen puts back the record the server last took and says so; a failed
 * currency switch says so too.
 */
export function EditProfil({ navigation }: ScreenProps<'EditProfil'>) {
  const propOlf = usePropOlf();
  const later = useLater();
  const token = propOlf.olfactrix_user_access_token;
  // The function itself is passed to `useState`, so it runs on the first render only and both
  // profile hooks get the same version for as long as the screen is mounted.
  const [version] = useState(appVersion);
  // Asked each time the settings open; the form waits for that answer.
  const userInfo = useUserEditInfo(token, version, { refetchOnMount: 'always' });
  const saveProfile = useSaveUserInfo(token, version);
  const currencyChange = useCurrencyChange(token);
  // Holds which rows are open for entry. The rows themselves keep no such flag: they receive
  // theirs as a prop and ask for a change through `toggleRow`.
  const [editData, setEditData] = useState<EditData>(NO_ROW_IN_EDIT);
  const [USER_DECLINE_TO_RATE, setDeclineToRate] = useState(false);
  // While true, the delete button reads as a question and the yes/no row appears below it. The
  // first press therefore deletes nothing.
  const [isConfirmingDelete, setDelete] = useState(false);
  // The record being edited, from the first change on (drawn through `edited`): a save made a
  // moment after a change posts what then stands. Without one, the screen draws the cached
  // profile, which is the record the server last took (loaded or saved).
  const draft = useRef<UserInfo | null>(null);
  // The state twin of `draft`: the ref alone would not cause a redraw, and the state alone would
  // be out of date inside timers. The two have to be set and cleared together.
  const [edited, setEdited] = useState<UserInfo | null>(null);
  const isOpen = useRef(true);
  // Stays null until a fetch made since mounting has finished, so a profile cached from an earlier
  // visit is not offered for editing. A failed fetch also gives null, even if older data is at
  // hand.
  const loaded = userInfo.isFetchedAfterMount && !userInfo.isError ? (userInfo.data ?? null) : null;
  // The edited copy wins over the loaded one, so a background refetch, or a failing one, does not
  // wipe what the user is typing.
  const profile = edited ?? loaded;
  // Excluding a running fetch makes the spinner come back as soon as the retry is pressed. With an
  // edited copy present there is still something to draw, so no failure is shown.
  const hasFailed = edited === null && userInfo.isError && !userInfo.isFetching;

  // Made on first use, inside handlers: one save queue and one deletion for the screen's life.
  const saves = useRef<SaveQueue<UserInfo> | null>(null);
  // Kept in a ref so that a second press on "yes" meets the same deletion object instead of
  // starting from a new one.
  const deletion = useRef<ReturnType<typeof createAccountDeletion> | null>(null);
  // The promise form is needed because the queue has to wait for each answer; `mutate` returns
  // nothing to wait on.
  const { mutateAsync: sendSave } = saveProfile;
  // Builds the queue from a sender and an answer handler. The sender turns a rejection into an
  // ordinary `ok: false` result, so the queue receives a value in both cases; an error that
  // `failureOf` cannot name counts as `'server'`. The handler rolls back only when the failed
  // record is still the one on screen. Example: the save of "An" fails while the draft already
  // says "Ann"; the records differ, so the typing stays and the save of "Ann" decides.
  const saveQueue = () =>
    createSaveQueue(
      (record: UserInfo) =>
        sendSave(record).then(
          (): RequestResult<void> => ({ ok: true, data: undefined }),
          (error: unknown): RequestResult<void> => ({
            ok: false,
            failure: failureOf(error) ?? 'server',
            calledOff: false,
          }),
        ),
      ({ record, answer, isLast }) => {
        // A newer change is on its way (or about to be): its own answer tells what the server
        // ends with.
        if (answer.ok || !isLast || !sameRecord(draft.current, record) || !isOpen.current) return;
        // The ref goes first and the state next, so a timer still pending finds no draft and posts
        // nothing. With both null, `profile` is `loaded` again, and the alert then explains why
        // the values jumped back.
        draft.current = null;
        setEdited(null);
        tellFailure(answer.failure);
      },
    );

  // The single way into the draft, used by the text rows and the switches. Does nothing while no
  // profile is loaded, since a save posts the whole record and there would be no base to complete
  // it from. Example: from `{ age: '30', sexe: 'male' }`, `change('age', '31')` drafts `{ age:
  // '31', sexe: 'male' }`.
  const change = (key: ProfileField | Toggle, value: string | boolean) => {
    // Reads the ref, not `edited`: two changes made before the next render would otherwise both
    // start from the old record, and the second would undo the first.
    const base = draft.current ?? loaded;
    if (!base) return;
    // A new object each time, never a mutation: the base may be the cached profile, which has to
    // stay intact as the record to fall back to.
    draft.current = { ...base, [key]: value };
    setEdited(draft.current);
    // The callback reads the ref when it fires, not the value of this call. A letter typed in the
    // meantime is therefore included in the record that is posted.
    later(SAVE_AFTER_CHANGE_MS, () => {
      saves.current ??= saveQueue();
      // The draft can be gone by now, if a failed save was rolled back between the change and this
      // moment; there is then nothing to send.
      if (draft.current) saves.current.save(draft.current);
    });
  };
  // Bypasses the draft and the save queue. The row shows the session's currency, so on failure
  // there is nothing to put back here and only the alert is needed.
  const chooseCurrency = (code: SettingsCurrency) =>
    currencyChange.mutate(code, { onError: (error) => tellFailure(failureOf(error) ?? 'server') });
  // Runs after the user has confirmed. `isOpen` is passed as a function over the ref, so the
  // deletion can ask at any later point whether the screen is still there.
  const deleteAcc = async () => {
    deletion.current ??= createAccountDeletion({
      token: () => token,
      version: () => version,
      isOpen: () => isOpen.current,
    });
    // Folds the confirmation away only after `'deleted'`. Any other outcome leaves the yes/no row
    // standing, so the user can try again or decline.
    if ((await deletion.current.deleteAcc()) === 'deleted' && isOpen.current) setDelete(false);
  };
  // Back to the profile page that opened the settings, which closes their container.
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  // Mounting has to set the flag again, because the cleanup clears it and the effect runs anew
  // whenever `leave` changes. Without that, a rerun would leave the flag false and failures would
  // no longer be reported.
  useEffect(() => {
    isOpen.current = true;
    const removeBack = addBackHandler(() => {
      leave();
      // By React Native's convention, true means the press has been dealt with, so the default
      // back action does not follow as well.
      return true;
    });
    return () => {
      isOpen.current = false;
      removeBack();
    };
  }, [leave]);

  // The functional form works from the newest flags, so a toggle fired from a delayed callback, as
  // the age row does, cannot overwrite a more recent one.
  const toggleRow = (name: EditRow) => setEditData((current) => handleEditDatas(current, name));
  // Language and currency are read from the session, so these two rows follow it and not the
  // profile draft.
  const language = propOlf.olfactrix_app_user_language_default;
  const currency = propOlf.olfactrix_app_user_currency_default;

  // Without a profile, the middle holds either the spinner or the retry text, while back, feedback
  // and the version stay available. With one, the language and currency rows get null as `datas`,
  // since their values arrive by separate props. The switches test `=== true`, so a missing or
  // null choice is drawn as off.
  return (
    <View style={styles.page} testID="edit-profil">
      <BigLabelTop textLabel={t('Profile', 'btn_top_edit_profil') ?? ''} />
      <View style={styles.band}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabel('back')}
            onPress={leave}
            style={styles.back}
            testID="edit-profil-back"
          >
            <View style={styles.backArrow}>
              <ArrowRightIcon size={18} />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDeclineToRate(true)}
            style={styles.feedback}
            testID="edit-profil-feedback"
          >
            <Text style={styles.feedbackText}>{upper(t('Profile', 'btn_top_feedback'))}</Text>
          </Pressable>
        </View>
        {profile === null ? (
          <View style={styles.loading} testID="edit-profil-loading">
            {hasFailed ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void userInfo.refetch()}
                testID="edit-profil-retry"
              >
                <Text style={styles.errorText}>{t('ErrorFromBack', 'error') ?? ''}</Text>
              </Pressable>
            ) : (
              <ActivityIndicator color={palette.grey48} />
            )}
          </View>
        ) : (
          <ScrollView
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            testID="edit-profil-scroll"
          >
            <SectionTitle>{t('EditProfil', 'title_cat_edit_profil')}</SectionTitle>
            {EDIT_ROWS.map((name, index) => (
              <View key={name} style={index > 0 ? styles.separated : null}>
                <InputEditProfile
                  name={name}
                  datas={name === 'lang' || name === 'currency' ? null : textField(profile[name])}
                  editData={editData[name]}
                  changeData={(value, key) => change(key, value)}
                  handleEditDatas={toggleRow}
                  updateCurrency={chooseCurrency}
                  language={language}
                  currency={currency}
                />
              </View>
            ))}
            <SectionTitle>{t('EditProfil', 'title_cat_edit_notifs')}</SectionTitle>
            <ToggleRow
              label={t('EditProfil', 'switch_activity')}
              value={profile.notifications_user === true}
              onChange={(value) => change('notifications_user', value)}
              testID="edit-profil-switch-notifications"
            />
            <ToggleRow
              label={t('EditProfil', 'switch_new_olq')}
              value={profile.newsletter_user === true}
              onChange={(value) => change('newsletter_user', value)}
              testID="edit-profil-switch-newsletter"
            />
            <SectionTitle>{t('EditProfil', 'title_cat_edit_account')}</SectionTitle>
            <Pressable
              accessibilityRole="button"
              onPress={() => void _signOutAsync()}
              style={styles.accountRow}
              testID="edit-profil-logout"
            >
              <Text style={styles.accountText}>{upper(t('EditProfil', 'btn_deconnexion'))}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setDelete(true)}
              style={[styles.accountRow, styles.separated]}
              testID="edit-profil-delete"
            >
              <Text style={[styles.accountText, styles.deleteText]}>
                {upper(t('EditProfil', isConfirmingDelete ? 'btn_delete_valide' : 'btn_delete'))}
              </Text>
            </Pressable>
            {isConfirmingDelete ? (
              <View style={[styles.confirmRow, styles.separated]}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void deleteAcc()}
                  style={styles.confirmYes}
                  testID="edit-profil-delete-yes"
                >
                  <Text style={[styles.accountText, styles.confirmYesText]}>
                    {upper(t('EditProfil', 'btn_delete_valide_y'))}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setDelete(false)}
                  style={styles.confirmNo}
                  testID="edit-profil-delete-no"
                >
                  <Text style={styles.accountText}>
                    {upper(t('EditProfil', 'btn_delete_valide_n'))}
                  </Text>
                </Pressable>
              </View>
            ) : null}
            <View style={styles.endSpace} />
          </ScrollView>
        )}
      </View>
      <View style={styles.versionBar}>
        <Text style={styles.version} testID="edit-profil-version">
          {`Version: ${appVersion()}`}
        </Text>
      </View>
      {USER_DECLINE_TO_RATE ? (
        <ModalRateUserSayNo
          closeModal={() => setDeclineToRate(false)}
          from_where="profile"
          olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
        />
      ) : null}
    </View>
  );
}

/**
 * Narrows a profile value to what a row can show: text passes unchanged, a number is written out
 * (27 gives `'27'`), and anything else, such as null or a boolean, gives null.
 */
function textField(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/**
 * Accepts undefined because a text lookup may find nothing; the heading is then blank but keeps
 * its spacing.
 */
function SectionTitle({ children }: { children: string | undefined }) {
  return <Text style={styles.sectionTitle}>{upper(children)}</Text>;
}

/**
 * A controlled switch: it shows `value` and keeps no state. A flick moves it only because `change`
 * updates the edited copy, and a rolled-back save moves it back the same way.
 */
function ToggleRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string | undefined;
  value: boolean;
  onChange(value: boolean): void;
  testID: string;
}): ReactNode {
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.toggleText}>{upper(label)}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        {...SWITCH_COLOURS}
        testID={testID}
      />
    </View>
  );
}

/**
 * The back arrow is the right-pointing icon mirrored by `scaleX: -1`. The two confirmation buttons
 * split the full width, 0.65 and 0.35: on a width of 400 that is 260 and 140. `endSpace` lets the
 * last row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.band },
  band: {
    flex: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: 10,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 44,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backArrow: { transform: [{ scaleX: -1 }] },
  feedback: { paddingHorizontal: 10, paddingVertical: 10, flexShrink: 1 },
  feedbackText: { ...fonts.brandonBold(13), color: colors.text, textAlign: 'right' },
  loading: { flex: 1, alignItems: 'center', paddingTop: 60 },
  scroll: { flex: 1 },
  sectionTitle: {
    ...fonts.brandonBold(15),
    color: colors.text,
    marginTop: 25,
    marginBottom: 8,
    marginLeft: 12,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey85Dark },
  toggleRow: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  toggleText: { flex: 1, ...fonts.brandonMedium(13), color: colors.text },
  accountRow: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 12 },
  accountText: { ...fonts.brandonMedium(13), color: colors.text },
  deleteText: { color: palette.red27 },
  confirmRow: { flexDirection: 'row', minHeight: 50, alignItems: 'center' },
  confirmYes: { width: widthTotal * 0.65, paddingHorizontal: 12, paddingVertical: 10 },
  confirmYesText: { color: palette.red41 },
  confirmNo: { width: widthTotal * 0.35, paddingHorizontal: 12, paddingVertical: 10 },
  endSpace: { height: 100 },
  errorText: { ...fonts.brandonRegular(15), color: colors.refusal, textAlign: 'center' },
  versionBar: { backgroundColor: colors.background, paddingLeft: 10, paddingVertical: 4 },
  version: {
    ...fonts.brandonRegular(11),
    color: SECONDARY_GREY,
  },
});
