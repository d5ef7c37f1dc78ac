import type { StyleProp, ViewStyle } from 'react-native';

// The shared interface of the vector-animation player (native and web variants and the jest fake)
// and the defaults both variants apply.

/** A Bodymovin JSON document, as the app ships it. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

/** What a host may do with a mounted player through its ref. */
export type VectorAnimationHandle = {
  /** Plays from the current frame, from `startFrame`, or the range `startFrame`..`endFrame`. */
  play(startFrame?: number, endFrame?: number): void;
  /** Back to the first frame, stopped. */
  reset(): void;
  pause(): void;
  resume(): void;
};

export type VectorAnimationProps = {
  source: AnimationDocument;
  /** Switching it off mid-run lets the current run finish and stop on its last frame. */
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  /** How the document's box fits the view; "contain" by default. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a run ends without looping (false) or is stopped (true). */
  onAnimationFinish?: (isCancelled: boolean) => void;
};

/** The props with the player's defaults filled in: it loops, waits to be played and fits inside. */
export function withPlayerDefaults({
  loop = true,
  autoPlay = false,
  resizeMode = 'contain',
  ...rest
}: VectorAnimationProps): VectorAnimationProps &
  Required<Pick<VectorAnimationProps, 'loop' | 'autoPlay' | 'resizeMode'>> {
  return { ...rest, loop, autoPlay, resizeMode };
}
