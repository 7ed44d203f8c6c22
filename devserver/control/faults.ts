export type FaultSpec = {
  /** Request path without the query string; a trailing "/" does not matter. Ends with "*" for a prefix. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many of the next matching requests are affected (default 1). */
  count?: number;
  /** Answer with this status instead of the normal answer. */
  status?: number;
  /** JSON body of that answer (default: a record with `message`). */
  body?: unknown;
  /** Wait this long before answering (normally, or with `status`). */
  delayMs?: number;
  /** Close the connection without any answer (after the delay, if any). */
  drop?: boolean;
};

export type Fault = Required<Pick<FaultSpec, 'path' | 'count'>> & Omit<FaultSpec, 'path' | 'count'>;

const trimSlash = (path: string): string => (path.length > 1 ? path.replace(/\/+$/, '') : path);

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return trimSlash(pattern) === trimSlash(path);
}

export function validateFault(spec: unknown): Fault | string {
  if (typeof spec !== 'object' || spec === null) return 'A fault must be a JSON object.';
  const s = spec as Record<string, unknown>;
  if (typeof s.path !== 'string' || !s.path.startsWith('/'))
    return '`path` must be a text starting with "/".';
  const count = s.count === undefined ? 1 : s.count;
  if (!Number.isInteger(count) || (count as number) < 1)
    return '`count` must be a whole number of at least 1.';
  if (s.method !== undefined && typeof s.method !== 'string') return '`method` must be a text.';
  if (
    s.status !== undefined &&
    !(Number.isInteger(s.status) && (s.status as number) >= 100 && (s.status as number) <= 599)
  ) {
    return '`status` must be an HTTP status from 100 to 599.';
  }
  if (s.delayMs !== undefined && !(typeof s.delayMs === 'number' && s.delayMs >= 0 && s.delayMs <= 120_000)) {
    return '`delayMs` must be a number of milliseconds from 0 to 120000.';
  }
  if (s.drop !== undefined && typeof s.drop !== 'boolean') return '`drop` must be true or false.';
  if (s.status === undefined && s.delayMs === undefined && s.drop !== true) {
    return 'A fault needs `status`, `delayMs` or `drop`.';
  }
  return {
    path: s.path,
    count: count as number,
    method: typeof s.method === 'string' ? s.method.toUpperCase() : undefined,
    status: s.status as number | undefined,
    body: s.body,
    delayMs: s.delayMs as number | undefined,
    drop: s.drop as boolean | undefined,
  };
}

/** Faults wait for their next matching requests; each match uses one of its count. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === undefined || f.method === method) && pathMatches(f.path, path),
    );
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count === 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
