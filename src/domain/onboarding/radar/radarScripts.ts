import { useCallback, useEffect, useState } from 'react';

import { keepUntilFailure } from '../../../core/promiseCache';
import { useRequests } from '../../../core/useRequests';

/** The chart library and its drag plug-in, as the radar page carries them. */
export type RadarScripts = { chart: string; dragData: string };

/**
 * The two scripts are large and only the radar step draws them, so they come in a file of their
 * own (a chunk of the browser build), fetched the first time the step needs them and then kept.
 * A fetch that failed is tried again on the next call.
 */
export const loadRadarScripts: () => Promise<RadarScripts> = keepUntilFailure(() =>
  import('./radarScripts.generated').then((scripts) => ({
    chart: scripts.CHART_SCRIPT,
    dragData: scripts.DRAG_DATA_SCRIPT,
  })),
);

export type RadarScriptsState =
  { status: 'loading' } | { status: 'ready'; scripts: RadarScripts } | { status: 'failed' };

/** The scripts for a shown radar; `retry` asks again after a failure. */
export function useRadarScripts(): { state: RadarScriptsState; retry(): void } {
  const [state, setState] = useState<RadarScriptsState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const requests = useRequests();
  useEffect(() => {
    requests.send(loadRadarScripts).then(
      (scripts) => scripts && setState({ status: 'ready', scripts }),
      () => setState({ status: 'failed' }),
    );
  }, [attempt, requests]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((previous) => previous + 1);
  }, []);
  return { state, retry };
}
