/** Scorecards, summaries and fixture records computed from the balls of a match. */
import { Ball, Innings, Match, conceded, outBatter, oversText, scoreOf, twoDecimals } from './matches';
import { dismissalText, matchBall } from './clips';
import { COMPETITIONS, VENUES, elevenOf, playerById, teamById } from './people';
import { ORIGIN } from './origin';

const two = twoDecimals;

/**
 * Null means no limit, for a Test or an unknown competition. `inningsRecord` then leaves the
 * target blank, and `fixtureRecord` the total overs.
 */
export function oversLimit(match: Pick<Match, 'compId'>): number | null {
  const code = COMPETITIONS.find((comp) => comp.id === match.compId)?.code;
  return code === 't20' ? 20 : code === 'odi' ? 50 : null;
}

/** Innings with only the balls shown so far (all of them unless the match is live). */
export function visibleInnings(match: Match, shownBalls: number | null): Innings[] {
  // This is the match's own array, not a copy, so callers must not change it.
  if (shownBalls === null) return match.innings;
  // Counts every delivery, legal or not, across the innings in order. With 130 shown and a first
  // innings of 120 balls, the first comes back whole and the second with its first 10 balls.
  let left = shownBalls;
  const shown: Innings[] = [];
  for (const innings of match.innings) {
    // Stops before an innings without a visible ball, so a side that has not started batting has
    // no entry at all.
    if (left <= 0) break;
    shown.push({ ...innings, balls: innings.balls.slice(0, left) });
    left -= innings.balls.length;
  }
  return shown;
}

function battingCard(innings: Innings): Record<string, unknown>[] {
  // Batting order is the order of first appearance, striker before non-striker. A batter who has
  // only stood at the other end still gets a row, with 0 runs off 0 balls.
  const order: number[] = [];
  for (const ball of innings.balls) {
    for (const id of [ball.strikerId, ball.nonStrikerId]) if (!order.includes(id)) order.push(id);
  }
  return order.map((id) => {
    const faced = innings.balls.filter((ball) => ball.strikerId === id);
    const runs = faced.reduce((sum, ball) => sum + ball.runs, 0);
    // Balls of type '2', which `extrasOf` prints as w, do not count as faced, though any `runs` on
    // them stay in the batter's total.
    const balls = faced.filter((ball) => ball.extrasType !== '2').length;
    // Searches the whole innings rather than `faced`, because the batter who is out can be the
    // non-striker.
    const out = innings.balls.find((ball) => ball.wicket && outBatter(ball) === id);
    return {
      id,
      player: playerById.get(id)?.name ?? '',
      dismissal: out ? dismissalText(out) : 'not out',
      runs: String(runs),
      balls: String(balls),
      _4s: String(faced.filter((ball) => ball.runs === 4).length),
      _6s: String(faced.filter((ball) => ball.runs === 6).length),
      sr: two(balls === 0 ? 0 : (100 * runs) / balls),
    };
  });
}

function bowlingCard(innings: Innings): Record<string, unknown>[] {
  const order: number[] = [];
  for (const ball of innings.balls) if (!order.includes(ball.bowlerId)) order.push(ball.bowlerId);
  return order.map((id) => {
    const bowled = innings.balls.filter((ball) => ball.bowlerId === id);
    const legal = bowled.filter((ball) => ball.legal).length;
    const runs = bowled.reduce((sum, ball) => sum + conceded(ball), 0);
    // Groups this bowler's balls by over to find maidens. An over counts only with exactly six
    // legal balls and neither runs nor extras on any of its deliveries, so an unfinished over or a
    // single leg bye rules it out.
    const byOver = new Map<number, Ball[]>();
    for (const ball of bowled) byOver.set(ball.overId, [...(byOver.get(ball.overId) ?? []), ball]);
    const maidens = [...byOver.values()].filter(
      (over) =>
        over.filter((ball) => ball.legal).length === 6 &&
        over.every((ball) => ball.runs === 0 && ball.extras === 0),
    ).length;
    // Wickets leave out dismissal type '4'. Economy is per six legal balls: 27 conceded off 21
    // legal balls is 27 / 3.5, about 7.71, and no legal ball gives 0 instead of a division by
    // zero. `dotball` looks at `runs` alone, so a ball with extras can count, unlike `DotBalls` in
    // `teamSummary`.
    return {
      id,
      player: playerById.get(id)?.name ?? '',
      overs: oversText(legal),
      maidens: String(maidens),
      runs: String(runs),
      wickets: String(bowled.filter((ball) => ball.wicket && ball.dismissalTypeId !== '4').length),
      econ: two(legal === 0 ? 0 : runs / (legal / 6)),
      dotball: String(bowled.filter((ball) => ball.runs === 0).length),
    };
  });
}

function extrasOf(innings: Innings): Record<string, string> {
  const sum = (type: string) =>
    innings.balls.filter((ball) => ball.extrasType === type).reduce((total, ball) => total + ball.extras, 0);
  // The type codes must stay in the order of the names on the left.
  const [b, lb, w, nb, p] = ['4', '3', '2', '1', '7'].map(sum);
  // Types '1' and '5' share the nb figure. With b 1, lb 4, w 6, and 1 and 2 for these two types,
  // the text is "(b 1, lb 4, w 6, nb 3)" and the total 14; p appears only when it isn't zero.
  const nbAll = nb + sum('5');
  return {
    extra: `(b ${b}, lb ${lb}, w ${w}, nb ${nbAll}${p ? `, p ${p}` : ''})`,
    total: String(b + lb + w + nbAll + p),
  };
}

function partnerships(innings: Innings): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  let current: Ball[] = [];
  // Turns the collected balls into one row and starts the next stand. The check for no balls
  // avoids an empty row when the innings ends on a wicket.
  const close = () => {
    if (current.length === 0) return;
    // The pair is read from the first ball of the stand, so `player1` is whoever faced that ball.
    const first = current[0];
    const [one, two_] = [first.strikerId, first.nonStrikerId];
    const runsOf = (id: number) =>
      current.filter((ball) => ball.strikerId === id).reduce((s, ball) => s + ball.runs, 0);
    const ballsOf = (id: number) =>
      current.filter((ball) => ball.strikerId === id && ball.extrasType !== '2').length;
    // Includes extras, so the stand's score can be higher than the two batters' runs together.
    const total = current.reduce((s, ball) => s + ball.runs + ball.extras, 0);
    rows.push({
      player1name: playerById.get(one)?.name ?? '',
      player2name: playerById.get(two_)?.name ?? '',
      Runs_Balls_1: `${runsOf(one)}(${ballsOf(one)})`,
      Runs_Balls_2: `${runsOf(two_)}(${ballsOf(two_)})`,
      score: `${total}(${current.filter((ball) => ball.legal).length})`,
      runs1: runsOf(one),
      runs2: runsOf(two_),
    });
    current = [];
  };
  for (const ball of innings.balls) {
    current.push(ball);
    // Closed after the push, so the wicket ball belongs to the stand it ends.
    if (ball.wicket) close();
  }
  // Adds the unbroken stand left at the end of the balls.
  close();
  return rows;
}

function fallOfWickets(innings: Innings): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  let runs = 0;
  for (const ball of innings.balls) {
    // Added before the wicket check, so the score at the fall includes what the wicket ball itself
    // brought.
    runs += ball.runs + ball.extras;
    if (ball.wicket) {
      rows.push({
        runs: String(runs),
        nbr: String(rows.length + 1),
        overs: ball.overs,
        playername: playerById.get(outBatter(ball))?.name ?? '',
        playerid: outBatter(ball),
      });
    }
  }
  return rows;
}

export function inningsRecord(
  match: Match,
  innings: Innings,
  all: Innings[],
  colourOf: (ball: Ball) => string,
): Record<string, unknown> {
  const score = scoreOf(innings.balls);
  const limit = oversLimit(match);
  // `all` should hold the innings in playing order, since the target is taken from the first entry
  // left here.
  const previous = all.filter((entry) => entry.no < innings.no);
  let target = '';
  let required = '0.00';
  // Only the second innings of a limited-overs match has a target. Otherwise the target stays
  // blank and the required rate '0.00'.
  if (limit !== null && innings.no === 2 && previous[0]) {
    const goal = scoreOf(previous[0].balls).runs + 1;
    target = String(goal);
    const left = limit * 6 - score.legalBalls;
    // After 150 in a T20 first innings the goal is 151. At 70 off 60 legal balls, 81 are needed
    // from 60 balls: 81 / 10 = 8.1 an over. The lower bound of 0 covers a side already past the
    // goal, and the `left` check prevents a division by zero.
    required = two(left <= 0 ? 0 : Math.max(0, goal - score.runs) / (left / 6));
  }
  const team = teamById.get(innings.battingTeamId);
  // Non-strikers count as having batted, so `ltdidnotbat` agrees with the rows of `battingCard`.
  const appeared = new Set(innings.balls.flatMap((ball) => [ball.strikerId, ball.nonStrikerId]));
  return {
    inningsno: innings.no,
    batteamid: innings.battingTeamId,
    batteamprefix: team?.prefix ?? '',
    batteamname: team?.name ?? '',
    totalruns: String(score.runs),
    totalwickets: String(score.wickets),
    totalovers: oversText(score.legalBalls),
    Isdeclare: innings.declared ? 1 : 0,
    Target: target,
    CurrentRunRate: two(score.legalBalls === 0 ? 0 : score.runs / (score.legalBalls / 6)),
    ReqRunRate: required,
    ltbattingcard: battingCard(innings),
    ltbowlingcard: bowlingCard(innings),
    ltextras: [extrasOf(innings)],
    ltdidnotbat: elevenOf(innings.battingTeamId)
      .filter((player) => !appeared.has(player.id))
      .map((player) => ({ Playername: player.name, Playerid: player.id })),
    ltpartnershipcard: partnerships(innings),
    ltfallofwickets: fallOfWickets(innings),
    ltball: innings.balls.map((ball) => matchBall(ball, match, colourOf(ball))),
  };
}

/** Result text of a finished match. */
export function resultText(match: Match, innings: Innings[] = match.innings): string {
  if (match.status === 'Abandoned') return 'Match Abandoned';
  // One innings cannot decide a match, so the text stays empty.
  if (innings.length < 2) return '';
  // Adds up all innings of a side, so the same comparisons serve two-innings matches.
  const runsOf = (teamId: number) =>
    innings
      .filter((entry) => entry.battingTeamId === teamId)
      .reduce((sum, entry) => sum + scoreOf(entry.balls).runs, 0);
  // The side batting last is treated as the chasing side, and the checks below depend on that.
  const last = innings[innings.length - 1];
  const chasing = last.battingTeamId;
  const other = chasing === match.teamAId ? match.teamBId : match.teamAId;
  const prefix = (id: number) => teamById.get(id)?.prefix ?? '';
  const timesBatted = (id: number) => innings.filter((entry) => entry.battingTeamId === id).length;
  // The last side has batted twice and is still behind the other's single innings: 150 and 180
  // against 400 gives "won by an innings and 70 runs". This must come before the plain runs margin
  // at the end, which would also match.
  if (innings.length === 3 && timesBatted(chasing) === 2 && runsOf(chasing) < runsOf(other)) {
    return `${prefix(other)} won by an innings and ${runsOf(other) - runsOf(chasing)} runs`;
  }
  const lastScore = scoreOf(last.balls);
  // A fourth innings that ends behind with wickets in hand is a draw. Checked before the runs
  // margin, or it would read as a defeat. A limited-overs chase has two innings and skips this, so
  // falling short there is a loss by runs.
  if (innings.length === 4 && runsOf(chasing) < runsOf(other) && lastScore.wickets < 10) return 'Match Drawn';
  // The margin counts wickets of the last innings only: 4 down means a win by 6 wickets.
  if (runsOf(chasing) > runsOf(other)) return `${prefix(chasing)} won by ${10 - lastScore.wickets} wickets`;
  if (runsOf(chasing) === runsOf(other)) return 'Match Tied';
  return `${prefix(other)} won by ${runsOf(other) - runsOf(chasing)} runs`;
}

function dateLabel(date: string): string {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Works on the text of a year-month-day date without a `Date` object, so no time zone can shift
  // the day. A leading zero stays: '2024-03-05' becomes '05 Mar 2024'.
  const [year, month, day] = date.split('-');
  return `${day} ${months[Number(month) - 1]} ${year}`;
}

export function tossText(match: Match): string {
  const winner = teamById.get(match.tossWinnerId)?.prefix ?? '';
  return `${winner} won the toss and elected to ${match.tossDecision === 'bat' ? 'bat' : 'field'}`;
}

/** The fixture record of the lists; `shown` is the innings visible now (for the live match). */
export function fixtureRecord(match: Match, shown: Innings[], live: boolean): Record<string, unknown> {
  const comp = COMPETITIONS.find((entry) => entry.id === match.compId);
  const teamA = teamById.get(match.teamAId);
  const teamB = teamById.get(match.teamBId);
  const venue = VENUES.find((entry) => entry.id === match.venueId);
  const test = comp?.code === 'test';
  const limit = oversLimit(match);
  // Built from the visible innings only, so a live match does not give away scores still to come.
  const ofTeam = (teamId: number) => shown.filter((innings) => innings.battingTeamId === teamId);
  // A side that has not batted gets an empty string, which keeps it apart from a side on 0.
  const scoreText = (innings: Innings | undefined, key: 'runs' | 'wickets') =>
    innings ? String(scoreOf(innings.balls)[key]) : '';
  const oversOf = (innings: Innings | undefined) =>
    innings ? oversText(scoreOf(innings.balls).legalBalls) : '';
  // First and second innings of each side, whatever the order of play, so a follow-on does not mix
  // up the columns.
  const [a1, a2] = ofTeam(match.teamAId);
  const [b1, b2] = ofTeam(match.teamBId);
  // Goes by position in the match, not by team: `Isdeclare2` is the third innings shown. An
  // innings not yet begun gives 0.
  const declared = (index: number) => (shown[index]?.declared ? 1 : 0);
  // A match stored as live reports 'Result' once `live` is false, and an abandoned one does too;
  // the `Result` text below tells them apart.
  const status =
    match.status === 'Live'
      ? live
        ? 'Live'
        : 'Result'
      : match.status === 'Abandoned'
        ? 'Result'
        : match.status;
  const matchType = test ? 'Test Match' : (comp?.format ?? '');
  return {
    MatchId: match.id,
    MatchNo: match.matchNo,
    MatchName: `${teamA?.name} vs ${teamB?.name}`,
    MatchDate: match.date,
    Matchtype: matchType,
    Matchtype1: comp?.code ?? '',
    Comp_ID: match.compId,
    CompName: comp?.name ?? '',
    Concat: `${matchType} | Match ${match.matchNo} | ${dateLabel(match.date)}`,
    MatchStatus: status,
    Status: status,
    Result:
      match.status === 'Result' || (match.status === 'Live' && !live)
        ? resultText(match, shown)
        : match.status === 'Abandoned'
          ? 'Match Abandoned'
          : '',
    TossUpdate: match.status === 'Yet To begin' || match.status === 'Abandoned' ? '' : tossText(match),
    Venue: venue?.name ?? '',
    VenueId: match.venueId,
    TeamAID: match.teamAId,
    TeamBID: match.teamBId,
    TeamA: teamA?.name ?? '',
    TeamB: teamB?.name ?? '',
    TeamAPrefix: teamA?.prefix ?? '',
    TeamBPreifx: teamB?.prefix ?? '',
    TeamAImage: `${ORIGIN}/media/teams/${match.teamAId}.png`,
    TeamBImage: `${ORIGIN}/media/teams/${match.teamBId}.png`,
    TeamARuns: scoreText(a1, 'runs'),
    TeamAWkts: scoreText(a1, 'wickets'),
    TeamBRuns: scoreText(b1, 'runs'),
    TeamBWkts: scoreText(b1, 'wickets'),
    TeamARuns1: scoreText(a2, 'runs'),
    TeamAWkts1: scoreText(a2, 'wickets'),
    TeamBRuns1: scoreText(b2, 'runs'),
    TeamBWkts1: scoreText(b2, 'wickets'),
    TeamAOvers: oversOf(a1),
    TeamBOvers: oversOf(b1),
    TeamATotalOvers: limit === null ? '' : String(limit),
    TeamBTotalOvers: limit === null ? '' : String(limit),
    Isdeclare: declared(0),
    Isdeclare1: declared(1),
    Isdeclare2: declared(2),
    Isdeclare3: declared(3),
    Isfollowon: match.followOn ? 1 : 0,
  };
}

export function teamSummary(match: Match, shown: Innings[], teamId: number): Record<string, unknown> {
  // Joins the balls of all visible innings of the team, so in a two-innings match runs, wickets
  // and overs are totals over both.
  const balls = shown
    .filter((innings) => innings.battingTeamId === teamId)
    .flatMap((innings) => innings.balls);
  const score = scoreOf(balls);
  // Counts balls by the exact runs off the bat, leaving out type '2' as the batting card does for
  // balls faced.
  const count = (runs: number) =>
    balls.filter((ball) => ball.runs === runs && ball.extrasType !== '2').length;
  // A dot ball here needs both `runs` and `extras` at 0, so a leg bye is not one.
  return {
    TeamId: teamId,
    TeamPrefix: teamById.get(teamId)?.prefix ?? '',
    TeamRuns: String(score.runs),
    TeamWickets: String(score.wickets),
    Overs: oversText(score.legalBalls),
    sixs: String(count(6)),
    fours: String(count(4)),
    ones: String(count(1)),
    twos: String(count(2)),
    threes: String(count(3)),
    DotBalls: String(balls.filter((ball) => ball.runs === 0 && ball.extras === 0).length),
  };
}
