import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { VectorAnimationHandle, VectorAnimationProps } from './vectorAnimationTypes';

export type {
  AnimationDocument,
  VectorAnimationHandle,
  VectorAnimationProps,
} from './vectorAnimationTypes';

/** Plays a Bodymovin document (native: lottie-react-native). */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(
    {
      source,
      loop = true,
      autoPlay = false,
      speed,
      resizeMode = 'contain',
      style,
      testID,
      onAnimationFinish,
    },
    ref,
  ) {
    const player = useRef<LottieView>(null);
    useImperativeHandle(ref, () => ({
      play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
      reset: () => player.current?.reset(),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
    }));
    return (
      <LottieView
        ref={player}
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        speed={speed}
        resizeMode={resizeMode}
        style={style}
        testID={testID}
        onAnimationFinish={onAnimationFinish}
      />
    );
  },
);
