/*
 * Turns the route parameters into one note, either the record passed in or one loaded by id, and
 * renders it. Once there is a note, its id drives the read of the follow state, the change request
 * and the check for a cover picture. The follow button runs on a step function: dispatch feeds it
 * an event, stores the new state and hands the resulting effects to run, which may dispatch again
 * from a timer or a network answer. A failed read replaces the part of the page it belongs to with
 * a text that asks again when tapped.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, faces, fonts, palette } from '../core/theme';
import { CardParfumAll } from '../components/recommendations/CardParfumAll';
import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../components/recommendations/SkeletonPlaceholder';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import type { StoreNote } from '../domain/stores/storeRecords';
import { t, tFamily } from '../localisation/texts';
import { tracker_analytics } from '../core/analytics';
import { failureOf } from '../core/serverState';
import type { FailureKind } from '../core/failure';
import { probeAddress } from '../core/http';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { heightTotal, isSmallScreen, styles as shared, widthTotal } from '../core/styles';
import { useRequests } from '../core/useRequests';
import { followStep, initialFollowState, type FollowEffect, type FollowEvent } from './noteFollow';
import { FOLLOW_BUTTON_COLOURS, noteCoverAddress, noteToLoad } from './notePage';
import { RoundBackButton, StickyTitleBar, useStickyBar } from './PageChrome';
import { useNoteFollow, useNoteFollowChange, useNotePage } from './queries';
import { NOTE_PAGE_BAR_THRESHOLD, SCROLL_EVENT_MS } from './stickyBar';

/**
 * Used for both the band and the cover, so the band keeps its size when there is no picture. A
 * height of 699 gives 190, a height of 700 gives 230.
 */
const BAND_HEIGHT = heightTotal < 700 ? 190 : 230;
/**
 * Shared by the button and its skeleton, so the layout does not jump when the follow state
 * arrives.
 */
const BUTTON = { width: 230, height: 40 };

/**
 * One failure is shown at a time; null means there is nothing to tell.
 */
type Failed = { what: 'note' | 'follow'; failure: FailureKind } | null;

/**
 * One olfactory note: its picture, family, name and description, the button that adds it to the
 * user's favourite notes or takes it out, and perfumes that contain it.
 */
export function StoreNotesPage({ navigation, route }: ScreenProps<'StoreNotesPage'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const lang = propOlf.olfactrix_app_user_language_default ?? 'en';
  const requests = useRequests();
  const later = useLater();
  // Worked out once, on the first render; later changes of the route parameters do not switch the
  // page to another note.
  const [toLoad] = useState(() => noteToLoad(route.params));
  // Hooks must run on every render, so a page opened from a record still calls this one, with null
  // in place of an id.
  const byId = useNotePage(token, toLoad?.kind === 'by_id' ? toLoad.id : null, lang);
  const info_notes: StoreNote | null =
    toLoad?.kind === 'record' ? toLoad.note : (byId.data ?? null);
  // The id is undefined until the note is there, which is the case on the first renders of a page
  // opened by id whose note is not yet in hand.
  const followRead = useNoteFollow(token, info_notes?.id_note, lang);
  const followChange = useNoteFollowChange(token, info_notes?.id_note, lang);
  // True only while there is nothing to show yet: a refetch with data present keeps the note on
  // screen, while a retry after a failed first read brings the spinner back.
  const loading = toLoad?.kind === 'by_id' && !byId.data && byId.isFetching;
  // Stays null until the picture is known to exist, so no broken image is rendered.
  const [cover, setCover] = useState<string | null>(null);
  const [follow, setFollow] = useState(initialFollowState);
  // Kept in state so that the same animated value lives through all renders; it runs on the scale
  // from 0 to 1 that FollowButton turns into colours.
  const [animatedInteractNote] = useState(() => new Animated.Value(0));
  const sticky = useStickyBar(NOTE_PAGE_BAR_THRESHOLD);
  // The button's own steps: timers set by one step read the state the steps left.
  const followNow = useRef(follow);

  // An error left from the last try is hidden while a new one runs, so a tap on the retry text
  // removes it at once.
  const noteFailure = byId.isFetching ? null : failureOf(byId.error);
  const followFailure = followRead.isFetching ? null : failureOf(followRead.error);
  // The note's failure goes first, because without a note there is no place to show the follow
  // button or its failure.
  const failed: Failed = noteFailure
    ? { what: 'note', failure: noteFailure }
    : followFailure
      ? { what: 'follow', failure: followFailure }
      : null;

  // Moves the button one step on. The ref is written before the effects run, since an effect can
  // lead to another dispatch, and that one must start from the state just reached and not from the
  // state of an older render. The React state is a copy for drawing.
  const dispatch = (event: FollowEvent) => {
    const step = followStep(followNow.current, event);
    followNow.current = step.state;
    setFollow(step.state);
    step.effects.forEach(run);
  };

  // Carries out one effect of a step: an analytics event, a colour animation, a delayed event or,
  // as the remaining kind, the request that changes the follow state. The request is skipped when
  // the note has no id.
  const run = (effect: FollowEffect) => {
    if (effect.kind === 'event') {
      tracker_analytics('update_note_from_page_note', { action: effect.action }, null);
    } else if (effect.kind === 'animate') {
      // The native driver cannot animate background or text colours, so this runs on the
      // JavaScript side.
      Animated.timing(animatedInteractNote, {
        toValue: effect.to,
        duration: effect.ms,
        useNativeDriver: false,
      }).start();
    } else if (effect.kind === 'later') {
      // The timer may fire many renders later with this old dispatch; that works because dispatch
      // reads the ref and not a captured state.
      later(effect.ms, () => dispatch(effect.event));
    } else if (info_notes?.id_note !== null && info_notes?.id_note !== undefined) {
      // Success and failure both come back as an 'answered' event, so the step function decides
      // what follows. Nothing here shows a message on failure.
      followChange.mutate(effect.action, {
        onSuccess: () => dispatch({ type: 'answered', ok: true }),
        onError: () => dispatch({ type: 'answered', ok: false }),
      });
    }
  };

  // The button starts from the follow state the server gave; from then on it keeps its own.
  const isFollowing = followRead.data;
  useEffect(() => {
    // Compared with undefined and not tested for truth, because false is a real answer: the user
    // does not follow the note.
    if (isFollowing !== undefined) dispatch({ type: 'loaded', follow: isFollowing });
    // Only a new answer counts; `dispatch` reads the button's steps through `followNow`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFollowing]);

  // A plain string or null, so the effect below runs again when the address changes and not each
  // time the note object does.
  const coverAddress = info_notes ? noteCoverAddress(info_notes.id_note) : null;
  useEffect(() => {
    if (coverAddress === null) return;
    // The result is wrapped in an object, and the optional access below also copes with a send
    // that yields nothing. In both the "not found" and the "no result" case the cover stays null.
    void requests
      .send(async () => ({ found: await probeAddress(coverAddress) }))
      .then((found) => {
        if (found?.found) setCover(coverAddress);
      });
  }, [coverAddress, requests]);

  // The whole record travels with the id, so the perfume page has data to start from; a missing id
  // becomes an empty string.
  const openPerfume = (perfume: PerfumeSummary) => {
    navigation.push('PerfumePage', {
      id_olfactrix: perfume.id_olfactrix ?? '',
      info_id_olfactrix: perfume,
    });
  };

  const goBack = () => navigation.goBack();
  // Anything but an array, a missing list included, becomes an empty list, so the map below cannot
  // throw.
  const list_pf = Array.isArray(info_notes?.list_pf) ? info_notes.list_pf : [];
  // A used-up quota has its own text; the other kinds share the general error text.
  const failureText = failed
    ? t('ErrorFromBack', failed.failure === 'quota' ? 'error_ratelimit' : 'error')
    : null;

  // The note's retry text appears only for a page opened by id, as a record has no read to repeat.
  // The back button stands outside all conditions, so the user can leave even when there is
  // neither note nor failure to show. Perfume keys carry the index, for example 'pf9-0', so
  // records with a missing or repeated id still get distinct keys.
  return (
    <View style={[shared.container, notePage.root]} testID="note-page">
      {loading ? (
        <ActivityIndicator
          color={colors.text}
          style={notePage.spinner}
          testID="note-page-spinner"
        />
      ) : null}
      {failed?.what === 'note' && toLoad?.kind === 'by_id' ? (
        <Pressable
          onPress={() => void byId.refetch()}
          accessibilityRole="button"
          style={notePage.failure}
          testID="note-page-retry"
        >
          <Text style={notePage.failureText}>{failureText}</Text>
        </Pressable>
      ) : null}
      {info_notes && !loading ? (
        <ScrollView
          onScroll={sticky.onScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          testID="note-page-scroll"
        >
          <View style={notePage.band}>
            {cover ? (
              <Image source={{ uri: cover }} style={notePage.cover} testID="note-page-cover" />
            ) : null}
          </View>
          <View style={notePage.card}>
            <Text style={notePage.family} testID="note-page-family">
              {String(tFamily('TypeName', info_notes.type ?? '') ?? '').toUpperCase()}
            </Text>
            <Text style={notePage.name} testID="note-page-name">
              {info_notes.name ?? ''}
            </Text>
            <View style={notePage.followArea}>
              {failed?.what === 'follow' ? (
                <Pressable
                  onPress={() => void followRead.refetch()}
                  accessibilityRole="button"
                  style={notePage.followFailure}
                  testID="note-page-follow-retry"
                >
                  <Text style={notePage.failureText}>{failureText}</Text>
                </Pressable>
              ) : follow.is_following === null ? (
                <SkeletonPlaceholder
                  backgroundColor={palette.grey93}
                  highlightColor={palette.grey97}
                  testID="note-page-follow-skeleton"
                >
                  <SkeletonBlock width={BUTTON.width} height={BUTTON.height} borderRadius={4} />
                </SkeletonPlaceholder>
              ) : (
                <FollowButton
                  isFollowing={follow.is_following}
                  isChanging={follow.change !== null}
                  colours={animatedInteractNote}
                  onPress={() => dispatch({ type: 'tap' })}
                />
              )}
            </View>
            <Text style={notePage.desc} testID="note-page-desc">
              {info_notes.desc ?? ''}
            </Text>
          </View>
          <Text style={notePage.sectionTitle}>
            {(t('StorePage', 'discover_note_perfume_title') ?? '').toUpperCase()}
          </Text>
          {list_pf.map((perfume, index) => (
            <Pressable
              key={`${perfume.id_olfactrix ?? ''}-${index}`}
              onPress={() => openPerfume(perfume)}
              accessibilityRole="button"
              style={notePage.perfume}
              testID={`note-page-perfume-${perfume.id_olfactrix ?? index}`}
            >
              <CardParfumAll data_parfum={perfume} id_olfactrix={perfume.id_olfactrix ?? ''} />
            </Pressable>
          ))}
          <View style={notePage.end} />
        </ScrollView>
      ) : null}
      {info_notes ? (
        <StickyTitleBar
          topPopuUp={sticky.topPopuUp}
          title={(info_notes.name ?? '').toUpperCase()}
          onPress={goBack}
          testID="note-page-sticky"
        />
      ) : null}
      <RoundBackButton topPopuUp={sticky.topPopuUp} onPress={goBack} testID="note-page-back" />
    </View>
  );
}

/**
 * Draws the button from two sources: the text follows isFollowing, the colours follow the animated
 * value, so colours can already be moving while the old text stands. A change under way is only
 * announced as busy here; the Pressable still passes taps on, and followStep gets them together
 * with the current state.
 */
function FollowButton({
  isFollowing,
  isChanging,
  colours,
  onPress,
}: {
  isFollowing: boolean;
  /** A change is under way: taps wait until it has ended. */
  isChanging: boolean;
  /**
   * Expected between 0 and 1, the input range of both interpolations below.
   */
  colours: Animated.Value;
  onPress(): void;
}) {
  // At 0 this is the first background colour, at 1 the second, and at 0.5 a blend halfway between
  // them. The spread hands over a fresh array.
  const backgroundColor = colours.interpolate({
    inputRange: [0, 1],
    outputRange: [...FOLLOW_BUTTON_COLOURS.background],
  });
  // Uses the same value as the background, so text and background change in step.
  const color = colours.interpolate({
    inputRange: [0, 1],
    outputRange: [...FOLLOW_BUTTON_COLOURS.text],
  });
  // The label names what a tap will do, not the present state: a followed note offers removal.
  const label = isFollowing
    ? t('StorePage', 'remove_note_from_desc_page')
    : t('StorePage', 'add_note_from_desc_page');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isFollowing }}
      aria-busy={isChanging}
      testID="note-page-follow"
    >
      <Animated.View style={[notePage.follow, { backgroundColor }]}>
        <Animated.Text style={[notePage.followText, { color }]} numberOfLines={2}>
          {(label ?? '').toUpperCase()}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Read once when the module loads; the styles below are fixed from then on.
 */
const SMALL = isSmallScreen();

/**
 * The card's negative top margin pulls it 30 points over the band. The follow area reserves the
 * button's height, so text below it does not move while the skeleton, the button or a short
 * failure text takes its turn. Two label lines of 16 plus the padding of 4 above and below make
 * 40, exactly the button's minimum height, so a wrapped label does not make it grow.
 */
const notePage = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.grey95 },
  spinner: { marginTop: 120 },
  failure: { marginTop: 120, paddingHorizontal: 30, alignItems: 'center' },
  failureText: {
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    color: palette.grey20,
    textAlign: 'center',
  },
  band: { width: widthTotal, height: BAND_HEIGHT, backgroundColor: palette.grey95 },
  cover: { width: widthTotal, height: BAND_HEIGHT, resizeMode: 'cover' },
  card: {
    backgroundColor: colors.background,
    marginHorizontal: 15,
    marginTop: -30,
    borderRadius: 10,
    padding: 20,
  },
  family: {
    alignSelf: 'flex-start',
    ...fonts.brandonBold(11),
    lineHeight: 14,
    color: colors.secondaryText,
    backgroundColor: palette.grey95,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  name: {
    marginTop: 12,
    fontFamily: faces.barlowSemiBold,
    fontSize: SMALL ? 34 : 38,
    lineHeight: SMALL ? 40 : 46,
    color: colors.text,
    textAlign: 'center',
  },
  followArea: { alignItems: 'center', marginVertical: 16, minHeight: BUTTON.height },
  followFailure: { maxWidth: widthTotal - 80 },
  follow: {
    width: BUTTON.width,
    minHeight: BUTTON.height,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  followText: { ...fonts.brandonBold(12), lineHeight: 16, textAlign: 'center' },
  desc: { ...fonts.brandonRegular(15), lineHeight: 21, color: palette.grey20 },
  sectionTitle: {
    marginTop: 30,
    marginBottom: 15,
    paddingHorizontal: 20,
    ...fonts.brandonBold(15),
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
  perfume: { marginBottom: 12 },
  end: { height: 50 },
});
