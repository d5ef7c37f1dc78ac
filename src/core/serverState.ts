import {
  QueryClient,
  isCancelledError,
  useInfiniteQuery,
  useMutation,
  useQuery,
  notifyManager,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { FailureKind } from './failure';
import type { RequestOptions } from './http';
import type { RequestResult } from './requestResult';

// The app's server state lives in one query cache. Each read is a query over an operation of a
// requests.ts (its key: the operation's name and parameters), each paged list an infinite query,
// each change a mutation that updates or invalidates what it changes, so that what several
// screens show (the basket count, the interactions, the profile) is one record drawn everywhere.
//
// The cache adds no timing rule of its own: nothing is retried, nothing reloads because the
// window gained focus or the network came back, and nothing waits for a network status (a
// request without a connection fails as a connection failure, as the operations say). A screen
// that reloads on each showing says so (`useRefetchOnFocus` in the shell's navigation). Every
// operation gets the query's signal: a query nobody shows any more, or asked again, calls its
// request off, and the answer that comes late is dropped. The 20 s limit is the client's.

/** A failed operation, as a query or mutation holds it: the classified failure of its result. */
export class RequestFailure extends Error {
  readonly failure: FailureKind;
  /** The answer's body, when the server answered. */
  readonly body: unknown;

  constructor(failure: FailureKind, body?: unknown) {
    super(`request failed (${failure})`);
    this.name = 'RequestFailure';
    this.failure = failure;
    this.body = body;
  }
}

/** The record of a result, or the failure thrown, for the cache to hold. */
export function dataOrThrow<T>(result: RequestResult<T>): T {
  if (result.ok) return result.data;
  throw new RequestFailure(result.failure, result.body);
}

/** The query function of an operation: it sends with the query's signal and throws its failure. */
export function fromOperation<T>(
  operation: (options: RequestOptions) => Promise<RequestResult<T>>,
): (context: { signal: AbortSignal }) => Promise<T> {
  return async ({ signal }) => dataOrThrow(await operation({ signal }));
}

/** The classified failure a query or mutation ended with; 'server' for anything unexpected. */
export function failureOf(error: unknown): FailureKind | null {
  if (error === null || error === undefined) return null;
  return error instanceof RequestFailure ? error.failure : 'server';
}

/** The load was called off (asked again, or cancelled), not failed: nobody waits for its answer. */
export function isCalledOff(error: unknown): boolean {
  return isCancelledError(error);
}

// What a query's change redraws is told to its screens in the same turn of the event loop
// (after the promise that brought it), not one timer later: a screen never draws an answer's
// record one frame late, and tests on fake timers see it without moving the clock.
notifyManager.setScheduler((notify) => {
  void Promise.resolve().then(notify);
});

/** A cache with the app's rules (see above). */
export function createServerState(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one cache. */
export const serverState = createServerState();

/** A query in the app's cache. */
export function useServerQuery<T, K extends QueryKey = QueryKey>(
  options: UseQueryOptions<T, DefaultError, T, K>,
): UseQueryResult<T> {
  return useQuery(options, serverState);
}

/** A paged query in the app's cache. */
export function useServerInfiniteQuery<T, K extends QueryKey, P>(
  options: UseInfiniteQueryOptions<T, DefaultError, InfiniteData<T, P>, K, P>,
): UseInfiniteQueryResult<InfiniteData<T, P>> {
  return useInfiniteQuery(options, serverState);
}

/** A change in the app's cache. */
export function useServerMutation<T, V = void, C = unknown>(
  options: UseMutationOptions<T, DefaultError, V, C>,
): UseMutationResult<T, DefaultError, V, C> {
  return useMutation(options, serverState);
}
