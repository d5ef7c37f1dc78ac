import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FullScreenEvent, LoopingVideoProps, VideoHandle, VideoStatus } from '../videoTypes';

// Test stand-in for the video player: it draws an empty view and keeps one record per player
// shown, by its testID, with every call made to it; a test sends status reports and full-screen
// events as the player would.
export type FakePlayer = {
  uri: string;
  loop: boolean;
  calls: string[];
  playing: boolean;
  volume: number;
  status(report: VideoStatus): void;
  fullScreen(event: FullScreenEvent): void;
};

let players = new Map<string, FakePlayer>();

export const fakeVideo = {
  player(testID: string): FakePlayer {
    const player = players.get(testID);
    if (!player) throw new Error(`no video player ${testID} is shown`);
    return player;
  },
  has(testID: string): boolean {
    return players.has(testID);
  },
  reset(): void {
    players = new Map();
  },
};

function newPlayer(uri: string, loop: boolean): FakePlayer {
  // Created playing and silent, as the real one.
  return {
    uri,
    loop,
    calls: [],
    playing: true,
    volume: 0,
    status: () => undefined,
    fullScreen: () => undefined,
  };
}

export function LoopingVideo({
  uri,
  loop = true,
  ref,
  onStatus,
  onFullScreen,
  testID,
}: LoopingVideoProps) {
  const id = testID ?? uri;
  const player = useRef<FakePlayer | null>(null);
  useLayoutEffect(() => {
    const shown = player.current ?? newPlayer(uri, loop);
    player.current = shown;
    players.set(id, shown);
    // The handlers of the latest draw answer the test's reports.
    shown.status = (report) => onStatus?.(report);
    shown.fullScreen = (event) => onFullScreen?.(event);
  });

  useImperativeHandle(ref, (): VideoHandle => {
    const record = (call: string, change?: (shown: FakePlayer) => void) => {
      const shown = player.current;
      if (!shown) return;
      shown.calls.push(call);
      change?.(shown);
    };
    return {
      play: () =>
        record('play', (shown) => {
          shown.playing = true;
        }),
      pause: () =>
        record('pause', (shown) => {
          shown.playing = false;
        }),
      setVolume: (volume) =>
        record(`volume ${volume}`, (shown) => {
          shown.volume = volume;
        }),
      presentFullScreen: () => record('present full screen'),
      dismissFullScreen: () => record('dismiss full screen'),
    };
  }, []);
  return <View testID={testID} />;
}
