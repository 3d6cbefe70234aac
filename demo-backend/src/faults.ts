/** Fault switches that tests turn on per route: a delay, a 500, a body that is not JSON, a field gone. */

export type FaultKind = 'delay' | '500' | 'badjson' | 'missingfield';

export interface Fault {
  /** An operation name ("getConfiguration_Data") or a path ("api/cricketapp/Configurationjson"). */
  route: string;
  kind: FaultKind;
  /** Delay before the answer, for every kind (default 0; "delay" without it waits 2,000 ms). */
  ms?: number;
  /** Field to drop for "missingfield": a dotted path, "*" for every element of a list. */
  field?: string;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

const KINDS: FaultKind[] = ['delay', '500', 'badjson', 'missingfield'];

export function normaliseRoute(route: string): string {
  return route
    .trim()
    .replace(/^https?:\/\/[^/]+/i, '')
    .replace(/^\/+/, '')
    .replace(/^cricketapi\//i, '')
    .split('?')[0]
    .toLowerCase();
}

/** Path steps that would reach an object's prototype instead of the answer's own fields. */
const UNSAFE_STEPS = new Set(['__proto__', 'prototype', 'constructor']);

export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const record = body as Record<string, unknown>;
  if (typeof record.route !== 'string' || record.route.trim() === '') return '"route" is required';
  const kind = String(record.kind) as FaultKind;
  if (!KINDS.includes(kind)) return `"kind" must be one of ${KINDS.join(', ')}`;
  const fault: Fault = { route: record.route, kind };
  if (record.ms !== undefined) {
    const ms = Number(record.ms);
    if (!Number.isFinite(ms) || ms < 0) return '"ms" must be a number of milliseconds';
    fault.ms = ms;
  }
  if (record.field !== undefined) {
    const field = String(record.field);
    if (field.split('.').some((step) => UNSAFE_STEPS.has(step))) {
      return '"field" may not pass through __proto__, prototype or constructor';
    }
    fault.field = field;
  }
  if (record.times !== undefined) {
    const times = Number(record.times);
    if (!Number.isInteger(times) || times < 1) return '"times" must be a whole number above 0';
    fault.times = times;
  }
  return fault;
}

export class FaultBoard {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = this.faults.filter((entry) => normaliseRoute(entry.route) !== normaliseRoute(fault.route));
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a request of one of these names, after its delay has passed. */
  async hold(names: string[]): Promise<Fault | undefined> {
    const fault = this.take(names);
    const ms = faultDelay(fault);
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    return fault;
  }

  /** The fault for a request of one of these names, counted as used. */
  take(names: string[]): Fault | undefined {
    const wanted = new Set(names.map(normaliseRoute));
    const fault = this.faults.find((entry) => wanted.has(normaliseRoute(entry.route)));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    }
    return fault;
  }
}

export function faultDelay(fault: Fault | undefined): number {
  if (!fault) return 0;
  if (fault.ms !== undefined) return fault.ms;
  return fault.kind === 'delay' ? 2000 : 0;
}

/** Drops one field from a decoded answer (a copy); without a path, the first field of the first record. */
export function dropField(data: unknown, field: string | undefined): unknown {
  const copy: unknown = data === undefined ? data : JSON.parse(JSON.stringify(data));
  if (field === undefined || field === '') {
    let target: unknown = copy;
    while (Array.isArray(target)) target = target[0];
    if (target && typeof target === 'object') {
      const first = Object.keys(target as object)[0];
      if (first !== undefined) delete (target as Record<string, unknown>)[first];
    }
    return copy;
  }
  const steps = field.split('.');
  const walk = (node: unknown, index: number): void => {
    if (node === null || typeof node !== 'object') return;
    const step = steps[index];
    const last = index === steps.length - 1;
    if (step === '*' && Array.isArray(node)) {
      if (last) node.length = 0;
      else node.forEach((child) => walk(child, index + 1));
      return;
    }
    const holder = node as Record<string, unknown>;
    if (last) {
      if (Array.isArray(node) && /^\d+$/.test(step)) node.splice(Number(step), 1);
      else delete holder[step];
    } else {
      walk(holder[step], index + 1);
    }
  };
  walk(copy, 0);
  return copy;
}
