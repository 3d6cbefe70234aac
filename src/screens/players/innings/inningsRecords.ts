/** A player's innings as the recent-innings answer gives them, and what a card shows and opens. */
import { isRecord } from '../../../services/records';
import type { MatchStatsVideoParams } from '../playerRouteParams';
import { isNumber, shown, shownOr } from '../shared/looseValues';

export type InningsRecord = Record<string, unknown>;

/** The innings of one kind (entry 0 batting, entry 1 bowling) that have an `Inningsid`; null when the answer has no such list. */
export function inningsOfAnswer(answer: unknown, batting: boolean): InningsRecord[] | null {
  const list: unknown = Array.isArray(answer) ? answer[batting ? 0 : 1] : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(
    (record): record is InningsRecord =>
      isRecord(record) && record.Inningsid !== null && record.Inningsid !== undefined,
  );
}

/** The recent innings' title: the name upper-cased and the kind; null when the name is no text. */
export function inningsTitle(name: unknown, batting: boolean): string | null {
  if (typeof name !== 'string') return null;
  return `${name.toUpperCase()}${batting ? ' - BATTING ' : ' - BOWLING '}`;
}

/** The first 25 innings, or all of them once "Load More >>" was tapped. */
export const PAGE_SIZE = 25;
export function shownInnings<T>(list: T[], all: boolean): T[] {
  return all ? list : list.slice(0, PAGE_SIZE);
}

/** The values an innings card draws. */
export function cardValues(record: InningsRecord, batting: boolean) {
  const common = {
    Stats_Status: batting,
    Innings_ID: record.Inningsid,
    MatchName: `${shown(record.Team)} vs ${shown(record.Opponent)} , ${shown(record.Date)}`,
    Match_Type: record.Format,
    Innings_Venue: record.Venue,
    Innings_Runs: shownOr(record.Runs, '0'),
  };
  if (batting) {
    return {
      ...common,
      Innings_BallsFaced: shownOr(record.BallsFaced, '0'),
      Innings_SR: shownOr(record.SR, '0.0'),
      Innings_4s: shownOr(record['4s'], '0'),
      Innings_6s: shownOr(record['6s'], '0'),
      Innings_0s: shownOr(record.BatDots, '0'),
      IsOut_Innings: isNumber(record.IsOut, 1),
      Innings_Matchdate: record.DismissalType,
    };
  }
  return {
    ...common,
    Innings_BallsFaced: shownOr(record.overs, '0'),
    Innings_SR: shownOr(record.Economy_rate, '0.0'),
    Innings_0s: shownOr(record.BowlDots, '0'),
    Innings_Wks: shownOr(record.wickets, '0'),
    IsOut_Innings: true,
    Innings_Matchdate: record.Date,
    fours: record.isFour,
    sixes: record.IsSix,
  };
}

/** What a tap on a card opens: the balls of that innings. */
export function matchStatsParams(record: InningsRecord, batting: boolean): MatchStatsVideoParams {
  return {
    MatchPlayerID: record.Playerid,
    MatchID: record.Matchid,
    Match_Format: record.Format,
    Match_statusflag: batting,
    MatchPlayer_Name: `${shown(record.Date)} , ${shown(record.Team)} vs ${shown(record.Opponent)}`,
    MatchPlayer_Runs: record.Runs,
    MatchPlayer_Balls: batting ? record.BallsFaced : record.overs,
    MatchPlayer_SR: batting ? record.SR : record.Economy_rate,
  };
}
