/** Competitions, teams, fixtures, the match center's records, team composition and the points table. */
import { ApiRoute, Ctx } from '../api';
import { DemoState } from '../state';
import { ballKey } from '../world/clips';
import { Innings, Match } from '../world/matches';
import { COMPETITIONS, VENUES, elevenOf, playerById, squadOf, teamById } from '../world/people';
import { ORIGIN } from '../world/origin';
import { EMPTY_TEAM_CAPSULE_GROUP, EMPTY_TEAM_PLAN_GROUP } from '../world/teamComposition';
import {
  fixtureRecord,
  inningsRecord,
  resultText,
  teamSummary,
  tossText,
  visibleInnings,
} from '../world/scorecard';
import { formatMatches, squadRecord } from './search';
import { capsuleGroups, groupPlaylistsOf, planGroups, playlistGroups } from './groups';

/** Balls the live match shows now; played matches show all. */
function shownFor(state: DemoState, match: Match): Innings[] {
  return visibleInnings(match, match.id === state.world.liveMatchId ? state.liveRevealed : null);
}

/**
 * The id alone does not decide this: the match keeps its place as liveMatchId after liveFinished()
 * turns true, and from then on it is treated as completed. That is why scorecard and playedMatches
 * test the id a second time.
 */
function isLiveNow(state: DemoState, match: Match): boolean {
  return match.id === state.world.liveMatchId && !state.liveFinished();
}

/**
 * Reads the reveal counter without moving it, so listing fixtures does not push the live match
 * forward.
 */
export function fixtureOf(state: DemoState, match: Match): Record<string, unknown> {
  return fixtureRecord(match, shownFor(state, match), isLiveNow(state, match));
}

function teams(ctx: Ctx): Record<string, unknown> {
  const id = ctx.query.number('compid');
  const format = ctx.query.value('format');
  // A given compid wins and format is then ignored; format counts only when compid is null.
  const comps = COMPETITIONS.filter((comp) => (id !== null ? comp.id === id : formatMatches(comp, format)));
  const seen = new Set<number>();
  const team: Record<string, unknown>[] = [];
  for (const comp of comps) {
    for (const teamId of comp.teamIds) {
      // seen spans the competitions, so a team that plays in two of them is listed once, with the
      // Format of whichever comes first in COMPETITIONS.
      if (seen.has(teamId)) continue;
      seen.add(teamId);
      const record = teamById.get(teamId);
      team.push({
        team_id: teamId,
        teamname: record?.name ?? '',
        TeamImage: `${ORIGIN}/media/teams/${teamId}.png`,
        Format: comp.format,
        TeamPrefix: record?.prefix ?? '',
      });
    }
  }
  return { team };
}

function matchOf(ctx: Ctx): Match | undefined {
  // A null matchid is looked up as -1, which leaves callers a single undefined case to handle.
  return ctx.world.matchById.get(ctx.query.number('matchid') ?? -1);
}

function scorecard(ctx: Ctx): Record<string, unknown> {
  const match = matchOf(ctx);
  if (!match) return { currentscore: { currentscoresdetail: null }, ltinning: { ltinn: [] } };
  // Both shown and live are read before the counter moves at the end, so the whole answer
  // describes one moment of the match.
  const shown = shownFor(ctx.state, match);
  const live = isLiveNow(ctx.state, match);
  const user = ctx.query.value('trackerid');
  const venue = VENUES.find((entry) => entry.id === match.venueId);
  // The last visible innings is the current one. With no innings shown it is undefined, and both
  // team names become null.
  const current = shown[shown.length - 1];
  const record = {
    currentscore: {
      currentscoresdetail: {
        matchid: match.id,
        matchstatus: live
          ? 'Live'
          : match.status === 'Result' || match.id === ctx.world.liveMatchId
            ? 'Completed'
            : match.status,
        batteamname: current ? (teamById.get(current.battingTeamId)?.name ?? null) : null,
        bwlteamname: current ? (teamById.get(current.bowlingTeamId)?.name ?? null) : null,
        Venue: venue?.name ?? '',
        city: venue?.city ?? '',
        CurrInnsStatus: live ? `Innings ${current?.no ?? 1}` : resultText(match, shown),
        TossDecision: match.status === 'Yet To begin' ? '' : tossText(match),
        manofthematch:
          live || match.manOfTheMatchId === null ? '' : (playerById.get(match.manOfTheMatchId)?.name ?? ''),
      },
    },
    ltinning: {
      ltinn: shown.map((innings) =>
        inningsRecord(match, innings, shown, (ball) =>
          ctx.state.colourOf(user, ballKey(ball.matchId, ball.inningsNo, ball.ballId)),
        ),
      ),
    },
  };
  // the live match moves on by an over at each request
  if (live) ctx.state.liveRevealed += LIVE_STEP;
  // The record was filled before the step: an answer given at 81 balls shows 81 and leaves 87 for
  // the next request. Repeating this GET therefore changes what later requests see, until the
  // match is finished.
  return record;
}

/** LIVE_STEP balls are revealed after each scorecard answer; the summary follows the last answer. */
const LIVE_STEP = 6;

function summary(ctx: Ctx): Record<string, unknown> {
  const match = matchOf(ctx);
  if (!match) return { player: [] };
  // Only reads the counter. A step here would put the summary out of line with the scorecard it
  // accompanies.
  const revealed = ctx.state.liveRevealed;
  // Traced with the counter: at 75 the limit is max(69, 75) = 75, at 81 it is max(75, 75) = 75,
  // and at 87 it is max(81, 75) = 81. A finished live match takes the other branch and uses the
  // full counter.
  const shown =
    isLiveNow(ctx.state, match) && revealed > LIVE_STEP
      ? // the 75 balls shown before the first answer, else those of the last answer
        visibleInnings(match, Math.max(revealed - LIVE_STEP, Math.min(revealed, 75)))
      : shownFor(ctx.state, match);
  return { player: [teamSummary(match, shown, match.teamAId), teamSummary(match, shown, match.teamBId)] };
}

function playingEleven(ctx: Ctx): Record<string, unknown> {
  const match = matchOf(ctx);
  if (!match) return { player: [] };
  // The eleven depends on the team id alone, so a team has the same players in each of its
  // matches; team A's rows come before team B's.
  return {
    player: [match.teamAId, match.teamBId].flatMap((teamId) =>
      elevenOf(teamId).map((player) => ({ Teamid: teamId, playerid: player.id, Name: player.name })),
    ),
  };
}

export function playedMatches(
  state: DemoState,
  filter: { teamId?: number | null; compId?: number | null },
): Match[] {
  // The live match qualifies only through liveFinished() or its own 'Result' status. The loose
  // comparison with null lets a filter field be left out or passed as null, both meaning no
  // restriction.
  return state.world.matches.filter(
    (match) =>
      (match.status === 'Result' || (match.id === state.world.liveMatchId && state.liveFinished())) &&
      (filter.teamId == null || match.teamAId === filter.teamId || match.teamBId === filter.teamId) &&
      (filter.compId == null || match.compId === filter.compId),
  );
}

function teamComposition(ctx: Ctx): Record<string, unknown> {
  const teamId = ctx.query.number('teamid');
  const compId = ctx.query.number('compid');
  const format = ctx.query.value('format');
  // The team is required, while a null compid merely drops that restriction.
  if (teamId === null) return { playerTeam: [], playing11: [] };
  const matches = playedMatches(ctx.state, { teamId, compId }).filter((match) =>
    formatMatches(
      COMPETITIONS.find((comp) => comp.id === match.compId),
      format,
    ),
  );
  // The competition and format narrow playing11 only; playerTeam is the squad whatever they say.
  return {
    playerTeam: squadOf(teamId).map(squadRecord),
    playing11: matches.map((match) => ({
      Matchno: match.matchNo,
      MatchId: match.id,
      Date: `${match.date}T14:00:00`,
      Matchname: `${teamById.get(match.teamAId)?.prefix} v ${teamById.get(match.teamBId)?.prefix}`,
      Result: resultText(match),
      Players: elevenOf(teamId).map((player) => ({
        Player: player.name,
        PlayerRole: player.role,
        Playerid: player.id,
      })),
      In: '',
      Out: '',
    })),
  };
}

export const matchRoutes: ApiRoute[] = [
  { op: 'get_CompTeamName', method: 'GET', path: 'api/master/ClientTeam', bearer: true, handle: teams },
  { op: 'getCompetitiondatas', method: 'GET', path: 'api/videoscorecard', bearer: true, handle: scorecard },
  { op: 'getTeamSummary', method: 'GET', path: 'api/master/TeamSummary', handle: summary },
  { op: 'getTeamplaying11', method: 'GET', path: 'api/master/playing11', handle: playingEleven },
  {
    op: 'getTeamComposition_Squadlist',
    method: 'GET',
    path: 'api/master/TeamComposition',
    handle: teamComposition,
  },
  {
    op: 'getGC_TeamURLlist',
    method: 'POST',
    path: 'api/cricketapp/groupcapsule_team',
    // Only the presence of teamid is tested; its value does not change the groups. The empty group
    // goes last here, whereas the plans route below puts its own first.
    handle: (ctx) =>
      ctx.query.value('teamid') === null ? [] : [...capsuleGroups(null), EMPTY_TEAM_CAPSULE_GROUP],
  },
  {
    op: 'getGPlayTeam_list',
    method: 'GET',
    path: 'api/cricketapp/GroupModule_team',
    handle: (ctx) =>
      playlistGroups(groupPlaylistsOf(ctx.state, { teamId: ctx.query.number('teamid') ?? -1 })),
  },
  {
    op: 'getGPteam_list',
    method: 'POST',
    path: 'api/cricketapp/GroupPlans_team',
    handle: (ctx) => (ctx.query.value('teamid') === null ? [] : [EMPTY_TEAM_PLAN_GROUP, ...planGroups(null)]),
  },
];
