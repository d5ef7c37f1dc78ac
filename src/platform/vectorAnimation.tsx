import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import {
  withPlayerDefaults,
  type VectorAnimationHandle,
  type VectorAnimationProps,
} from './vectorAnimationTypes';

export type * from './vectorAnimationTypes';

/** Plays a Bodymovin document (native: lottie-react-native). */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(props, ref) {
    const player = useRef<LottieView>(null);
    useImperativeHandle(ref, () => ({
      play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
      reset: () => player.current?.reset(),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
    }));
    return <LottieView ref={player} {...withPlayerDefaults(props)} />;
  },
);
