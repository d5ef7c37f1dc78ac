import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  withPlayerDefaults,
  type VectorAnimationHandle,
  type VectorAnimationProps,
} from './vectorAnimationTypes';

export type * from './vectorAnimationTypes';

let player: Promise<LottiePlayer> | null = null;

/**
 * The player is fetched with the first animation that is drawn (a chunk of its own), so the
 * first screen's text does not wait for it; a fetch that failed is tried again by the next one.
 */
function loadPlayer(): Promise<LottiePlayer> {
  if (!player) {
    const started = import('lottie-web/build/player/lottie_light').then((module) => module.default);
    started.catch(() => {
      if (player === started) player = null;
    });
    player = started;
  }
  return player;
}

/**
 * Plays a Bodymovin document in the browser with lottie-web's SVG player, which needs no
 * download from outside (the dotLottie player behind lottie-react-native fetches a WASM file at
 * run time). The light build is used: it runs no expressions embedded in documents. A command
 * given before the player has come is carried out when it comes (the last one counts).
 */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(props, ref) {
    const { source, loop, autoPlay, speed, resizeMode, style, testID, onAnimationFinish } =
      withPlayerDefaults(props);
    const container = useRef<View>(null);
    const item = useRef<AnimationItem | null>(null);
    const finish = useRef(onAnimationFinish);
    const settings = useRef({ loop, autoPlay, speed });
    /** The last command given while the player was still on its way. */
    const pending = useRef<((animation: AnimationItem) => void) | null>(null);
    useEffect(() => {
      finish.current = onAnimationFinish;
      settings.current = { loop, autoPlay, speed };
    });

    useEffect(() => {
      const element = container.current as unknown as HTMLElement | null;
      if (!element) return undefined;
      let isShown = true;
      let animation: AnimationItem | null = null;
      let removeComplete = () => {};
      loadPlayer().then(
        (lottie) => {
          if (!isShown) return;
          animation = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop: settings.current.loop,
            autoplay: settings.current.autoPlay,
            // The player completes documents in place; callers share theirs, so it gets a copy.
            animationData: JSON.parse(JSON.stringify(source)),
            rendererSettings: {
              preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
            },
          });
          removeComplete = animation.addEventListener('complete', () => finish.current?.(false));
          item.current = animation;
          if (settings.current.speed !== undefined) animation.setSpeed(settings.current.speed);
          // What the caller asked for before the player had come.
          const waiting = pending.current;
          pending.current = null;
          waiting?.(animation);
        },
        () => undefined,
      );
      return () => {
        isShown = false;
        removeComplete();
        item.current = null;
        animation?.destroy();
      };
    }, [source, resizeMode]);

    useEffect(() => {
      item.current?.setLoop(loop);
    }, [loop]);

    useEffect(() => {
      if (speed !== undefined) item.current?.setSpeed(speed);
    }, [speed]);

    useImperativeHandle(ref, () => {
      const run = (command: (animation: AnimationItem) => void) => {
        if (item.current) command(item.current);
        else pending.current = command;
      };
      return {
        play(startFrame, endFrame) {
          run((animation) => {
            if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
              animation.playSegments([startFrame, endFrame], true);
            } else if (startFrame !== undefined) {
              animation.goToAndPlay(startFrame, true);
            } else {
              animation.play();
            }
          });
        },
        reset() {
          run((animation) => animation.goToAndStop(0, true));
        },
        pause() {
          run((animation) => animation.pause());
        },
        resume() {
          run((animation) => animation.play());
        },
      };
    });

    return <View ref={container} style={style} testID={testID} />;
  },
);
