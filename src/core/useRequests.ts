import { useEffect, useState } from 'react';

import type { RequestOptions } from './http';

// The one owner of the rule "an answer counts only while its screen is shown and while no newer
// request of the same kind has started". Screens send through it instead of keeping their own
// "still shown" flags; what it drops is called off, so nothing waits for it either.

/** Anything but null, which stands for "dropped". */
export type Answer = NonNullable<unknown>;

export type Send<T> = (options: RequestOptions) => Promise<T>;

export type Requests = {
  /**
   * Sends under `key`, calling off the earlier request of that key. Resolves with the answer,
   * or with null when the request was called off: the screen closed or a newer one of the same
   * key started.
   */
  latest<T extends Answer>(key: string, send: Send<T>): Promise<T | null>;
  /** Sends without superseding anything; null when the screen closed first. */
  send<T extends Answer>(send: Send<T>): Promise<T | null>;
  /** Calls off the pending request of `key`, if there is one. */
  callOff(key: string): void;
};

export type RequestOwner = Requests & {
  /** The owner is shown again (a remount of the same instance). */
  open(): void;
  /** Calls off everything pending; later sends resolve with null until `open`. */
  closeAll(): void;
};

export function createRequests(): RequestOwner {
  let isClosed = false;
  const pending = new Set<AbortController>();
  const byKey = new Map<string, AbortController>();

  async function start<T extends Answer>(
    key: string | undefined,
    send: Send<T>,
  ): Promise<T | null> {
    if (isClosed) return null;
    const controller = new AbortController();
    if (key !== undefined) {
      byKey.get(key)?.abort();
      byKey.set(key, controller);
    }
    pending.add(controller);
    const isDropped = () => isClosed || controller.signal.aborted;
    try {
      const answer = await send({ signal: controller.signal });
      return isDropped() ? null : answer;
    } catch (error) {
      if (isDropped()) return null;
      throw error;
    } finally {
      pending.delete(controller);
      if (key !== undefined && byKey.get(key) === controller) byKey.delete(key);
    }
  }

  return {
    latest: (key, send) => start(key, send),
    send: (send) => start(undefined, send),
    callOff(key) {
      byKey.get(key)?.abort();
      byKey.delete(key);
    },
    open() {
      isClosed = false;
    },
    closeAll() {
      isClosed = true;
      pending.forEach((controller) => controller.abort());
      pending.clear();
      byKey.clear();
    },
  };
}

/** A component's requests: the same owner for its whole life, all called off when it closes. */
export function useRequests(): Requests {
  const [requests] = useState(createRequests);
  useEffect(() => {
    requests.open();
    return () => requests.closeAll();
  }, [requests]);
  return requests;
}
