// Faults that tests set on a route: an HTTP status, an envelope code other than 1, a value of the
// wrong JSON type in the reply, or a delay.

export interface Fault {
  /** Any method when left out. */
  method?: string;
  /** Path without the leading "/"; "*" stands for one segment, a final "**" for the rest. */
  path: string;
  /** Answer this HTTP status (with `body`, or an envelope with the status as code). */
  status?: number;
  /** Answer HTTP 200 with this envelope code and `message`. */
  code?: number;
  message?: string;
  body?: unknown;
  /** Dotted path in the normal reply whose value gets another JSON type; true means "message". */
  wrongType?: string | boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Apply this many times, then drop the fault; always when left out. */
  times?: number;
}

function segmentsMatch(pattern: string, path: string): boolean {
  const p = pattern.replace(/^\/+/, '').split('/');
  const s = path.replace(/^\/+/, '').split('/');
  for (let i = 0; i < p.length; i++) {
    if (p[i] === '**' && i === p.length - 1) return true;
    if (i >= s.length) return false;
    if (p[i] !== '*' && p[i] !== s[i]) return false;
  }
  return p.length === s.length;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    // A newer fault for the same route replaces the older one.
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a request, used up by one when it counts its uses. */
  take(method: string, path: string): Fault | undefined {
    const fault = [...this.faults]
      .reverse()
      .find((f) => (!f.method || f.method.toUpperCase() === method) && segmentsMatch(f.path, path));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

/** A value of another JSON type than `value`. */
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return 12345;
  return 'not-an-object';
}

/** The reply body with the value at `dottedPath` replaced by one of another JSON type. */
export function withWrongType(body: unknown, dottedPath: string): unknown {
  const keys = dottedPath.split('.').filter(Boolean);
  if (keys.length === 0) return otherType(body);
  const copy = structuredClone(body) as Record<string, unknown>;
  let node: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) {
    if (node[key] === null || typeof node[key] !== 'object') node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  const last = keys[keys.length - 1];
  node[last] = otherType(node[last]);
  return copy;
}
