import type {
  BattingRowRecord,
  BowlingRowRecord,
  CurrentScoreDetail,
  FallOfWicketRecord,
  HeldMatchRecord,
  InningsRecord,
  MatchBallRecord,
  PartnershipRecord,
} from '../../../records/matchScore';
import { MATCH_STATUS_LIVE } from '../../../records/matchScore';
import { isRecord, textOf } from '../../../services/records';
import { Ballmatrix_Arraymethod, type OverGroup } from './ballMatrix';

/** One row of the scorecard list, in drawing order. */
export type ScoreItem =
  | { kind: 'battingHeader'; key: string }
  | { kind: 'batting'; key: string; row: BattingRowRecord }
  | { kind: 'extras'; key: string; extra: string; total: string }
  | { kind: 'total'; key: string; text: string }
  | { kind: 'didNotBat'; key: string; text: string }
  | { kind: 'partnershipHeader'; key: string }
  | { kind: 'partnership'; key: string; row: PartnershipRecord; left: number; right: number }
  | { kind: 'fowHeader'; key: string }
  | { kind: 'fow'; key: string; row: FallOfWicketRecord }
  | { kind: 'bowlingHeader'; key: string }
  | { kind: 'bowling'; key: string; row: BowlingRowRecord }
  | { kind: 'gap'; key: string };

export interface BannerTexts {
  score: string;
  overs: string;
  runRate: string;
  /** The target line, shown for the second innings only. */
  target: { target: string; required: string } | null;
}

/**
 * What the scorecard and ball matrix tabs draw of one innings, worked out once per record: the
 * balls and rows the first time they are read (a match opens on its summary), the rest at once.
 */
export interface InningsView {
  label: string;
  /** False while the batting card is empty: "Innings Not Yet Started..!". */
  started: boolean;
  /** The scorecard can be drawn (every card list is there). */
  scorecardReady: boolean;
  /** The ball matrix can be drawn. */
  matrixReady: boolean;
  readonly balls: MatchBallRecord[];
  banner: BannerTexts;
  readonly overs: OverGroup[];
  readonly scoreItems: ScoreItem[];
}

export interface MatchView {
  /** `currentscore.currentscoresdetail`, when the record has one. */
  detail: CurrentScoreDetail | null;
  live: boolean;
  /** The record has an innings list. */
  hasInnings: boolean;
  innings: InningsView[];
}

const SUFFIXES = ['st INN', 'nd INN', 'rd INN'];

/** "1st INN", "2nd INN", "3rd INN", "4th INN", ... */
export function inningsLabel(index: number): string {
  return `${index + 1}${SUFFIXES[index] ?? 'th INN'}`;
}

/** The did-not-bat line: each name after a blank, joined by ",". */
export function RenderDidnotbat_data(list: readonly unknown[]): string {
  return list.map((entry) => ` ${textOf(isRecord(entry) ? entry.Playername : '')}`).join(',');
}

function runsFigure(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return 0;
  const text = String(value).trim();
  const number = text === '' ? NaN : Number(text);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The solid share of each half-bar of a partnership: each batter's runs over the partnership's
 * own runs. A zero, missing or non-numeric figure draws no solid segment.
 */
export function partnershipShares(row: PartnershipRecord): { left: number; right: number } {
  const one = runsFigure(row.runs1);
  const two = runsFigure(row.runs2);
  const scale = one + two;
  if (scale <= 0) return { left: 0, right: 0 };
  return { left: one / scale, right: two / scale };
}

function entries<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? entry : {}) as T) : [];
}

function bannerOf(innings: InningsRecord): BannerTexts {
  return {
    score: `${textOf(innings.batteamprefix)} - ${textOf(innings.totalruns)}/${textOf(innings.totalwickets)}`,
    overs: `OVERS - ${textOf(innings.totalovers)}`,
    runRate: `RR - ${textOf(innings.CurrentRunRate)}`,
    target:
      textOf(innings.inningsno) === '2'
        ? {
            target: `TARGET - ${textOf(innings.Target)}`,
            required: `REQ. RR. - ${textOf(innings.ReqRunRate)}`,
          }
        : null,
  };
}

function scoreItemsOf(innings: InningsRecord): ScoreItem[] {
  const items: ScoreItem[] = [{ kind: 'battingHeader', key: 'batting-header' }];
  entries<BattingRowRecord>(innings.ltbattingcard).forEach((row, index) =>
    items.push({ kind: 'batting', key: `batting-${index}`, row }),
  );
  const extras = entries<Record<string, unknown>>(innings.ltextras)[0] ?? {};
  items.push({ kind: 'extras', key: 'extras', extra: textOf(extras.extra), total: textOf(extras.total) });
  items.push({
    kind: 'total',
    key: 'total',
    text: `${textOf(innings.totalruns)}/${textOf(innings.totalwickets)} (${textOf(innings.totalovers)})`,
  });
  const didNotBat = Array.isArray(innings.ltdidnotbat) ? innings.ltdidnotbat : [];
  items.push(
    didNotBat.length > 0
      ? { kind: 'didNotBat', key: 'did-not-bat', text: RenderDidnotbat_data(didNotBat) }
      : { kind: 'gap', key: 'did-not-bat' },
  );
  const partnerships = entries<PartnershipRecord>(innings.ltpartnershipcard);
  if (partnerships.length > 0) {
    items.push({ kind: 'partnershipHeader', key: 'partnership-header' });
    partnerships.forEach((row, index) =>
      items.push({ kind: 'partnership', key: `partnership-${index}`, row, ...partnershipShares(row) }),
    );
  } else items.push({ kind: 'gap', key: 'partnership-header' });
  const falls = entries<FallOfWicketRecord>(innings.ltfallofwickets);
  if (falls.length > 0) {
    items.push({ kind: 'fowHeader', key: 'fow-header' });
    falls.forEach((row, index) => items.push({ kind: 'fow', key: `fow-${index}`, row }));
  } else items.push({ kind: 'gap', key: 'fow-header' });
  items.push({ kind: 'bowlingHeader', key: 'bowling-header' });
  entries<BowlingRowRecord>(innings.ltbowlingcard).forEach((row, index) =>
    items.push({ kind: 'bowling', key: `bowling-${index}`, row }),
  );
  return items;
}

const CARD_LISTS = ['ltbowlingcard', 'ltdidnotbat', 'ltpartnershipcard', 'ltfallofwickets'] as const;

/** The rows of a view that a tab has asked for so far. */
interface WorkedRows {
  balls?: MatchBallRecord[];
  overs?: OverGroup[];
  scoreItems?: ScoreItem[];
}

const workedRows = new WeakMap<InningsView, WorkedRows>();

const overKey = (group: OverGroup) => textOf(group.Overid);
const itemKey = (item: ScoreItem) => item.key;

/**
 * The view of one innings. Its rows are worked out when a tab first asks for them; given the rows
 * worked out for the view shown before, those that did not change are kept.
 */
function inningsView(
  entry: unknown,
  index: number,
  previousBanner?: BannerTexts,
  before?: WorkedRows,
): InningsView {
  const innings: InningsRecord = isRecord(entry) ? entry : {};
  const hasBatting = Array.isArray(innings.ltbattingcard);
  const started = hasBatting && (innings.ltbattingcard as unknown[]).length > 0;
  const hasBalls = Array.isArray(innings.ltball);
  const cardsThere =
    CARD_LISTS.every((name) => Array.isArray(innings[name])) &&
    Array.isArray(innings.ltextras) &&
    isRecord(innings.ltextras[0]);
  const banner = bannerOf(innings);
  const rows: WorkedRows = {};
  const view: InningsView = {
    label: inningsLabel(index),
    started,
    scorecardReady: hasBatting && (!started || cardsThere),
    matrixReady: hasBatting && (!started || hasBalls),
    banner: previousBanner && signature(previousBanner) === signature(banner) ? previousBanner : banner,
    get balls() {
      return (rows.balls ??= hasBalls ? entries<MatchBallRecord>(innings.ltball) : []);
    },
    get overs() {
      return (rows.overs ??= reuseRows(
        before?.overs,
        started ? Ballmatrix_Arraymethod(this.balls) : [],
        overKey,
      ));
    },
    get scoreItems() {
      return (rows.scoreItems ??= reuseRows(
        before?.scoreItems,
        started && cardsThere ? scoreItemsOf(innings) : [],
        itemKey,
      ));
    },
  };
  workedRows.set(view, rows);
  return view;
}

// Signatures of derived rows, worked out only when a reload is compared with what is shown.
const signatures = new WeakMap<object, string>();

function signature(item: object): string {
  let known = signatures.get(item);
  if (known === undefined) {
    known = JSON.stringify(item);
    signatures.set(item, known);
  }
  return known;
}

/**
 * Keeps the rows of `previous` that the new list holds unchanged (same key, same content), so that
 * a reload redraws only what changed; the previous list itself when nothing did.
 */
function reuseRows<T extends object>(previous: T[] | undefined, next: T[], keyOf: (row: T) => string): T[] {
  if (!previous || previous.length === 0) return next;
  const byKey = new Map(previous.map((row) => [keyOf(row), row]));
  let changed = previous.length !== next.length;
  const rows = next.map((row, index) => {
    const old = byKey.get(keyOf(row));
    const kept = old && signature(old) === signature(row) ? old : row;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  return changed ? rows : previous;
}

/**
 * The view of an innings after a reload. Rows that a tab has read are compared now (the view shown
 * before is kept when none changed); rows no tab has read stay unworked until one does.
 */
function reloadedInnings(previous: InningsView | undefined, entry: unknown, index: number): InningsView {
  const before = previous ? workedRows.get(previous) : undefined;
  const next = inningsView(entry, index, previous?.banner, before);
  if (!previous || !before?.balls || !before.overs || !before.scoreItems) return next;
  const overs = next.overs;
  const scoreItems = next.scoreItems;
  const rows = workedRows.get(next) as WorkedRows;
  if (next.balls.length === before.balls.length && overs === before.overs) rows.balls = before.balls;
  const same =
    overs === before.overs &&
    scoreItems === before.scoreItems &&
    rows.balls === before.balls &&
    next.banner === previous.banner &&
    next.started === previous.started &&
    next.scorecardReady === previous.scorecardReady &&
    next.matrixReady === previous.matrixReady;
  return same ? previous : next;
}

/** The current-score detail of a record, or null when it has none. */
export function currentDetail(record: unknown): CurrentScoreDetail | null {
  if (!isRecord(record) || !isRecord(record.currentscore)) return null;
  const detail = record.currentscore.currentscoresdetail;
  return isRecord(detail) ? (detail as CurrentScoreDetail) : null;
}

/**
 * Works out what the tabs draw from a match record, once per record. Given the view of the record
 * shown before (a live reload), it keeps every row that did not change.
 */
export function deriveMatchView(record: HeldMatchRecord, previous?: MatchView): MatchView {
  const detail = currentDetail(record);
  const inningsList =
    isRecord(record) && isRecord(record.ltinning) && Array.isArray(record.ltinning.ltinn)
      ? record.ltinning.ltinn
      : null;
  const innings = (inningsList ?? []).map((entry, index) =>
    reloadedInnings(previous?.innings[index], entry, index),
  );
  return {
    detail,
    live: detail !== null && detail.matchstatus === MATCH_STATUS_LIVE,
    hasInnings: inningsList !== null && inningsList.length > 0,
    innings,
  };
}

export const EMPTY_MATCH_VIEW: MatchView = deriveMatchView([]);
