/*
 * Draws the taste profile from a record that updateData builds out of the loaded answers,
 * perfumes, brands and the parent's saved record. Taps go through editorStep or small record
 * changes; the result is kept for drawing and handed up with saveDatas, and a timer then asks the
 * parent for edit mode. State drives the drawing, while refs hold the same values for handlers
 * that run before the next drawing. Until a first record exists the sections show their empty
 * texts and the handlers change nothing. The helper components below the page draw headers, empty
 * texts and the sideways rows.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../core/theme';
import { CardDesignerLittleDesign } from '../components/recommendations/CardDesignerLittleDesign';
import { CardParfumLittleDesign } from '../components/recommendations/CardParfumLittleDesign';
import type { InfoOnboard } from '../domain/account/userInfo';
import type { BrandSummary } from '../domain/discovery/brandSummary';
import { deckFor } from '../domain/onboarding/smellDeck';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import { t, tFamily } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import { rowKeys } from '../core/rowKeys';
import { switchColours, widthTotal } from '../core/styles';
import { PencilIcon, WarningIcon } from './AccountIcons';
import { NewProfileNotice } from './NewProfileNotice';
import { newProfileNotice, type NoticeEvent } from './profileTab';
import {
  EDIT_MODE_AFTER_TAP_MS,
  emptyFlags,
  isSomethingDifferent,
  likedScenes,
  noteRowsCentred,
  notesWithStatus,
  setRaisonChangement,
  updateData,
  type EmptyFlags,
  type PerfumeList,
  type ProfileDatas,
  type ProfileNote,
  type ProfilePerfume,
} from './tasteProfile';
import {
  editorStep,
  type EditorAction,
  type EditorName,
  type EditorState,
} from './tasteProfileEditors';
import { TasteProfileEditor } from './TasteProfileEditor';

/**
 * The parent owns the saved record, the edit mode and the marketplace value. The page reports
 * changes through the callbacks and sees them confirmed only when new props come back.
 */
export type UserProfilPageProps = {
  data_onboard: InfoOnboard | null | undefined;
  data_pf: readonly ProfilePerfume[] | null | undefined;
  data_brand: readonly BrandSummary[] | null | undefined;
  /**
   * Null until the parent has a record to give back. Once set, it is shown in place of what was
   * loaded, which is how handed-up changes outlast a rebuild.
   */
  datas_save: ProfileDatas | null;
  is_marketplace: boolean;
  /**
   * While true, perfume and brand rows do not navigate; headers and switches stay active.
   */
  editing: boolean;
  /**
   * While true, taps neither open an editor nor change the record, yet they still ask for edit
   * mode.
   */
  recoInProgress: boolean;
  sexe_user: string | null;
  olfactrix_user_access_token: string | null;
  olfactrix_app_user_language_default: string | null;
  /**
   * Receives the whole record, not a difference, so the parent can replace what it holds.
   */
  saveDatas(record: ProfileDatas): void;
  saveDatasFiltre(value: boolean): void;
  /**
   * The page only ever passes true; leaving edit mode is up to the parent.
   */
  updateTabsBar(editing: boolean): void;
  /**
   * Gives the background colour of a note's disc; undefined leaves the disc without one.
   */
  blacklistNotes(note: ProfileNote): string | undefined;
  navigateToPerfume(perfume: ProfilePerfume, designer_name: string | null | undefined): void;
  navigateToDesignerPage(brand: BrandSummary): void;
  navigateToOnboarding(): void;
};

/**
 * The record and its emptiness flags travel as a pair, because a section draws its rows only when
 * both agree that there is something to show.
 */
type Shown = { datas: ProfileDatas; is_data_empty: EmptyFlags };
/**
 * An editor is drawn only when both fields are set; CLOSED has both null.
 */
type Editor = Pick<EditorState, 'editName' | 'editData'>;

const CLOSED: Editor = { editName: null, editData: null };
/**
 * A missing text becomes an empty string, so headings can be drawn without a check at each use.
 */
const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase();
/**
 * Measured once when the module loads. A width of 360 counts as small and gives 13-point captions;
 * 361 gives 15.
 */
const small = widthTotal <= 360;
/**
 * On a 390-wide screen this gives (390 - 30) / 4 = 90. With the 5-point margin on both sides an
 * item takes 100, so the fourth one is slightly cut off and the row has to scroll.
 */
const ITEM_WIDTH = (widthTotal - 30) / 4;
const SWITCH_COLOURS = switchColours({
  on: palette.black,
  off: palette.grey82,
  thumb: palette.white,
});

/**
 * The user's taste profile in its sections, with the editors opened from their headers. Every
 * change is handed up to the preferences screen, which sends it on Apply; the page sends nothing.
 */
export function UserProfilPage(props: UserProfilPageProps) {
  const { data_onboard, data_pf, data_brand, datas_save, editing, is_marketplace } = props;
  const later = useLater();
  // Timers and effects can run after the parent has passed new props. Reading callbacks and flags
  // through this ref gives them the current ones instead of those captured when the handler was
  // created.
  const latest = useRef(props);
  // Without a dependency list this runs after each commit, and as a layout effect it comes before
  // the build effect below, which therefore already finds the new callbacks here.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Null means that no record has been built yet, which is different from a record whose lists are
  // empty.
  const [shown, setShown] = useState<Shown | null>(null);
  const [editor, setEditor] = useState<Editor>(CLOSED);
  const [newProfilCTA, setNewProfilCTA] = useState(false);
  // What the next build compares with, and what the editors step from between two drawings.
  const build = useRef({ data_brand: null as unknown[] | null, recheckForBrand: false, built: 0 });
  // A state setter shows its value only at the next drawing. Handlers write here first, so two
  // editor actions in quick succession build on each other instead of both starting from the older
  // state.
  const current = useRef<{ shown: Shown | null; editor: Editor }>({ shown, editor });

  // Rebuilds from props alone: the record on screen is not an input, so a change made here
  // survives only through datas_save. A change of editing or is_marketplace also triggers a build,
  // though neither is passed to updateData. The callbacks are read from the ref, so a parent that
  // passes new functions at each drawing does not cause rebuilds.
  useEffect(() => {
    const made = updateData(
      { data_onboard, data_pf, data_brand, datas_save },
      { data_brand: build.current.data_brand, recheckForBrand: build.current.recheckForBrand },
    );
    // Takes effect from the build after this one. The first and second builds run with false and
    // the third is the first to run with true. It is set before the early return, so builds that
    // make no record count as well.
    build.current.recheckForBrand = build.current.built > 0;
    build.current.built += 1;
    // With nothing made, the record on screen and the brands to compare with both stay as they
    // were.
    if (!made) return;
    // The baseline for the next brand comparison moves only when a record was really made.
    build.current.data_brand = made.data_brand;
    const next = { datas: made.datas, is_data_empty: made.is_data_empty };
    current.current.shown = next;
    setShown(next);
    // A build can itself produce a change the parent must know of, such as a new count of followed
    // brands. Here edit mode is requested at once, without the delay used for taps.
    if (made.handUp) {
      latest.current.updateTabsBar(true);
      latest.current.saveDatas(made.handUp);
    }
  }, [data_onboard, data_pf, data_brand, datas_save, editing, is_marketplace]);

  /** A tap that may change something: the parent enters edit mode a moment later. */
  const toEditMode = () => later(EDIT_MODE_AFTER_TAP_MS, () => latest.current.updateTabsBar(true));

  /** A change made on the page itself: kept, and handed up. */
  const changeRecord = (datas: ProfileDatas) => {
    // The flags are worked out again from the new record; keeping the old ones could hide a list
    // that has just been filled, or the reverse.
    const next = { datas, is_data_empty: emptyFlags(datas) };
    current.current.shown = next;
    setShown(next);
    latest.current.saveDatas(datas);
  };

  // Runs one editor step from the record and editor held in the ref. The editor state is always
  // stored, but the record is replaced and handed up only when the step returns handUp, so
  // unfinished work inside an editor does not reach the parent.
  const editorAction = (action: EditorAction) => {
    const from = current.current;
    // Editors work on a record, so a tap before the first build opens nothing.
    if (!from.shown) return;
    const step = editorStep({ ...from.shown, ...from.editor }, action);
    const editorNext = { editName: step.state.editName, editData: step.state.editData };
    // The ref is written before the state, so that an action arriving before the next drawing
    // starts from this step.
    current.current.editor = editorNext;
    setEditor(editorNext);
    if (step.startEdit) tracker_analytics('start_edit_profile', { name: step.startEdit }, null);
    if (step.handUp) {
      const next = { datas: step.state.datas, is_data_empty: step.state.is_data_empty };
      current.current.shown = next;
      setShown(next);
      latest.current.saveDatas(step.handUp);
    }
  };

  // Shared by the section headers and the families line. The request for edit mode stands outside
  // the condition, so it is made even when the editor stays shut.
  const newEdit = (name: EditorName) => {
    if (!latest.current.recoInProgress) editorAction({ type: 'newEdit', name });
    toEditMode();
  };

  // The new value is not kept here. The switch is drawn from is_marketplace, so it stays on only
  // if the parent passes the value back.
  const setIsMarketplace = (value: boolean) => {
    if (!latest.current.recoInProgress && current.current.shown) {
      tracker_analytics(
        value ? 'switch_filtre_is_marketplace' : 'unswitch_filtre_is_marketplace',
        { screen: 'preferences' },
        null,
      );
      latest.current.saveDatasFiltre(value);
      // The record goes up unchanged along with the filter, so the parent holds a full record even
      // if this switch is the first thing touched.
      latest.current.saveDatas(current.current.shown.datas);
    }
    toEditMode();
  };

  // Turning the switch on gives a record with raison_changement 3, where an untouched one may hold
  // 1. The switch position is read back from the record by isSomethingDifferent.
  const setSomethingDifferent = (on: boolean) => {
    const from = current.current.shown;
    if (!latest.current.recoInProgress && from) changeRecord(setRaisonChangement(from.datas, on));
    toEditMode();
  };

  // newProfileNotice decides both outcomes of an event: whether the notice is visible, and whether
  // the questionnaire opens. Opening the notice alone never navigates.
  const notice = (event: NoticeEvent) => {
    const next = newProfileNotice(event);
    setNewProfilCTA(next.newProfilCTA);
    if (next.openQuestionnaire) latest.current.navigateToOnboarding();
  };

  const datas = shown?.datas ?? null;
  const empty = shown?.is_data_empty ?? null;
  // Until the first build the rows are inert, as while editing.
  const rowsInert = shown === null || editing;

  // Rows are drawn only when the list has entries and its flag is exactly false. Before the first
  // build the flag is undefined, which counts as empty. The list name also forms the test ids, so
  // a perfume found in two lists has a distinct id in each.
  const perfumeRows = (list: PerfumeList, perfumes: readonly ProfilePerfume[], lastOne: boolean) =>
    perfumes.length === 0 || empty?.[list] !== false ? (
      <EmptyText />
    ) : (
      rowKeys(perfumes, (perfume) => perfume.id_olfactrix).map((key, index) => {
        // Keys are matched to perfumes by position, so rowKeys has to return one key per perfume
        // in list order.
        const perfume = perfumes[index] as ProfilePerfume;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            disabled={rowsInert}
            onPress={() => props.navigateToPerfume(perfume, perfume.designer_name)}
            testID={`preferences-${list}-${String(perfume.id_olfactrix)}`}
          >
            <CardParfumLittleDesign
              data_parfum={perfume as PerfumeSummary}
              id_olfactrix={perfume.id_olfactrix ?? ''}
              showDesigner
              noChevron
              lastOne={lastOne && index === perfumes.length - 1}
            />
          </Pressable>
        );
      })
    );

  const brands = (datas?.data_brand ?? []) as BrandSummary[];
  const notes = datas?.notes ?? [];
  // Worked out once from all the notes and shared by the liked and disliked rows, so both are
  // aligned the same way even when one is much shorter.
  const centred = noteRowsCentred(notes);

  // The marketplace switch is left out until a record exists, while the reason switch is always
  // drawn and its handler ignores changes until then. The three note headers and the families line
  // all open the same radar_chart editor; their differing names only keep the test ids apart. The
  // editor comes last and needs a name, its data and a record together.
  return (
    <View testID="preferences-page">
      <Header title={t('PageCriteres', 'marketplace_grands_crus_title')} />
      <View style={styles.switchBlock}>
        <View style={styles.switchTexts}>
          <Text style={[styles.marketText, widthTotal < 350 ? styles.marketTextSmall : null]}>
            <Text style={styles.bold}>{t('PageCriteres', 'marketplace_new') ?? ''}</Text>
            {` – ${t('PageCriteres', 'marketplace_desc') ?? ''}`}
          </Text>
          <Text style={[styles.greyText, widthTotal < 350 ? styles.greyTextSmall : null]}>
            {t('PageCriteres', 'marketplace_desc_2') ?? ''}
          </Text>
        </View>
        {shown !== null ? (
          <Switch
            value={is_marketplace === true}
            onValueChange={setIsMarketplace}
            {...SWITCH_COLOURS}
            accessibilityLabel={t('PageCriteres', 'marketplace_desc_2') ?? ''}
            testID="preferences-marketplace-switch"
          />
        ) : null}
      </View>

      <Header
        title={t('ProfilTab', 'nom_list_fetiche')}
        onEdit={() => newEdit('fetiche')}
        name="fetiche"
      />
      {perfumeRows('fetiche', datas?.data_pf_fetiche ?? [], true)}

      <Header title={t('ProfilTab', 'title_raison_changement')} />
      <View style={styles.switchBlock}>
        <Text style={[styles.switchTexts, styles.marketText]}>
          {t('ProfilTab', 'desc_raison_changement') ?? ''}
        </Text>
        <Switch
          value={isSomethingDifferent(datas)}
          onValueChange={setSomethingDifferent}
          {...SWITCH_COLOURS}
          accessibilityLabel={t('ProfilTab', 'title_raison_changement') ?? ''}
          testID="preferences-raison-switch"
        />
      </View>

      <Header title={t('ProfilTab', 'nom_list_like')} onEdit={() => newEdit('like')} name="like" />
      {perfumeRows('like', datas?.data_pf_like ?? [], false)}
      <Header
        title={t('ProfilTab', 'nom_list_dislike')}
        onEdit={() => newEdit('dislike')}
        name="dislike"
      />
      {perfumeRows('dislike', datas?.data_pf_dislike ?? [], false)}

      <Header
        title={t('ProfilTab', 'title_notes_profile_swipe')}
        onEdit={() => newEdit('note_swipe')}
        name="note_swipe"
      />
      {datas?.note_swipe ? (
        <SceneRow scenes={likedScenes(datas.note_swipe)} sexe={props.sexe_user} />
      ) : (
        <EmptyText />
      )}

      <Header
        title={t('ProfilTab', 'title_notes_profile')}
        onEdit={() => newEdit('radar_chart')}
        name="notes-like"
      />
      <NoteRow
        notes={notesWithStatus(notes, 'like')}
        centred={centred}
        colour={props.blacklistNotes}
        testID="preferences-notes-like"
      />
      <Header
        title={t('ProfilTab', 'title_notes_profile_dis')}
        onEdit={() => newEdit('radar_chart')}
        name="notes-dislike"
      />
      <NoteRow
        notes={notesWithStatus(notes, 'dislike')}
        centred={centred}
        colour={props.blacklistNotes}
        testID="preferences-notes-dislike"
      />
      <Header
        title={t('ProfilTab', 'title_notes_profile_ofa')}
        onEdit={() => newEdit('radar_chart')}
        name="radar"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => newEdit('radar_chart')}
        style={styles.familiesLine}
        testID="preferences-families"
      >
        <Text style={styles.marketText}>{t('ProfilTab', 'title_notes_profile_ofa_t') ?? ''}</Text>
      </Pressable>

      <Header title={t('ProfilTab', 'nom_list_brand')} />
      {brands.length === 0 || empty?.followed_brands !== false ? (
        <EmptyText text={t('ProfilTab', 'empty_cat_desc_brands')} />
      ) : (
        rowKeys(brands, (brand) => brand.id_designer).map((key, index) => {
          // The same matching by position as in the perfume rows.
          const brand = brands[index] as BrandSummary;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              disabled={rowsInert}
              onPress={() => props.navigateToDesignerPage(brand)}
              testID={`preferences-brand-${String(brand.id_designer)}`}
            >
              <CardDesignerLittleDesign
                data_designer={brand}
                noChevron
                lastOne={index === brands.length - 1}
              />
            </Pressable>
          );
        })
      )}

      <View style={styles.newProfileGround}>
        <Pressable
          accessibilityRole="button"
          onPress={() => notice('open')}
          style={styles.newProfile}
          testID="preferences-new-profile"
        >
          <Text style={styles.newProfileText}>{upper(t('HomeList', 'title_to_new_profil'))}</Text>
          <WarningIcon />
        </Pressable>
      </View>

      {newProfilCTA ? <NewProfileNotice onEvent={notice} testID="preferences-new-profile" /> : null}
      {editor.editName !== null && editor.editData !== null && shown !== null ? (
        <TasteProfileEditor
          editData={editor.editData}
          sexe_user={props.sexe_user}
          olfactrix_user_access_token={props.olfactrix_user_access_token}
          olfactrix_app_user_language_default={props.olfactrix_app_user_language_default}
          onAction={editorAction}
        />
      ) : null}
    </View>
  );
}

/**
 * With onEdit the whole band is a button with a pencil; without it the title stands in a plain
 * view that cannot be pressed.
 */
function Header({
  title,
  onEdit,
  name,
}: {
  title: string | undefined;
  onEdit?(): void;
  /**
   * Used only to complete the test id, so it should accompany onEdit.
   */
  name?: string;
}) {
  const text = <Text style={styles.headerText}>{upper(title)}</Text>;
  if (!onEdit) return <View style={styles.header}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onEdit}
      style={styles.header}
      testID={`preferences-edit-${name}`}
    >
      {text}
      <PencilIcon />
    </Pressable>
  );
}

/**
 * Falls back from the given text to the general sentence, then to an empty string. If the brand
 * sentence has no translation, that section therefore shows the general one.
 */
function EmptyText({ text }: { text?: string | undefined }) {
  return <Text style={styles.emptyText}>{text ?? t('ProfilTab', 'empty_cat_desc') ?? ''}</Text>;
}

/**
 * Centring goes on the content container, where flexGrow lets short content fill the visible
 * width; without that there would be no spare room to centre in. Longer content still scrolls.
 */
function Row({
  children,
  centred,
  testID,
}: {
  children: ReactNode;
  centred: boolean;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.itemRow}
      contentContainerStyle={centred ? styles.itemRowCentred : null}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The scene names serve as React keys and test ids, so a name must occur only once in the list.
 */
function SceneRow({ scenes, sexe }: { scenes: string[]; sexe: string | null }) {
  // If there is no deck for this value, the empty list lets the scenes still be drawn, with blank
  // discs.
  const deck = deckFor(sexe) ?? [];
  return (
    <Row centred={false} testID="preferences-scenes">
      {scenes.map((scene) => {
        // Cards are found by name. A scene absent from the deck keeps its place and caption and
        // gets a grey disc instead of a picture.
        const card = deck.find((entry) => entry.name === scene);
        return (
          <View key={scene} style={styles.item} testID={`preferences-scene-${scene}`}>
            {card ? (
              <Image source={card.cover_image} style={styles.disc} />
            ) : (
              <View style={[styles.disc, styles.discBlank]} />
            )}
            <Text style={styles.caption}>{tFamily('Onboarding', `note_swipe_${scene}`) ?? ''}</Text>
          </View>
        );
      })}
    </Row>
  );
}

/**
 * Expects notes already filtered to one status. The alignment comes from the caller because it
 * depends on the full set, which is not visible from here.
 */
function NoteRow({
  notes,
  centred,
  colour,
  testID,
}: {
  notes: ProfileNote[];
  centred: boolean;
  colour(note: ProfileNote): string | undefined;
  testID: string;
}) {
  if (notes.length === 0) return <EmptyText />;
  return (
    <Row centred={centred} testID={testID}>
      {rowKeys(notes, (note) => note.note_id).map((key, index) => {
        const note = notes[index] as ProfileNote;
        // A note without a name yields an empty initial and caption, but its coloured disc is
        // still drawn.
        const name = note.name ?? '';
        return (
          <View key={key} style={styles.item} testID={`${testID}-${String(note.note_id)}`}>
            <View style={[styles.disc, { backgroundColor: colour(note) }]}>
              <Text style={styles.initial}>{name.charAt(0).toLocaleUpperCase()}</Text>
            </View>
            <Text style={styles.caption}>{name}</Text>
          </View>
        );
      })}
    </Row>
  );
}

/**
 * In style arrays the later entry wins, so the small variants need to restate only font size and
 * line height. The disc is round because its radius, 35, is half its side of 70; a change to one
 * must follow in the other.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 45,
    backgroundColor: palette.grey93Darker,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 10,
  },
  headerText: { flexShrink: 1, ...fonts.brandonBold(15), color: colors.text },
  switchBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: 15,
    paddingVertical: 15,
    gap: 10,
  },
  switchTexts: { flex: 1 },
  marketText: { ...fonts.brandonRegular(16), lineHeight: 21, color: colors.text },
  marketTextSmall: { fontSize: 14, lineHeight: 19 },
  bold: { fontFamily: faces.brandonBold },
  greyText: {
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    color: palette.grey42,
    marginTop: 4,
  },
  greyTextSmall: { fontSize: 13, lineHeight: 18 },
  emptyText: {
    ...fonts.brandonLight(15),
    fontStyle: 'italic',
    color: palette.grey42,
    textAlign: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
    backgroundColor: colors.background,
  },
  itemRow: { backgroundColor: colors.background, paddingVertical: 15 },
  itemRowCentred: { flexGrow: 1, justifyContent: 'center' },
  item: { width: ITEM_WIDTH, marginHorizontal: 5, alignItems: 'center' },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  discBlank: { backgroundColor: palette.grey87 },
  initial: { ...fonts.brandonBold(26), color: colors.textOnDark },
  caption: {
    fontFamily: faces.brandonRegular,
    fontSize: small ? 13 : 15,
    color: colors.text,
    textAlign: 'center',
    marginTop: 5,
  },
  familiesLine: { backgroundColor: colors.background, paddingHorizontal: 15, paddingVertical: 18 },
  newProfileGround: { backgroundColor: colors.band, paddingVertical: 30 },
  newProfile: {
    minHeight: 55,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 10,
  },
  newProfileText: { flex: 1, ...fonts.brandonMedium(15), color: colors.text },
});
