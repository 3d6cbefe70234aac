/** Clip records and match-record balls made from simulated balls. */
import { Ball, DISMISSAL_NAMES, Match } from './matches';
import { COMPETITIONS, playerById, teamById } from './people';
import { ORIGIN } from './origin';

/** Folder of a match's clips: CompID "_" MatchDate "_" MatchID. */
export function clipFolder(ball: Pick<Ball, 'compId' | 'matchDate' | 'matchId'>): string {
  return `${ball.compId}_${ball.matchDate}_${ball.matchId}`;
}

/**
 * The name a file is found under once the app has built its address and the server has decoded
 * it: a run of "&" becomes one "&", a run of blanks and double quotes one blank.
 */
export function canonicalName(name: string): string {
  return name.replace(/&+/g, '&').replace(/[ "]+/g, ' ');
}

export function ballKey(matchId: unknown, inningsId: unknown, ballId: unknown): string {
  return `${String(matchId)}|${String(inningsId)}|${String(ballId)}`;
}

export function matchName(match: Match): string {
  return `${teamById.get(match.teamAId)?.prefix} v ${teamById.get(match.teamBId)?.prefix}`;
}

function fielderName(ball: Ball): string {
  return ball.fielderId === null ? '' : (playerById.get(ball.fielderId)?.name ?? '');
}

/** Dismissal text of a batting card. */
export function dismissalText(ball: Ball): string {
  const bowler = playerById.get(ball.bowlerId)?.name ?? '';
  switch (ball.dismissalTypeId) {
    case '1':
      return `c ${fielderName(ball)} b ${bowler}`;
    case '2':
      return `b ${bowler}`;
    case '3':
      return `lbw b ${bowler}`;
    case '4':
      return `run out (${fielderName(ball)})`;
    default:
      return '';
  }
}

/** The fields from which the app builds a clip's address. */
function addressFields(ball: Ball): Record<string, unknown> {
  return {
    Serverpath: `${ORIGIN}/videos/`,
    CompID: ball.compId,
    MatchDate: ball.matchDate,
    MatchID: ball.matchId,
    Videos: ball.videos,
    InningsId: ball.inningsNo,
    BallID: ball.ballId,
    isServer: 0,
    isTrim: ball.isTrim,
    Trim_Start: ball.trimStart,
    Trim_End: ball.trimEnd,
  };
}

/** A clip record as list answers carry it; `colourcode` is the asking user's bookmark colour. */
export function clipRecord(ball: Ball, match: Match, colourcode: string): Record<string, unknown> {
  const odd = ball.ballId % 2 === 1;
  const comp = COMPETITIONS.find((entry) => entry.id === match.compId);
  const striker = playerById.get(ball.strikerId);
  const bowler = playerById.get(ball.bowlerId);
  const wicket = ball.wicket ? 1 : 0;
  return {
    ...addressFields(ball),
    Batsman: striker?.name ?? '',
    Bowler: bowler?.name ?? '',
    Matchname: matchName(match),
    Stroke: ball.stroke,
    Length: ball.lengthName,
    deliverystyle: ball.delivery,
    Line: ball.line,
    Overs: ball.overs,
    // numbers and texts mixed on purpose: the app compares loosely
    Runs: odd ? ball.runs : String(ball.runs),
    Extras: String(ball.extras),
    Dismissal: odd ? wicket : String(wicket),
    dismissaltype: ball.wicket ? (DISMISSAL_NAMES[ball.dismissalTypeId] ?? '') : '',
    DismissalTypeId: ball.dismissalTypeId,
    iswicket: String(wicket),
    isFour: ball.runs === 4 ? 1 : 0,
    IsSix: ball.runs === 6 ? 1 : 0,
    colourcode: colourcode,
    Strikerid: ball.strikerId,
    BowlerID: ball.bowlerId,
    Fielderid: ball.fielderId ?? '',
    FielderName: fielderName(ball),
    MatchType: comp?.code ?? '',
    CompYear: comp?.year ?? '',
    TeamID: striker?.teamId ?? '',
  };
}

/** A ball of a `MatchScoreRecord`, with the clip fields carried along. */
export function matchBall(ball: Ball, match: Match, colourcode: string): Record<string, unknown> {
  const striker = playerById.get(ball.strikerId);
  return {
    overid: ball.overId,
    overs: ball.overs,
    bowlerid: ball.bowlerId,
    bowlername: playerById.get(ball.bowlerId)?.name ?? '',
    strikerid: ball.strikerId,
    strikername: striker?.name ?? '',
    nonstrikerid: ball.nonStrikerId,
    Runs: String(ball.runs),
    extras: String(ball.extras),
    extrastype: ball.extrasType,
    iswicket: ball.wicket ? '1' : '0',
    DismissalTypeId: ball.dismissalTypeId,
    Wicket: ball.wicket ? (DISMISSAL_NAMES[ball.dismissalTypeId] ?? '') : '',
    battingtypeid: striker?.battingTypeId ?? '1',
    WagonwheelX: ball.wagonX,
    WagonwheelY: ball.wagonY,
    HeightX: ball.heightX,
    HeightY: ball.heightY,
    LengthX: ball.lengthX,
    LengthY: ball.lengthY,
    length: ball.lengthName,
    DeliveryStyle: ball.delivery,
    Stroke: ball.stroke,
    Matchname: matchName(match),
    ...addressFields(ball),
    colourcode: colourcode,
    isFour: ball.runs === 4 ? 1 : 0,
    IsSix: ball.runs === 6 ? 1 : 0,
  };
}
