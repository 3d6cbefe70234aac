/** Player profiles, recent innings, the balls of an innings, other players, statistics and events. */
import { ApiRoute, Ctx } from '../api';
import { DemoState } from '../state';
import { Rng } from '../world/rng';
import { ballKey, clipRecord, matchName } from '../world/clips';
import { Ball, DISMISSAL_NAMES, Match, conceded, oversText, twoDecimals } from '../world/matches';
import {
  COMPETITIONS,
  PLAYERS,
  Player,
  VENUES,
  bowlingStyle,
  battingStyle,
  playerById,
  squadOf,
  teamById,
} from '../world/people';
import { ANALYTIC_REPORTS, CAPSULES, EVENTS, TOURNAMENT_REPORTS, capsuleRecord } from '../world/library';
import { ORIGIN } from '../world/origin';
import { capsuleGroups, groupPlaylistsOf, planGroups, playlistGroups } from './groups';
import { formatMatches, squadRecord } from './search';

const two = twoDecimals;

/** A player's capsule groups: the shared ones and one group with items of both types. */
function playerCapsuleGroups(): Record<string, unknown>[] {
  // slice caps the group at one batting and two bowling capsules; a shorter library simply gives a
  // smaller group.
  const batting = CAPSULES.filter((capsule) => capsule.type === 'Batting').slice(0, 1);
  const bowling = CAPSULES.filter((capsule) => capsule.type === 'Bowling').slice(0, 2);
  return [
    ...capsuleGroups(null),
    { Title: 'Match Review', capsule: [...batting, ...bowling].map(capsuleRecord) },
  ];
}

/**
 * Collects a player's innings for profile, matchInfo and analyticTable. The live match is left out
 * even once finished, as are matches without innings. A null compId takes all competitions. Both
 * lists follow the order of world.matches, which matchInfo relies on when it reverses them.
 */
function inningsOfPlayer(state: DemoState, playerId: number, compId: number | null) {
  const matches = state.world.matches.filter(
    (match) =>
      match.innings.length > 0 &&
      match.id !== state.world.liveMatchId &&
      (compId === null || match.compId === compId),
  );
  const batting: { match: Match; inningsNo: number; balls: Ball[]; out: Ball | undefined }[] = [];
  const bowling: { match: Match; inningsNo: number; balls: Ball[] }[] = [];
  for (const match of matches) {
    for (const innings of match.innings) {
      const faced = innings.balls.filter((ball) => ball.strikerId === playerId);
      // Being at the other end is enough to have batted. A player who never faced a ball gets an
      // entry with empty balls and no dismissal, and so counts as an innings and a not out.
      const appeared = innings.balls.some(
        (ball) => ball.strikerId === playerId || ball.nonStrikerId === playerId,
      );
      if (appeared)
        batting.push({ match, inningsNo: innings.no, balls: faced, out: faced.find((ball) => ball.wicket) });
      const bowled = innings.balls.filter((ball) => ball.bowlerId === playerId);
      // Unlike batting, a bowling entry needs at least one ball, so its ball list is never empty.
      if (bowled.length > 0) bowling.push({ match, inningsNo: innings.no, balls: bowled });
    }
  }
  return { batting, bowling };
}

function formatName(match: Match): string {
  // An unknown competition gives a text that equals none of the format names in profile, so its
  // innings fall out of the career rows.
  return COMPETITIONS.find((comp) => comp.id === match.compId)?.format ?? '';
}

function profile(ctx: Ctx): unknown {
  const player = playerById.get(ctx.query.number('playerid') ?? -1);
  // Three empty tables keep the shape of the normal answer: player, batting rows, bowling rows.
  if (!player) return [[], [], []];
  // career figures: every competition, whatever `compid` says
  const { batting, bowling } = inningsOfPlayer(ctx.state, player.id, null);
  const formats = ['T20', 'ODI', 'Test'];
  // One row for each of the three formats, in this order, even when the player has no innings in
  // it.
  const battingRows = formats.map((format) => {
    const rows = batting.filter((entry) => formatName(entry.match) === format);
    const runsEach = rows.map((entry) => entry.balls.reduce((sum, ball) => sum + ball.runs, 0));
    const runs = runsEach.reduce((sum, value) => sum + value, 0);
    // Extras of type '2' do not count as a ball faced, though any ball.runs on them are still in
    // the runs total above.
    const faced = rows.reduce(
      (sum, entry) => sum + entry.balls.filter((ball) => ball.extrasType !== '2').length,
      0,
    );
    const outs = rows.filter((entry) => entry.out).length;
    const all = rows.flatMap((entry) => entry.balls);
    // With 120 runs in 4 innings and 3 dismissals, Average is 120 / 3 = 40 and NO is 1. Without a
    // dismissal there is nothing to divide by, hence the dash. HS checks for an empty list because
    // Math.max() of nothing is -Infinity. The hundreds do not overlap: a score of 120 counts under
    // '100' and not under '50'.
    return {
      Format: format,
      Matches: new Set(rows.map((entry) => entry.match.id)).size,
      Innings: rows.length,
      Runs: runs,
      BF: faced,
      Average: outs === 0 ? '-' : two(runs / outs),
      SR: two(faced === 0 ? 0 : (100 * runs) / faced),
      Dismissal: outs,
      NO: rows.length - outs,
      HS: runsEach.length ? String(Math.max(...runsEach)) : '0',
      '50': runsEach.filter((value) => value >= 50 && value < 100).length,
      '100': runsEach.filter((value) => value >= 100 && value < 200).length,
      '200': runsEach.filter((value) => value >= 200).length,
      '4s': all.filter((ball) => ball.runs === 4).length,
      '6s': all.filter((ball) => ball.runs === 6).length,
    };
  });
  // a bowler's rows are those of the formats he bowled in (matched to the batting rows by position
  // only, as the real service does); a player who does not bowl has none
  const bowledFormats =
    player.bowlingTypeId === null
      ? []
      : formats.filter((format) => bowling.some((entry) => formatName(entry.match) === format));
  // Each format here has at least one bowling entry, because bowledFormats was filtered on exactly
  // that.
  const bowlingRows = bowledFormats.map((format) => {
    const rows = bowling.filter((entry) => formatName(entry.match) === format);
    const balls = rows.flatMap((entry) => entry.balls);
    // Only legal balls make up overs and strike rate, while runs are summed over every ball, legal
    // or not.
    const legal = balls.filter((ball) => ball.legal).length;
    const runs = balls.reduce((sum, ball) => sum + conceded(ball), 0);
    // Dismissals of type '4' are not credited to the bowler. The list stays in step with rows, as
    // the best figures look up wicketsEach by the same index.
    const wicketsEach = rows.map(
      (entry) => entry.balls.filter((ball) => ball.wicket && ball.dismissalTypeId !== '4').length,
    );
    const wickets = wicketsEach.reduce((sum, value) => sum + value, 0);
    // More wickets win and fewer runs break a tie: 3/20 ranks above 3/31, and both rank above 2/5.
    const best = rows
      .map((entry, index) => ({
        wickets: wicketsEach[index],
        runs: entry.balls.reduce((sum, ball) => sum + ball.runs + ball.extras, 0),
      }))
      .sort((a, b) => b.wickets - a.wickets || a.runs - b.runs)[0];
    // For 30 runs, 24 legal balls and 2 wickets: Average 30 / 2 = 15, strike_rate 24 / 2 = 12,
    // Economy_rate 30 / (24 / 6) = 7.5. No wickets gives dashes for the first two; no legal balls
    // gives an economy of 0.
    return {
      Format: format,
      Matches: new Set(rows.map((entry) => entry.match.id)).size,
      Innings: rows.length,
      Runs: runs,
      Balls_Bowled: legal,
      Average: wickets === 0 ? '-' : two(runs / wickets),
      strike_rate: wickets === 0 ? '-' : two(legal / wickets),
      Wkts: wickets,
      Economy_rate: two(legal === 0 ? 0 : runs / (legal / 6)),
      BBI: best ? `${best.wickets}/${best.runs}` : '-',
      '5Wk': wicketsEach.filter((value) => value >= 5).length,
      '10Wk': 0,
    };
  });
  return [
    [
      {
        name: player.name,
        Playerid: player.id,
        bowlingtypeid: player.bowlingTypeId,
        TeamName: teamById.get(player.teamId)?.name ?? '',
        battingtype: battingStyle(player),
        bowlingtype: bowlingStyle(player),
        PlayerRole: player.role,
        PlayerImage: `${ORIGIN}/media/players/${player.id}.png`,
      },
    ],
    battingRows,
    bowlingRows,
  ];
}

/** Older innings without clips, so the recent-innings list has more than one page. */
function historicalInnings(player: Player): Record<string, unknown>[] {
  // The seed depends on the player id alone, not on the time or the request. Runs are drawn before
  // balls for each record, so an added or reordered draw would shift the figures that follow it.
  const rng = new Rng(player.id * 7919);
  return Array.from({ length: 26 }, (_, index) => {
    const runs = rng.int(0, 64);
    // The floor of 1 matters for a score of 0, where the product is 0 and SR below would divide by
    // zero.
    const faced = Math.max(1, Math.round(runs * (0.7 + rng.next())));
    const opponent = teamById.get(((player.teamId + index) % 8) + 1)?.name ?? '';
    // Most fields come from index. The last one, 25, gives month 25 % 12 + 1 = 2 and day 26, so
    // every date exists in its month. IsOut and DismissalType use the same index % 3 test and must
    // change together, or a not out would carry a dismissal.
    return {
      // two records without an innings number, which the app leaves out
      Inningsid: index === 3 || index === 17 ? null : 9000 + index,
      Playerid: player.id,
      Matchid: 5000 + index,
      Format: index % 2 === 0 ? 'T20' : 'ODI',
      Team: teamById.get(player.teamId)?.name ?? '',
      Opponent: opponent,
      Date: `2023-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}T14:00:00`,
      Venue: VENUES[index % VENUES.length].name,
      Runs: runs,
      BallsFaced: faced,
      SR: two((100 * runs) / faced),
      '4s': Math.floor(runs / 12),
      '6s': Math.floor(runs / 30),
      BatDots: Math.max(0, faced - runs),
      IsOut: index % 3 === 0 ? 0 : 1,
      DismissalType: index % 3 === 0 ? 'not out' : DISMISSAL_NAMES[String((index % 4) + 1)],
    };
  });
}

function matchInfo(ctx: Ctx): unknown {
  const player = playerById.get(ctx.query.number('playerid') ?? -1);
  if (!player) return [[], []];
  // compid narrows the real innings only; the historical ones are appended to the batting list
  // whatever it says.
  const { batting, bowling } = inningsOfPlayer(ctx.state, player.id, ctx.query.number('compid'));
  // The fields shared by batting and bowling rows. The opponent is whichever side is not the
  // player's present team.
  const common = (match: Match, inningsNo: number) => {
    const opponentId = match.teamAId === player.teamId ? match.teamBId : match.teamAId;
    return {
      Inningsid: inningsNo,
      Playerid: player.id,
      Matchid: match.id,
      Format: formatName(match),
      Team: teamById.get(player.teamId)?.name ?? '',
      Opponent: teamById.get(opponentId)?.name ?? '',
      Date: `${match.date}T14:00:00`,
      Venue: VENUES.find((venue) => venue.id === match.venueId)?.name ?? '',
      Matchname: matchName(match),
      CompID: match.compId,
    };
  };
  // The order of the chain matters: reverse puts the last matches of the world first, and the
  // historical innings are joined afterwards so that they stay behind the real ones. The cast is
  // there because those records lack fields such as Matchname and CompID.
  const battingRows = batting
    .map(({ match, inningsNo, balls, out }) => {
      const runs = balls.reduce((sum, ball) => sum + ball.runs, 0);
      // The same rule as in profile: extras of type '2' are not balls faced. BatDots leaves them
      // out too, so dots cannot exceed BallsFaced.
      const faced = balls.filter((ball) => ball.extrasType !== '2').length;
      return {
        ...common(match, inningsNo),
        Runs: runs,
        BallsFaced: faced,
        SR: two(faced === 0 ? 0 : (100 * runs) / faced),
        '4s': balls.filter((ball) => ball.runs === 4).length,
        '6s': balls.filter((ball) => ball.runs === 6).length,
        BatDots: balls.filter((ball) => ball.runs === 0 && ball.extrasType !== '2').length,
        IsOut: out ? 1 : 0,
        DismissalType: out ? DISMISSAL_NAMES[out.dismissalTypeId] : 'not out',
      };
    })
    .reverse()
    .concat(historicalInnings(player) as never[]);
  // Reversed like the batting rows, but with no historical innings added, so this list can be
  // empty for a player who has batting rows.
  const bowlingRows = bowling
    .map(({ match, inningsNo, balls }) => {
      // Legal balls feed overs, economy and Balls_Bowled. Runs uses every ball, and a dot needs
      // both runs and extras to be 0.
      const legal = balls.filter((ball) => ball.legal).length;
      const runs = balls.reduce((sum, ball) => sum + conceded(ball), 0);
      return {
        ...common(match, inningsNo),
        overs: oversText(legal),
        Economy_rate: two(legal === 0 ? 0 : runs / (legal / 6)),
        wickets: balls.filter((ball) => ball.wicket && ball.dismissalTypeId !== '4').length,
        BowlDots: balls.filter((ball) => ball.runs === 0 && ball.extras === 0).length,
        Balls_Bowled: legal,
        Runs: runs,
        FSAID: match.id,
        Mno: match.matchNo,
        Refmatchid: match.id,
        Player: player.name,
        maidens: 0,
      };
    })
    .reverse();
  return [battingRows, bowlingRows];
}

function ballByBall(ctx: Ctx): unknown {
  const playerId = ctx.query.number('playerid');
  const match = ctx.world.matchById.get(ctx.query.number('matchid') ?? -1);
  // Both parameters are needed. A player id that is unknown is not checked here: the filters below
  // find no ball for it and give the same two empty lists.
  if (playerId === null || !match) return [[], []];
  const user = ctx.query.value('trackerid');
  // Taken from visibleBalls() and not from match.innings, so the state decides which balls may be
  // seen. inningsOfPlayer reads the innings directly and has to skip the live match instead.
  const balls = ctx.state.visibleBalls().filter((ball) => ball.matchId === match.id);
  // The colour belongs to a user and a ball. The key is built from the same three parts as in the
  // scorecard route, so both look up the same mark.
  const clip = (ball: Ball) =>
    clipRecord(ball, match, ctx.state.colourOf(user, ballKey(ball.matchId, ball.inningsNo, ball.ballId)));
  return [
    balls.filter((ball) => ball.strikerId === playerId).map(clip),
    balls.filter((ball) => ball.bowlerId === playerId).map(clip),
  ];
}

/** Players of teams that play no competition of the format. */
function otherPlayers(ctx: Ctx): Record<string, unknown> {
  const format = ctx.query.value('format');
  const inFormat = new Set(
    COMPETITIONS.filter((comp) => formatMatches(comp, format)).flatMap((comp) => comp.teamIds),
  );
  // If no competition fits the format the set is empty and every player is returned.
  return { player: PLAYERS.filter((player) => !inFormat.has(player.teamId)).map(squadRecord) };
}

/** An analytic table: data rows, then a width row and an all-numeric check row. */
function analyticTable(ctx: Ctx): unknown {
  const report = ctx.query.value('reportType') ?? '';
  const player = playerById.get(ctx.query.number('playerId') ?? -1);
  // An unknown player gets an empty list, without width or check rows.
  if (!player) return [];
  const { batting, bowling } = inningsOfPlayer(ctx.state, player.id, null);
  // Over 6 is still Powerplay, 7 to 15 are Middle and 16 onwards is Death. The same cuts apply to
  // balls of all formats.
  const phase = (ball: Ball) => (ball.overId <= 6 ? 'Powerplay' : ball.overId <= 15 ? 'Middle' : 'Death');
  switch (report) {
    case '1': {
      const balls = batting.flatMap((entry) => entry.balls);
      // These names must equal the texts phase returns; a differing one would leave its row at
      // zero.
      const rows = ['Powerplay', 'Middle', 'Death'].map((name) => {
        const part = balls.filter((ball) => phase(ball) === name);
        const runs = part.reduce((sum, ball) => sum + ball.runs, 0);
        return {
          Phase: name,
          Runs: runs,
          Balls: part.length,
          SR: two(part.length ? (100 * runs) / part.length : 0),
          Outs: part.filter((b) => b.wicket).length,
        };
      });
      // The position of the last two rows carries their meaning: widths second from the end, check
      // values last. Both repeat the column keys of the data rows, so a new column has to be added
      // in all three places.
      return [
        ...rows,
        { Phase: 30, Runs: 20, Balls: 15, SR: '20%', Outs: 15 },
        { Phase: 1, Runs: 1, Balls: 1, SR: 1, Outs: 1 },
      ];
    }
    case '2': {
      // Each innings holds at most one dismissal; the type guard drops the not outs and lets the
      // compiler see plain balls.
      const outs = batting.map((entry) => entry.out).filter((ball): ball is Ball => ball !== undefined);
      // Built from the table of names and not from the dismissals found, so kinds that never
      // occurred still appear with a count of 0.
      const rows = Object.entries(DISMISSAL_NAMES).map(([id, name]) => ({
        Dismissal: name,
        Count: outs.filter((ball) => ball.dismissalTypeId === id).length,
      }));
      return [...rows, { Dismissal: 60, Count: 40 }, { Dismissal: 1, Count: 1 }];
    }
    case '3':
      // a two-row answer: one data row and nothing else
      return [
        { Shot: 'Boundaries', Count: batting.flatMap((e) => e.balls).filter((b) => b.runs >= 4).length },
        { Shot: 'Singles', Count: batting.flatMap((e) => e.balls).filter((b) => b.runs === 1).length },
      ];
    case '4':
      // the check row holds a word: no width rows
      return [
        {
          Season: '2024',
          Innings: batting.length,
          Runs: batting.flatMap((e) => e.balls).reduce((s, b) => s + b.runs, 0),
        },
        { Season: 'Total', Innings: batting.length, Runs: 'All' },
      ];
    case '11': {
      const balls = bowling.flatMap((entry) => entry.balls);
      // The same phases as report '1', but over balls bowled: extras are added to the runs, and
      // overs and economy rest on legal balls only.
      const rows = ['Powerplay', 'Middle', 'Death'].map((name) => {
        const part = balls.filter((ball) => phase(ball) === name);
        const legal = part.filter((ball) => ball.legal).length;
        const runs = part.reduce((sum, ball) => sum + ball.runs + ball.extras, 0);
        return {
          Phase: name,
          Overs: oversText(legal),
          Runs: runs,
          Econ: two(legal ? runs / (legal / 6) : 0),
        };
      });
      return [
        ...rows,
        { Phase: 25, Overs: 25, Runs: 25, Econ: 25 },
        { Phase: 1, Overs: 1, Runs: 1, Econ: 1 },
      ];
    }
    case '12': {
      // a key that is a whole number comes first in the app's column order
      const balls = bowling.flatMap((entry) => entry.balls);
      // Balls whose lengthName is none of these five are counted in no row.
      const rows = ['Yorker', 'Full', 'Good Length', 'Back of a Length', 'Short'].map((name) => ({
        Length: name,
        Wickets: balls.filter((ball) => ball.lengthName === name && ball.wicket).length,
        '2024': balls.filter((ball) => ball.lengthName === name).length,
      }));
      return [...rows, { Length: 40, Wickets: 30, '2024': 30 }, { Length: 1, Wickets: 1, '2024': 1 }];
    }
    case '13': {
      // A single row of totals. Matches goes through a Set because a player can have two bowling
      // entries, one per innings, in the same match.
      const balls = bowling.flatMap((entry) => entry.balls);
      return [
        {
          Matches: new Set(bowling.map((e) => e.match.id)).size,
          Wickets: balls.filter((b) => b.wicket).length,
          Dots: balls.filter((b) => b.runs === 0).length,
        },
        { Matches: 34, Wickets: 33, Dots: 33 },
        // check values that read as numbers only leniently
        { Matches: '35%', Wickets: ' 7', Dots: '12 balls' },
      ];
    }
    default:
      // An unlisted reportType gives no table instead of an error.
      return [];
  }
}

function tournamentTable(ctx: Ctx): unknown {
  const report = ctx.query.number('reportid');
  const compId = ctx.query.number('competitionid');
  // A null competitionid keeps the balls of all competitions.
  const balls = ctx.state.visibleBalls().filter((ball) => compId === null || ball.compId === compId);
  const byPlayer = new Map<number, Ball[]>();
  // Report numbers below 10 are batting tables. The rest, and a missing number, are bowling
  // tables; this choice drives the grouping, the columns and the widths below.
  const batting = report !== null && report < 10;
  for (const ball of balls) {
    const id = batting ? ball.strikerId : ball.bowlerId;
    // The list is copied for each ball added, and the Map keeps players in the order they first
    // appear, which later settles ties in the sort.
    byPlayer.set(id, [...(byPlayer.get(id) ?? []), ball]);
  }
  const rows = [...byPlayer.entries()].map(([id, own]) => {
    const player = playerById.get(id);
    // Extras count against a bowler but are not part of a batter's runs.
    const runs = own.reduce((sum, ball) => sum + ball.runs + (batting ? 0 : ball.extras), 0);
    const legal = own.filter((ball) => ball.legal).length;
    return batting
      ? {
          Player: player?.name ?? '',
          Team: teamById.get(player?.teamId ?? 0)?.prefix ?? '',
          Runs: runs,
          Balls: legal,
          Sixes: own.filter((b) => b.runs === 6).length,
          SR: two(legal ? (100 * runs) / legal : 0),
        }
      : {
          Player: player?.name ?? '',
          Team: teamById.get(player?.teamId ?? 0)?.prefix ?? '',
          Wickets: own.filter((b) => b.wicket && b.dismissalTypeId !== '4').length,
          Overs: oversText(legal),
          Econ: two(legal ? runs / (legal / 6) : 0),
          Dots: own.filter((b) => b.runs === 0).length,
        };
  });
  // Report 3 sorts by SR and 12 by Econ. A number missing from the table falls back by kind: 7
  // gives Runs, 20 gives Wickets, and a null report, looked up as 0, gives Wickets.
  const key =
    { 1: 'Runs', 2: 'Sixes', 3: 'SR', 11: 'Wickets', 12: 'Econ', 13: 'Dots' }[report ?? 0] ??
    (batting ? 'Runs' : 'Wickets');
  // The column is converted with Number so that figures are compared by size and not as text. Econ
  // alone sorts upwards, since a lower economy is better; equal values keep their order because
  // the sort is stable.
  rows.sort((a, b) => {
    const left = Number((a as Record<string, unknown>)[key]);
    const right = Number((b as Record<string, unknown>)[key]);
    return key === 'Econ' ? left - right : right - left;
  });
  // Cut after sorting, so these are the 15 best and not the first 15 met.
  const top = rows.slice(0, 15);
  const width = batting
    ? { Player: 40, Team: 15, Runs: 15, Balls: 15, Sixes: 15, SR: 15 }
    : { Player: 40, Team: 15, Wickets: 15, Overs: 15, Econ: 15, Dots: 15 };
  // Made from the keys of width, so the check row has a 1 in each column and follows any change of
  // columns there.
  const check = Object.fromEntries(Object.keys(width).map((name) => [name, 1]));
  // The rows sit inside an outer list, as a single table; analyticTable returns its rows without
  // that extra level.
  return [[...top, width, check]];
}

function eventDate(ctx: Ctx): string | null {
  return ctx.query.value('date');
}

/**
 * index is the place in EVENTS, starting at 0, while ids and file names start at 1: index 0 is
 * event 1 with event-1.png. Reordering EVENTS would therefore pair events with other ids and
 * files. An attachment that is neither 'pdf' nor 'image' gives a null Filepath.
 */
function eventRecord(index: number): Record<string, unknown> {
  const event = EVENTS[index];
  return {
    EventId: index + 1,
    Eventname: event.name,
    VenueName: event.venue,
    EventDate: event.date,
    EventImage: `${ORIGIN}/media/events/event-${index + 1}.png`,
    Description: event.description,
    Filepath:
      event.attachment === 'pdf'
        ? `${ORIGIN}/files/events/event-${index + 1}.pdf`
        : event.attachment === 'image'
          ? `${ORIGIN}/media/events/attachment-${index + 1}.png`
          : null,
  };
}

export const playerRoutes: ApiRoute[] = [
  { op: 'get_PlayerInfo', method: 'GET', path: 'api/Cricketapp/playerprofile', handle: profile },
  {
    op: 'get_AdcancedPlayerListArrayURL',
    method: 'GET',
    path: 'api/cricketapp/playercategory',
    handle: (ctx) => {
      const playerId = ctx.query.number('playerid');
      // A missing playerid equals no striker, so the answer still has all its headings, with empty
      // lists under them.
      const balls = ctx.state.visibleBalls().filter((ball) => ball.strikerId === playerId);
      // The index runs within one filtered group, not over all balls. A ball that fits two groups,
      // such as a wicket ball with 4 runs, can have its Serverpath in one and null in the other.
      const grouped = (keep: (ball: Ball) => boolean) =>
        balls.filter(keep).map((ball, index) => {
          // The assertion relies on every visible ball belonging to a match in matchById; a ball
          // without one would pass undefined to clipRecord.
          const match = ctx.world.matchById.get(ball.matchId)!;
          // Takes two keys out so the next line can put them back with different capitals; the
          // rest passes through unchanged. The colour is the fixed '0', as no user is looked up
          // here.
          const { Matchname, deliverystyle, ...rest } = clipRecord(ball, match, '0');
          const record = { ...rest, MatchName: Matchname, deliveryStyle: deliverystyle };
          // every third clip names no base: the app takes the backend host's video folder
          return index % 3 === 2 ? { ...record, Serverpath: null, isServer: 1 } : record;
        });
      return {
        Main: [
          {
            Title: 'Scoring',
            Category: [
              { Sub_Title: 'Fours', SubCategory: grouped((ball) => ball.runs === 4) },
              { Sub_Title: 'Sixes', SubCategory: grouped((ball) => ball.runs === 6) },
            ],
          },
          {
            Title: 'Dismissals',
            Category: [{ Sub_Title: 'Wickets', SubCategory: grouped((ball) => ball.wicket) }],
          },
        ],
      };
    },
  },
  {
    op: 'getGroupcapsule_URLlist',
    method: 'GET',
    path: 'api/cricketapp/groupcapsule',
    // The player only has to exist: playerCapsuleGroups takes no argument, so all known players
    // get the same groups.
    handle: (ctx) => (playerById.has(ctx.query.number('playerid') ?? -1) ? playerCapsuleGroups() : []),
  },
  {
    op: 'getGroupPlay_list',
    method: 'GET',
    path: 'api/cricketapp/GroupModule_v2',
    handle: (ctx) =>
      playlistGroups(groupPlaylistsOf(ctx.state, { playerId: ctx.query.number('playerid') ?? -1 })),
  },
  {
    op: 'getGroupPlans_list',
    method: 'GET',
    path: 'api/cricketapp/GroupPlans',
    // playerid only decides whether there is an answer; the choice of groups rests on compId,
    // which may be null.
    handle: (ctx) =>
      playerById.has(ctx.query.number('playerid') ?? -1) ? planGroups(ctx.query.number('compId')) : [],
  },
  { op: 'get_PlayermatchInfo', method: 'GET', path: 'api/cricketapp/playermatchinfo', handle: matchInfo },
  { op: 'get_PlayerMatchVideoURL', method: 'GET', path: 'api/cricketapp/ballbyball', handle: ballByBall },
  {
    op: 'getTeam_PlayerlistSearch',
    method: 'GET',
    path: 'api/master/PlayerTeamList',
    handle: (ctx) => ({ playerTeam: squadOf(ctx.query.number('teamid') ?? -1).map(squadRecord) }),
  },
  {
    op: 'get__fetchFavplayerlisting',
    method: 'POST',
    path: 'api/Cricketapp/FavPlayer',
    // The user is checked before the player, and nothing is stored until both are known. The entry
    // is keyed by user id, so a new favourite takes the place of the earlier one.
    handle: (ctx) => {
      const user = ctx.state.findUser(ctx.query.value('userid'));
      const player = playerById.get(ctx.query.number('playerid') ?? -1);
      if (!user) return { Status: 'Invalid User' };
      if (!player) return { Status: 'Player not found' };
      ctx.state.favourites.set(user.id, player.id);
      return { Status: 'success' };
    },
  },
  { op: 'getOther_Squadlist', method: 'GET', path: 'api/master/OtherPlayers', handle: otherPlayers },
  {
    op: 'get_Statsheaderwise',
    method: 'GET',
    path: 'api/cricketapp/playerstats',
    // The id is compared as text: '2' gets the second set of reports, and any other value, or
    // none, gets the first.
    handle: (ctx) => [ANALYTIC_REPORTS[ctx.query.value('playerId') === '2' ? '2' : '1']],
  },
  { op: 'get_Statswise', method: 'GET', path: 'api/cricketapp/AnalyticStats', handle: analyticTable },
  {
    op: 'get_TourStatsheaderwise',
    method: 'GET',
    path: 'api/cricketapp/TournamentStats',
    // Case does not matter, and anything but 'bowling', including a missing value, gives the
    // batting reports.
    handle: (ctx) => [
      TOURNAMENT_REPORTS[ctx.query.value('reporttype')?.toLowerCase() === 'bowling' ? 'Bowling' : 'Batting'],
    ],
  },
  {
    op: 'get_TourStatswise',
    method: 'GET',
    path: 'api/cricketapp/TournamentStatDetails',
    handle: tournamentTable,
  },
  {
    op: 'getEventdatelist_Reports',
    method: 'GET',
    path: 'api/cricketapp/EventDateList',
    // The Set drops repeated dates and keeps the order in which they first appear in EVENTS.
    handle: () => [...new Set(EVENTS.map((event) => event.date))].map((date) => ({ EventDate: date })),
  },
  {
    op: 'getEventlist_Reports',
    method: 'GET',
    path: 'api/cricketapp/EventList',
    handle: (ctx) => {
      const date = eventDate(ctx);
      // Records are built before filtering because eventRecord needs the place in the full list;
      // filtering first would renumber the events. Only the first 10 characters are compared, so
      // '2024-05-03T14:00:00' matches '2024-05-03'. Without a date the list is empty.
      return EVENTS.map((_, index) => eventRecord(index)).filter(
        (event) => date !== null && String(event.EventDate).slice(0, 10) === date.trim().slice(0, 10),
      );
    },
  },
  {
    op: 'getPlayerSearch',
    method: 'GET',
    path: 'api/master/tournamentId',
    // Reads nothing from the query: the answer is the squad of team 1 for every search.
    handle: () => ({ player: squadOf(1).map(squadRecord) }),
  },
];
