import type {
  HeldMatchRecord,
  MatchElevenPlayerRecord,
  MatchScoreRecord,
  TeamSummaryRecord,
} from '../../../records/matchScore';
import { isRecord } from '../../../services/records';
import { request, type ServiceCallback } from '../../../services/serviceRequest';
import { currentDetail } from './matchView';

/** A settled request: its answer, or that it failed. */
export type Settled = { ok: true; answer: unknown } | { ok: false };

/** Runs one service operation; never rejects. */
export async function settle(start: (callback: ServiceCallback) => void): Promise<Settled> {
  try {
    return { ok: true, answer: await request(start) };
  } catch {
    return { ok: false };
  }
}

/** A team summary as held: the record, "" when none is loaded, or nothing (no first entry at all). */
export type HeldSummary = TeamSummaryRecord | '' | undefined;

/** The match record of a settled scorecard request, or null when it failed or cannot be read. */
export function readMatchRecord(settled: Settled): MatchScoreRecord | null {
  if (!settled.ok || currentDetail(settled.answer) === null) return null;
  return settled.answer as MatchScoreRecord;
}

/** The two team summaries of a settled request (the second empty when missing), or null. */
export function readSummaries(settled: Settled): [HeldSummary, TeamSummaryRecord] | null {
  if (!settled.ok || !isRecord(settled.answer) || !Array.isArray(settled.answer.player)) return null;
  const [first, second] = settled.answer.player as unknown[];
  return [first === undefined ? undefined : isRecord(first) ? first : {}, isRecord(second) ? second : {}];
}

/** The playing elevens of a settled request, or null. */
export function readElevens(settled: Settled): MatchElevenPlayerRecord[] | null {
  if (!settled.ok || !isRecord(settled.answer) || !Array.isArray(settled.answer.player)) return null;
  return (settled.answer.player as unknown[]).filter(isRecord) as MatchElevenPlayerRecord[];
}

export interface AppliedAnswers {
  record: HeldMatchRecord;
  summaries: [HeldSummary, HeldSummary];
  elevens: MatchElevenPlayerRecord[];
  /** Some part failed or could not be read: "Server Error..!". */
  failed: boolean;
}

/**
 * The apply step of the opening load. A part that failed counts as empty and the others are still
 * shown: a record without its current score empties the record and both summaries; a failed
 * summary or elevens request leaves the record shown.
 */
export function applyAnswers(scorecard: Settled, summary: Settled, elevens: Settled): AppliedAnswers {
  const record = readMatchRecord(scorecard);
  const summaries = record === null ? null : readSummaries(summary);
  const players = readElevens(elevens);
  return {
    record: record ?? [],
    summaries: summaries ?? ['', ''],
    elevens: players ?? [],
    failed: record === null || summaries === null || players === null,
  };
}
