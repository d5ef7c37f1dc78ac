import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VectorAnimationHandle, VectorAnimationProps } from '../vectorAnimationTypes';

export type * from '../vectorAnimationTypes';

// Test stand-in for the vector-animation player: draws an empty view and records the props of the
// last player drawn and every call made through a player's ref.
export type PlayerCall = { name: 'play' | 'reset' | 'pause' | 'resume'; frames?: number[] };

export const fakeVectorAnimation = {
  calls: [] as PlayerCall[],
  lastProps: null as VectorAnimationProps | null,
  reset(): void {
    this.calls = [];
    this.lastProps = null;
  },
};

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(props, ref) {
    useEffect(() => {
      fakeVectorAnimation.lastProps = props;
    });
    useImperativeHandle(ref, () => ({
      play: (...frames: number[]) => {
        fakeVectorAnimation.calls.push({ name: 'play', frames });
      },
      reset: () => {
        fakeVectorAnimation.calls.push({ name: 'reset' });
      },
      pause: () => {
        fakeVectorAnimation.calls.push({ name: 'pause' });
      },
      resume: () => {
        fakeVectorAnimation.calls.push({ name: 'resume' });
      },
    }));
    return <View style={props.style} testID={props.testID ?? 'vector-animation'} />;
  },
);
