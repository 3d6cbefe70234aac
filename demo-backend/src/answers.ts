/** Pinned answers: a route answers with a body a test gives instead of the demo world's. */
import { normaliseRoute } from './faults';

export interface PinnedAnswer {
  /** An operation name ("getPlayerVideos") or a path ("api/Cricketapp/VideoSearch"), any case. */
  route: string;
  /** The decoded JSON answer, sent as it is (a string body is sent as a JSON string). */
  body: unknown;
  /** How many requests it answers; every request while it is pinned when absent. */
  times?: number;
}

export function parseAnswer(input: unknown): PinnedAnswer | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return 'the body must be a JSON object';
  const record = input as Record<string, unknown>;
  if (typeof record.route !== 'string' || record.route.trim() === '') return '"route" is required';
  if (!('body' in record)) return '"body" is required';
  const answer: PinnedAnswer = { route: record.route, body: record.body };
  if (record.times !== undefined) {
    const times = Number(record.times);
    if (!Number.isInteger(times) || times < 1) return '"times" must be a whole number above 0';
    answer.times = times;
  }
  return answer;
}

export class AnswerBoard {
  private answers: PinnedAnswer[] = [];

  /** Pins an answer; it replaces an earlier one of the same route. */
  add(answer: PinnedAnswer): void {
    const route = normaliseRoute(answer.route);
    this.answers = this.answers.filter((entry) => normaliseRoute(entry.route) !== route);
    this.answers.push(answer);
  }

  list(): PinnedAnswer[] {
    return this.answers.map((answer) => ({ ...answer }));
  }

  clear(): void {
    this.answers = [];
  }

  /** The answer pinned on one of these names, counted as used. */
  take(names: string[]): PinnedAnswer | undefined {
    const wanted = new Set(names.map(normaliseRoute));
    const answer = this.answers.find((entry) => wanted.has(normaliseRoute(entry.route)));
    if (!answer) return undefined;
    if (answer.times !== undefined) {
      answer.times -= 1;
      if (answer.times <= 0) this.answers = this.answers.filter((entry) => entry !== answer);
    }
    return answer;
  }
}
