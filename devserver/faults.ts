// The fault switch: a test tells the stand-in to fail one operation in a given way, so that
// every failure path of the app can be driven from a browser.
export type FaultMode =
  | 'drop' // the connection is closed with no answer
  | 'status-500' // a server failure with a plain-text body
  | 'not-authorized' // the request-quota body
  | 'remove-fields' // the normal answer with the named fields removed wherever they appear
  | 'null-fields'; // the normal answer with the named fields set to null wherever they appear

export type Fault = {
  /** The operation's address as the app requests it, e.g. "/api/login_account". */
  operation: string;
  mode: FaultMode;
  fields?: string[];
  /** How many requests the fault applies to; every request when absent. */
  times?: number;
};

const MODES: FaultMode[] = ['drop', 'status-500', 'not-authorized', 'remove-fields', 'null-fields'];

/**
 * How a request reached the stand-in. A browser sends a request again by itself when a kept-alive
 * connection that it had used before closes without an answer: once on each such connection it
 * holds, then on a new one, and only the failure on the new one reaches the page.
 */
export type Arrival = {
  /** The connection had carried an earlier request. */
  reusedConnection: boolean;
  /** Method, address and body: what a resend repeats exactly. */
  fingerprint: string;
};

export type Taken = {
  /** The fault for this request; undefined when it runs normally. */
  fault?: Fault;
  /** The browser's own resend of a request dropped on a used connection: the same request. */
  isResend: boolean;
};

/**
 * How long after a drop the same request still counts as the browser's own resend. A browser
 * also takes a connection that waited unused in its pool for a proven one, so it may resend a
 * request dropped on what the stand-in saw as a new connection; it does so at once, while the
 * app's own next try comes after a person has seen the failure.
 */
export const RESEND_WINDOW_MS = 150;

type DueResend = {
  fingerprint: string;
  /** The drop was counted against the fault's times; its resends only repeat it. */
  counted: boolean;
  at: number;
};

export class FaultSwitch {
  private faults: Fault[] = [];
  /** Per operation, the request last dropped, which the browser may send again. */
  private resendsDue = new Map<string, DueResend>();

  constructor(private readonly now: () => number = Date.now) {}

  set(fault: Fault): void {
    if (!MODES.includes(fault.mode)) throw new Error(`unknown fault mode ${String(fault.mode)}`);
    this.faults = this.faults.filter((existing) => existing.operation !== fault.operation);
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
    this.resendsDue.clear();
  }

  /**
   * The fault for this request, counted as used. A drop on a used connection is not counted:
   * the browser sends that request again, and the fault holds for the resends until one comes
   * on a new connection, whose failure is the one the page sees. The same request arriving right
   * after a counted drop is a resend too, and is dropped without counting again.
   */
  take(operation: string, arrival: Arrival): Taken {
    const now = this.now();
    const due = this.resendsDue.get(operation);
    this.resendsDue.delete(operation);
    const isResend =
      due?.fingerprint === arrival.fingerprint &&
      (!due.counted || now - due.at <= RESEND_WINDOW_MS);
    if (isResend && due.counted) {
      this.resendsDue.set(operation, { ...due, at: now });
      return { fault: { operation, mode: 'drop' }, isResend };
    }
    const fault = this.faults.find((candidate) => candidate.operation === operation);
    if (!fault) return { isResend };
    const counted = !(fault.mode === 'drop' && arrival.reusedConnection);
    if (counted && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    if (fault.mode === 'drop') {
      this.resendsDue.set(operation, { fingerprint: arrival.fingerprint, counted, at: now });
    }
    return { fault, isResend };
  }
}

/** Removes the named fields from an answer, or sets them to null, at every depth. */
export function changeFields(value: unknown, fields: string[], to: 'removed' | 'null'): unknown {
  if (Array.isArray(value)) return value.map((item) => changeFields(item, fields, to));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!fields.includes(key)) out[key] = changeFields(item, fields, to);
      else if (to === 'null') out[key] = null;
    }
    return out;
  }
  return value;
}
