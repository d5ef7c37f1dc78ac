// The fault switch: a test tells the stand-in to fail one operation in a given way, so that
// every failure path of the app can be driven from a browser.
export type FaultMode =
  | 'drop' // the connection is closed with no answer
  | 'status-500' // a server failure with a plain-text body
  | 'not-authorized' // the request-quota body
  | 'remove-fields'; // the normal answer with the named fields removed wherever they appear

export type Fault = {
  /** The operation's address as the app requests it, e.g. "/api/login_account". */
  operation: string;
  mode: FaultMode;
  fields?: string[];
  /** How many requests the fault applies to; every request when absent. */
  times?: number;
};

const MODES: FaultMode[] = ['drop', 'status-500', 'not-authorized', 'remove-fields'];

export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    if (!MODES.includes(fault.mode)) throw new Error(`unknown fault mode ${String(fault.mode)}`);
    this.faults = this.faults.filter((existing) => existing.operation !== fault.operation);
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this operation, counted as used; undefined when it runs normally. */
  take(operation: string): Fault | undefined {
    const fault = this.faults.find((candidate) => candidate.operation === operation);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

/** Removes the named fields from an answer, at every depth. */
export function removeFields(value: unknown, fields: string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => removeFields(item, fields));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!fields.includes(key)) out[key] = removeFields(item, fields);
    }
    return out;
  }
  return value;
}
