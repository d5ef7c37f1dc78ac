import { request as apiRequest, type APIRequestContext } from 'playwright-core';

import { createStandIn } from '../devserver/server';

export type BenchServers = {
  appOrigin: string;
  blankOrigin: string;
  /** The app's stand-in, for its control requests (a reset, a questionnaire answered). */
  api: APIRequestContext;
  close(): Promise<void>;
};

/**
 * The app's build and the blank app's, each served by a stand-in on loopback on its port (0:
 * any free port).
 */
export async function serveBothBuilds(
  builds: { app: string; blank: string },
  ports: { app: number; blank: number },
): Promise<BenchServers> {
  const appServer = createStandIn({ webRoot: builds.app });
  const blankServer = createStandIn({ webRoot: builds.blank });
  const appOrigin = `http://127.0.0.1:${await appServer.listen(ports.app)}`;
  const blankOrigin = `http://127.0.0.1:${await blankServer.listen(ports.blank)}`;
  const api = await apiRequest.newContext({ baseURL: appOrigin });
  return {
    appOrigin,
    blankOrigin,
    api,
    async close() {
      await api.dispose();
      await Promise.all([appServer.close(), blankServer.close()]);
    },
  };
}
