import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  withPlayerDefaults,
  type VectorAnimationHandle,
  type VectorAnimationProps,
} from './vectorAnimationTypes';

export type * from './vectorAnimationTypes';

/**
 * Plays a Bodymovin document in the browser with lottie-web's SVG player, which needs no
 * download (the dotLottie player behind lottie-react-native fetches a WASM file at run time).
 * The light build is used: it runs no expressions embedded in documents.
 */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(props, ref) {
    const { source, loop, autoPlay, speed, resizeMode, style, testID, onAnimationFinish } =
      withPlayerDefaults(props);
    const container = useRef<View>(null);
    const item = useRef<AnimationItem | null>(null);
    const finish = useRef(onAnimationFinish);
    const settings = useRef({ loop, autoPlay });
    useEffect(() => {
      finish.current = onAnimationFinish;
      settings.current = { loop, autoPlay };
    });

    useEffect(() => {
      const element = container.current as unknown as HTMLElement | null;
      if (!element) return undefined;
      const animation = lottie.loadAnimation({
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
      const removeComplete = animation.addEventListener('complete', () => finish.current?.(false));
      item.current = animation;
      return () => {
        removeComplete();
        item.current = null;
        animation.destroy();
      };
    }, [source, resizeMode]);

    useEffect(() => {
      item.current?.setLoop(loop);
    }, [loop]);

    useEffect(() => {
      if (speed !== undefined) item.current?.setSpeed(speed);
    }, [speed]);

    useImperativeHandle(ref, () => ({
      play(startFrame, endFrame) {
        const animation = item.current;
        if (!animation) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          animation.playSegments([startFrame, endFrame], true);
        } else if (startFrame !== undefined) {
          animation.goToAndPlay(startFrame, true);
        } else {
          animation.play();
        }
      },
      reset() {
        item.current?.goToAndStop(0, true);
      },
      pause() {
        item.current?.pause();
      },
      resume() {
        item.current?.play();
      },
    }));

    return <View ref={container} style={style} testID={testID} />;
  },
);
