/** The fixtures list's competitions and fixtures, a team's recent matches and the points table. */
import { ApiRoute, Ctx } from '../api';
import { DemoState } from '../state';
import { FRIENDLIES, friendlyFixtures, listFixture } from '../world/fixtures';
import { Match, scoreOf } from '../world/matches';
import { COMPETITIONS, teamById } from '../world/people';
import { ORIGIN } from '../world/origin';
import { oversLimit, resultText } from '../world/scorecard';
import { competitionRecords } from './groups';
import { fixtureOf, playedMatches } from './matches';

/**
 * Only the live match, and only until it is finished, is listed with the number of balls or steps
 * revealed so far; for every other match that argument is null.
 */
function listed(state: DemoState, match: Match): Record<string, unknown> {
  const live = match.id === state.world.liveMatchId && !state.liveFinished();
  return listFixture(fixtureOf(state, match), match, live ? state.liveRevealed : null, live);
}

function fixtures(ctx: Ctx): Record<string, unknown> {
  // Without a usable compid nothing is filtered, and the friendlies are added to the matches of
  // all competitions.
  const compId = ctx.query.number('compid');
  const matches = ctx.world.matches
    .filter((match) => compId === null || match.compId === compId)
    .map((match) => listed(ctx.state, match));
  const friendlies = compId === null || compId === FRIENDLIES.CompID ? friendlyFixtures() : [];
  return { competition: [...matches, ...friendlies] };
}

function pointsTable(ctx: Ctx): unknown {
  // A missing compid falls back to the first competition, while an unknown one gives a single
  // empty table.
  const compId = ctx.query.number('compid') ?? COMPETITIONS[0].id;
  const comp = COMPETITIONS.find((entry) => entry.id === compId);
  if (!comp) return [[]];
  const matches = ctx.world.matches.filter((match) => match.compId === compId);
  const rows = comp.teamIds.map((teamId) => {
    let played = 0;
    let won = 0;
    let lost = 0;
    let noResult = 0;
    let runsFor = 0;
    let ballsFor = 0;
    let runsAgainst = 0;
    let ballsAgainst = 0;
    // The overs charged to a side that is all out, with 90 used when the competition has no limit.
    const limit = oversLimit({ compId }) ?? 90;
    for (const match of matches) {
      if (match.teamAId !== teamId && match.teamBId !== teamId) continue;
      // An abandoned match counts as played and earns a point, but skipping the rest keeps its
      // runs and balls out of the net run rate.
      if (match.status === 'Abandoned') {
        played += 1;
        noResult += 1;
        continue;
      }
      if (match.status !== 'Result') continue;
      played += 1;
      const text = resultText(match);
      const prefix = teamById.get(teamId)?.prefix ?? '';
      // The winner is read from the result text, so this depends on its wording: it must start
      // with the team's prefix and "won". A text with "won" for anyone else is a loss, and one
      // without the word counts as no result.
      if (text.startsWith(`${prefix} won`)) won += 1;
      else if (text.includes('won')) lost += 1;
      else noResult += 1;
      for (const innings of match.innings) {
        const score = scoreOf(innings.balls);
        // A side that is all out is charged its full overs: with a limit of 20, ten wickets in 92
        // balls count as 120 balls. Otherwise the legal balls bowled are used.
        const balls = score.wickets >= 10 ? limit * 6 : score.legalBalls;
        if (innings.battingTeamId === teamId) {
          runsFor += score.runs;
          ballsFor += balls;
        } else {
          runsAgainst += score.runs;
          ballsAgainst += balls;
        }
      }
    }
    // Runs per over: 160 runs from 120 balls is 160 / 20 = 8. Zero balls gives 0, since dividing
    // would produce NaN or Infinity and spoil the sort below.
    const rate = (runs: number, balls: number) => (balls === 0 ? 0 : runs / (balls / 6));
    const nrr = rate(runsFor, ballsFor) - rate(runsAgainst, ballsAgainst);
    // Three wins and one match without a result make 3 * 2 + 1 = 7 points.
    return {
      Team: teamById.get(teamId)?.name ?? '',
      TeamId: teamId,
      M: played,
      W: won,
      L: lost,
      'N/R': noResult,
      Pts: won * 2 + noResult,
      NRR: `${nrr >= 0 ? '+' : ''}${nrr.toFixed(3)}`,
      TeamImage: `${ORIGIN}/media/teams/${teamId}.png`,
    };
  });
  // Points decide first, then net run rate. parseFloat accepts the leading "+", so the formatted
  // texts can be compared, to three decimals. Teams equal on both keep their order from teamIds.
  rows.sort((a, b) => b.Pts - a.Pts || parseFloat(b.NRR) - parseFloat(a.NRR));
  // one row without its N/R figure, as the backend sometimes sends
  if (rows.length > 0) delete (rows[rows.length - 1] as Partial<(typeof rows)[number]>)['N/R'];
  return [rows];
}

export const fixtureRoutes: ApiRoute[] = [
  {
    op: 'get_CompListName',
    method: 'GET',
    path: 'api/master/complist_yearwise',
    // The friendlies are listed as one more competition, so their CompID can come back as compid
    // in getFixtures.
    handle: () => ({ player: [...competitionRecords(), { ...FRIENDLIES }] }),
  },
  { op: 'getFixtures', method: 'GET', path: 'api/OVT/Fixtures', handle: fixtures },
  { op: 'get_pointstable', method: 'GET', path: 'api/cricketapp/pointstable', handle: pointsTable },
  {
    op: 'get_Recentmatch_List',
    method: 'GET',
    path: 'api/cricketapp/RecentMatches_Team',
    // A missing competition stays null, but a missing team becomes -1. The reversal works on the
    // new array made by map, so the list from playedMatches keeps its order.
    handle: (ctx) =>
      playedMatches(ctx.state, {
        teamId: ctx.query.number('teamId') ?? -1,
        compId: ctx.query.number('compId'),
      })
        .map((match) => listed(ctx.state, match))
        .reverse(),
  },
];
