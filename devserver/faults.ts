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

export class FaultSwitch {
  private faults: Fault[] = [];
  /** Per operation, the request dropped on a used connection, which the browser will resend. */
  private resendsDue = new Map<string, string>();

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
   * on a new connection, whose failure is the one the page sees.
   */
  take(operation: string, arrival: Arrival): Taken {
    const isResend = this.resendsDue.get(operation) === arrival.fingerprint;
    this.resendsDue.delete(operation);
    const fault = this.faults.find((candidate) => candidate.operation === operation);
    if (!fault) return { isResend };
    const resendFollows = fault.mode === 'drop' && arrival.reusedConnection;
    if (resendFollows) {
      this.resendsDue.set(operation, arrival.fingerprint);
    } else if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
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
