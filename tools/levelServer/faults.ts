/** Test-only ways for one action to go wrong, so every ending of a call can be shown. */
export interface Fault {
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Never answer (the connection stays open until the server stops). */
  noAnswer?: boolean;
  /** Answer with HTTP 500. */
  status500?: boolean;
  /** Answer a body that is not JSON. */
  notJson?: boolean;
  /** Answer the JSON value null. */
  jsonNull?: boolean;
  /** Answer this `error` instead of the real reply ("absent" leaves the field out). */
  error?: unknown;
}

export type FaultSettings = Map<string, Fault>;

const FAULT_KEYS = new Set(['delayMs', 'noAnswer', 'status500', 'notJson', 'jsonNull', 'error']);

/** Faults by action from a JSON control request; unknown fields are refused. */
export function readFaults(value: unknown): FaultSettings | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const faults: FaultSettings = new Map();
  for (const [action, fault] of Object.entries(value)) {
    if (typeof fault !== 'object' || fault === null || Array.isArray(fault)) return null;
    if (!Object.keys(fault).every((key) => FAULT_KEYS.has(key))) return null;
    faults.set(action, fault as Fault);
  }
  return faults;
}
