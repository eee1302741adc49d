// Injected failures, keyed by operation name ("*" matches every operation).

export type FaultKind =
  /** 200 with a GraphQL error and `data: null`. */
  | 'graphql-error'
  /** 200 with the real data and a GraphQL error beside it. */
  | 'graphql-error-with-data'
  /** 200 with every root field `null` and a GraphQL error beside it, as when their resolvers fail. */
  | 'graphql-error-null-fields'
  /** 200 with the real data, where each dotted path of `set` holds the given value instead: data no schema allows. */
  | 'corrupt-data'
  /** HTTP 500 (or `status`) with a JSON error body. */
  | 'http-error'
  /** The connection is closed without an answer. */
  | 'drop'
  /** The operation runs (a mutation changes the store), then the connection closes without its answer. */
  | 'drop-after-run'
  /** The real answer, `delayMs` later. */
  | 'delay'
  /** No answer at all until the client gives up or the server stops. */
  | 'hang';

export type FaultSpec = {
  operation: string;
  kind: FaultKind;
  /** How many requests it hits; 'always' until cleared. 1 when not given. */
  times?: number | 'always';
  delayMs?: number;
  status?: number;
  message?: string;
  code?: string;
  /** `corrupt-data` only: dotted paths into the answer's data ("project.navigation.buttons.0.title") and the values put there. */
  set?: Record<string, unknown>;
  /** Uploads only: a dropped chunk keeps this many of its bytes before the connection closes. */
  afterBytes?: number;
};

export type Fault = Required<Pick<FaultSpec, 'operation' | 'kind'>> &
  Omit<FaultSpec, 'operation' | 'kind' | 'times'> & { id: number; remaining: number; hits: number };

export const FAULT_KINDS: readonly FaultKind[] = [
  'graphql-error',
  'graphql-error-with-data',
  'graphql-error-null-fields',
  'corrupt-data',
  'http-error',
  'drop',
  'drop-after-run',
  'delay',
  'hang',
];

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    if (!spec || typeof spec.operation !== 'string' || !spec.operation) throw new TypeError('A fault needs an operation name');
    if (!FAULT_KINDS.includes(spec.kind)) throw new TypeError(`Unknown fault kind ${String(spec.kind)}`);
    const times = spec.times ?? 1;
    if (times !== 'always' && !(Number.isInteger(times) && times > 0)) throw new TypeError('times is a positive integer or "always"');
    const { times: _times, ...rest } = spec;
    const fault: Fault = { ...rest, id: this.nextId++, remaining: times === 'always' ? Infinity : times, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** Finds the first fault for an operation and counts the hit; "*" only with `wildcard`. */
  take(operation: string | null, { wildcard = true } = {}): Fault | null {
    const name = operation ?? '';
    const fault = this.faults.find((f) => f.remaining > 0 && (f.operation === name || (wildcard && f.operation === '*')));
    if (!fault) return null;
    fault.remaining -= 1;
    fault.hits += 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(operation?: string) {
    this.faults = operation ? this.faults.filter((f) => f.operation !== operation) : [];
  }
}
