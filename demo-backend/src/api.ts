/** What a backend route handler gets and gives. */
import type { IncomingHttpHeaders } from 'node:http';

import { Query } from './query';
import { DemoState } from './state';
import { Wire } from './wire';
import { World } from './world';

export interface Ctx {
  query: Query;
  /** "scheme://host" of the request: the base of every address in the answer. */
  origin: string;
  state: DemoState;
  world: World;
  wire: Wire;
  headers: IncomingHttpHeaders;
  body: string;
}

/** An answer with its own status or kind; a handler may also return plain data (JSON, 200). */
export class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly kind: 'json' | 'text' = 'json',
  ) {}
}

export const text = (body: string, status = 200): Answer => new Answer(status, body, 'text');
export const refuse = (status: number, body: unknown): Answer => new Answer(status, body);

export interface ApiRoute {
  /** The app's operation name (or, for requests outside the operation table, a name of ours). */
  op: string;
  method: 'GET' | 'POST';
  /** The path after "/cricketapi/", exactly as the app writes it. */
  path: string;
  /** Requires the built-in bearer token. */
  bearer?: true;
  handle(ctx: Ctx): unknown;
}
