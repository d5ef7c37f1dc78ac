/*
 * Draws a full-screen modal around one of three pickers, chosen by the name of the editor being
 * used. It holds no state: the working values come in as edit data, and each change, confirmation
 * or step back leaves as an action through one callback. The perfume and radar editors are
 * confirmed by the validation bar below the picker. The note deck has no bar and reports its own
 * progress and end.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { AreaValidateOnboarding } from '../components/onboarding/AreaValidateOnboarding';
import { NotesSwipeOnboarding } from '../components/onboarding/NotesSwipeOnboarding';
import { ParfumSelectOnboarding } from '../components/onboarding/ParfumSelectOnboarding';
import { RadarNotes } from '../components/onboarding/RadarNotes';
import type { ChosenNote, ChosenPerfume } from '../domain/onboarding/hostProtocol';
import { defaultRadarChart, type RadarChart } from '../domain/onboarding/radar/radarWeights';
import { newNoteSwipe, type NoteSwipe } from '../domain/onboarding/smellDeck';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { BigLabelTop, sentenceCase } from '../core/BigLabelTop';
import { CloseCross } from '../core/CloseCross';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { FitText } from '../core/FitText';
import { heightTotal, styles as shared, widthTotal } from '../core/styles';
import type { EditData, EditorAction } from './tasteProfileEditors';

export type TasteProfileEditorProps = {
  editData: EditData;
  sexe_user: string | null;
  olfactrix_user_access_token: string | null;
  olfactrix_app_user_language_default: string | null;
  /**
   * The single way out of the panel. The owner has to answer with new edit data or by unmounting
   * the panel, as nothing is remembered here.
   */
  onAction(action: EditorAction): void;
};

/**
 * Looked up by editor name, so a new editor needs an entry here as well as a case in the switch
 * below. The note deck and the radar chart share one title.
 */
const TITLE_KEYS = {
  fetiche: 'nom_list_fetiche',
  like: 'nom_list_like',
  dislike: 'nom_list_dislike',
  note_swipe: 'title_profil_olfactif',
  radar_chart: 'title_profil_olfactif',
} as const;

/**
 * The panel of one taste-profile editor over the preferences screen: its title, its close cross
 * and its picker, which edits the working copy; the validation bar (or the deck's end) confirms.
 */
export function TasteProfileEditor({
  editData,
  sexe_user,
  olfactrix_user_access_token: token,
  olfactrix_app_user_language_default: language,
  onAction,
}: TasteProfileEditorProps) {
  // Shared by the close cross, the modal's close request, the validation bar and two of the
  // pickers, so that each way of leaving sends the same action.
  const back = () => onAction({ type: 'backFromEdit' });
  const title = sentenceCase(t('ProfilTab', TITLE_KEYS[editData.editName]) ?? '');
  // Puts the cross 10 points below the spacer drawn at the top of the panel: 32 + 10 = 42, 12 + 10
  // = 22, and 10 where there is no spacer. The iPhone X test must come first, because such a phone
  // also passes the plain iPhone test. Change these numbers together with the spacer heights.
  const crossTop = isIphoneX() ? 42 : isIphone() ? 22 : 10;

  let picker;
  // Stays null only for the note deck, and that is what hides the validation bar further down.
  let confirm: (() => void) | null = null;
  switch (editData.editName) {
    case 'fetiche':
    case 'like':
    case 'dislike':
      // Confirming sends no list, since the picks have already gone out through the picker's own
      // calls and this component keeps no copy. The mode is what tells the two kinds of call
      // apart.
      confirm = () => onAction({ type: 'setParfums', list: null, mode: 'done' });
      picker = (
        <ParfumSelectOnboarding
          defaultSelect={editData.perfumes as unknown as ChosenPerfume[]}
          setParfums={(...call) =>
            onAction({
              type: 'setParfums',
              list: (call[0] ?? null) as unknown as EditorListCall,
              mode: call[1],
            })
          }
          sexeUser={sexe_user}
          niveau={3}
          niveauUser={3}
          stepOnboarding="parfums"
          type_reco="reco_perso"
          nameFromProfile={editData.editName}
          olfactrix_user_access_token={token}
        />
      );
      break;
    case 'note_swipe': {
      const small = widthTotal <= 360;
      // On a screen 400 wide and 800 high the box is 340 wide and 90 high with a margin of 40. At
      // a height of 560 it is 100 high with a margin of only 11.2, which leaves more room for the
      // deck. The fitted text gets the same width, so its lines are measured against the real box.
      const box = {
        width: widthTotal * 0.85,
        height: heightTotal < 600 ? 100 : 90,
        marginTop: heightTotal * (heightTotal < 600 ? 0.02 : 0.05),
      };
      picker = (
        <>
          <View style={[styles.question, box]}>
            <FitText
              style={[shared.bigTitleMediumCenter, { fontSize: small ? 25 : 28 }]}
              width={box.width}
              lines={3}
              testID="taste-editor-question"
            >
              {t('Onboarding', 'question_note_swipe_reco_perso') ?? ''}
            </FitText>
          </View>
          <NotesSwipeOnboarding
            defaultSelect={editData.note_swipe as NoteSwipe}
            sexe={sexe_user}
            setNoteSwipe={(...call) =>
              onAction({ type: 'setNoteSwipe', value: call[0], scene: call[1], mode: call[2] })
            }
            handleBackButtonOnboarding={back}
          />
        </>
      );
      break;
    }
    case 'radar_chart': {
      // The radar editor works on several values at once: chart, notes and swiped notes. A missing
      // chart starts from the default one. The swiped notes are laid over a fresh record, so saved
      // fields win and absent ones still have a value.
      const working = editData.datas;
      confirm = () => onAction({ type: 'setRadarC', value: null, mode: 'done' });
      picker = (
        <RadarNotes
          type_reco="reco_perso"
          isInPref
          defaultSelectR={(working.radar_chart as RadarChart | null) ?? defaultRadarChart()}
          defaultSelect={working.notes as ChosenNote[]}
          sexeUser={sexe_user}
          parfums={[]}
          note_swipe={{ ...newNoteSwipe(), ...(working.note_swipe ?? {}) } as NoteSwipe}
          olfactrix_app_user_language_default={language}
          olfactrix_user_access_token={token}
          setRadarC={(value, mode) => onAction({ type: 'setRadarC', value, mode })}
          setNotes={(list, mode) => onAction({ type: 'setNotes', list, mode })}
          handleBackButtonOnboarding={back}
        />
      );
      break;
    }
  }

  // The modal is visible whenever it is mounted, so the owner opens and closes the panel by
  // mounting and unmounting it. The close request handler is what makes the Android back button
  // act here.
  return (
    <Modal animationType="slide" visible onRequestClose={back} accessibilityLabel={title}>
      <View style={styles.panel} testID={`taste-editor-${editData.editName}`}>
        {isIphone() ? (
          <View style={{ height: isIphoneX() ? 32 : 12, backgroundColor: colors.background }} />
        ) : null}
        <View style={styles.titleBar}>
          <BigLabelTop textLabel={title} />
          <View style={styles.curve} />
        </View>
        <View style={styles.body}>
          {picker}
          {confirm ? (
            <AreaValidateOnboarding
              select_data={false}
              type_list={editData.editName}
              type_reco="reco_perso"
              activeBtn
              actionBtn={confirm}
              handleBackButton={back}
              olfactrix_app_user_language_default={language}
            />
          ) : null}
        </View>
        <View style={[styles.cross, { top: crossTop }]}>
          <CloseCross onPress={back} label={controlLabel('close')} testID="taste-editor-close" />
        </View>
      </View>
    </Modal>
  );
}

/** The perfume list a picker reports, as the editors keep it. */
type EditorListCall = Extract<EditorAction, { type: 'setParfums' }>['list'];

/**
 * The curve is a strip in the background colour with rounded lower corners, and it shows only
 * because the bar behind it has the band colour. The cross is positioned absolutely and comes last
 * in the panel, so it lies over the title bar; its top is set at render time.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.band },
  titleBar: { backgroundColor: colors.band },
  curve: {
    height: 20,
    backgroundColor: colors.background,
    borderBottomLeftRadius: widthTotal * 0.5,
    borderBottomRightRadius: widthTotal * 0.5,
  },
  body: { flex: 1, position: 'relative' },
  question: { alignSelf: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', right: 10, width: 40, height: 40 },
});
