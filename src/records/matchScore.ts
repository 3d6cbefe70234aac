/**
 * The scorecard and ball-by-ball record of one match (`getCompetitiondatas`), the team totals of
 * `getTeamSummary` and the playing elevens of `getTeamplaying11`. Values are kept as the backend
 * sends them: numbers may come as numbers or as their decimal texts and are compared loosely.
 */

/** A value as the backend sends it. */
export type ScoreValue = string | number | boolean | null | undefined;

export interface CurrentScoreDetail {
  /** "Live" while the match is in progress. */
  matchstatus?: ScoreValue;
  batteamname?: ScoreValue;
  bwlteamname?: ScoreValue;
  Venue?: ScoreValue;
  city?: ScoreValue;
  CurrInnsStatus?: ScoreValue;
  TossDecision?: ScoreValue;
  manofthematch?: ScoreValue;
  [field: string]: unknown;
}

export interface BattingRowRecord {
  /** The batter's player id; matched against a ball's `strikerid`. */
  id?: ScoreValue;
  player?: ScoreValue;
  dismissal?: ScoreValue;
  runs?: ScoreValue;
  balls?: ScoreValue;
  _4s?: ScoreValue;
  _6s?: ScoreValue;
  sr?: ScoreValue;
  [field: string]: unknown;
}

export interface BowlingRowRecord {
  /** The bowler's player id; matched against a ball's `bowlerid`. */
  id?: ScoreValue;
  player?: ScoreValue;
  /** Completed overs, a point, balls of the unfinished over. */
  overs?: ScoreValue;
  runs?: ScoreValue;
  wickets?: ScoreValue;
  econ?: ScoreValue;
  dotball?: ScoreValue;
  [field: string]: unknown;
}

export interface ExtrasRecord {
  extra?: ScoreValue;
  total?: ScoreValue;
  [field: string]: unknown;
}

export interface DidNotBatRecord {
  Playername?: ScoreValue;
  [field: string]: unknown;
}

export interface PartnershipRecord {
  player1name?: ScoreValue;
  player2name?: ScoreValue;
  Runs_Balls_1?: ScoreValue;
  Runs_Balls_2?: ScoreValue;
  score?: ScoreValue;
  runs1?: ScoreValue;
  runs2?: ScoreValue;
  [field: string]: unknown;
}

export interface FallOfWicketRecord {
  /** Team score at the wicket. */
  runs?: ScoreValue;
  /** Number of the wicket. */
  nbr?: ScoreValue;
  overs?: ScoreValue;
  playername?: ScoreValue;
  /** The batter out; matched against a ball's `strikerid`. */
  playerid?: ScoreValue;
  [field: string]: unknown;
}

/**
 * One ball of an innings. It is a clip record as well: the ball video player reads its address,
 * bookmark and description fields, which travel with it unchanged.
 */
export interface MatchBallRecord {
  overid?: ScoreValue;
  /** Over and ball: "o.b". */
  overs?: ScoreValue;
  bowlerid?: ScoreValue;
  bowlername?: ScoreValue;
  strikerid?: ScoreValue;
  strikername?: ScoreValue;
  /** Runs off the bat. */
  Runs?: ScoreValue;
  extras?: ScoreValue;
  /** "1" and "5" no-ball, "2" wide, "3" leg bye, "4" bye, "7" penalty. */
  extrastype?: ScoreValue;
  iswicket?: ScoreValue;
  /** "4" marks a wicket that is not the bowler's. */
  DismissalTypeId?: ScoreValue;
  battingtypeid?: ScoreValue;
  WagonwheelX?: ScoreValue;
  WagonwheelY?: ScoreValue;
  HeightX?: ScoreValue;
  HeightY?: ScoreValue;
  LengthX?: ScoreValue;
  LengthY?: ScoreValue;
  [field: string]: unknown;
}

/** One innings of `ltinning.ltinn`, in innings order. */
export interface InningsRecord {
  inningsno?: ScoreValue;
  batteamprefix?: ScoreValue;
  totalruns?: ScoreValue;
  totalwickets?: ScoreValue;
  totalovers?: ScoreValue;
  Target?: ScoreValue;
  CurrentRunRate?: ScoreValue;
  ReqRunRate?: ScoreValue;
  /** Empty while the innings has not started. */
  ltbattingcard?: BattingRowRecord[];
  ltbowlingcard?: BowlingRowRecord[];
  /** Only the first entry is read. */
  ltextras?: ExtrasRecord[];
  ltdidnotbat?: DidNotBatRecord[];
  ltpartnershipcard?: PartnershipRecord[];
  ltfallofwickets?: FallOfWicketRecord[];
  /** The balls in the order bowled. */
  ltball?: MatchBallRecord[];
  [field: string]: unknown;
}

export interface MatchScoreRecord {
  currentscore?: { currentscoresdetail?: CurrentScoreDetail | null; [field: string]: unknown };
  ltinning?: { ltinn?: InningsRecord[]; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The match record as a screen holds it: the answer, or an empty list before a load and after a
 * failed one.
 */
export type HeldMatchRecord = MatchScoreRecord | unknown[];

/** One team's totals in a match, an entry of `getTeamSummary`'s `player` list. */
export interface TeamSummaryRecord {
  TeamPrefix?: ScoreValue;
  TeamRuns?: ScoreValue;
  TeamWickets?: ScoreValue;
  Overs?: ScoreValue;
  sixs?: ScoreValue;
  fours?: ScoreValue;
  ones?: ScoreValue;
  twos?: ScoreValue;
  threes?: ScoreValue;
  DotBalls?: ScoreValue;
  [field: string]: unknown;
}

/**
 * One player of a match's playing elevens, an entry of `getTeamplaying11`'s `player` list, which
 * holds both teams. (Team composition's elevens are another record.)
 */
export interface MatchElevenPlayerRecord {
  /** Compared with the match's `TeamAID` and `TeamBID`. */
  Teamid?: ScoreValue;
  playerid?: ScoreValue;
  Name?: ScoreValue;
  [field: string]: unknown;
}

/** The status text of a match in progress. */
export const MATCH_STATUS_LIVE = 'Live';
