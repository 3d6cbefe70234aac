/** The video search: lists for the form, and the clip search itself. */
import { ApiRoute, Ctx } from '../api';
import { Query } from '../query';
import { DemoState } from '../state';
import { World } from '../world';
import { ballKey, clipRecord } from '../world/clips';
import { Ball } from '../world/matches';
import {
  BOWLING_TYPES,
  COMPETITIONS,
  Competition,
  PLAYERS,
  Player,
  VENUES,
  battingStyle,
  bowlingStyle,
  competitionById,
  playerById,
} from '../world/people';
import { ORIGIN } from '../world/origin';

/** The general search categories (report type 11) and which balls each one keeps. */
export const GENERAL_SEARCHES: { name: string; keep: (ball: Ball) => boolean }[] = [
  { name: 'All deliveries', keep: () => true },
  { name: 'Boundaries', keep: (ball) => ball.runs === 4 || ball.runs === 6 },
  { name: 'Fours', keep: (ball) => ball.runs === 4 },
  { name: 'Sixes', keep: (ball) => ball.runs === 6 },
  { name: 'Dot Balls', keep: (ball) => ball.runs === 0 && ball.extras === 0 && !ball.wicket },
  { name: 'Singles', keep: (ball) => ball.runs === 1 },
  { name: 'Wickets', keep: (ball) => ball.wicket },
  { name: 'Extras', keep: (ball) => ball.extras > 0 },
];

/** Page size of the clip search; `skip` counts records from the start. */
export const VIDEO_PAGE_SIZE = 300;

/** A format as the app may write it ("T20", "t20", "odi"); null counts as any. */
export function formatMatches(comp: Competition | undefined, format: string | null): boolean {
  if (format === null) return true;
  // A competition that was not found matches no given format. Only the asked text is trimmed and
  // lowered, so `comp.code` has to be held in lower case.
  return comp !== undefined && comp.code === format.trim().toLowerCase();
}

/**
 * Player record for the player list of a competition. Availability goes out as the text 'true' or
 * 'false', not as a boolean.
 */
export function squadRecord(player: Player): Record<string, unknown> {
  return {
    player_id: player.id,
    playername: player.name,
    battingtype: battingStyle(player),
    bowlingtype: bowlingStyle(player),
    PlayerImage: `${ORIGIN}/media/players/${player.id}.png`,
    Player_Availabe: player.available ? 'true' : 'false',
    Teamid: player.teamId,
  };
}

/** Competitions picked by id, or every competition of the format when there is no id. */
function competitionsFor(query: Query, idKey: string): Competition[] {
  const id = query.number(idKey);
  const format = query.value('format');
  // An id wins over the format, which is then ignored. An id that no competition has gives an
  // empty list, not every competition.
  if (id !== null) return COMPETITIONS.filter((comp) => comp.id === id);
  return COMPETITIONS.filter((comp) => formatMatches(comp, format));
}

/**
 * Turns the asked type into a test for one player, so the clip search and the player list pick
 * bowlers by the same rule. Without a value everybody passes, even players with no bowling type. A
 * text that is no number becomes NaN, which equals no id, so nobody passes.
 */
function bowlingTypeFilter(value: string | null): (player: Player) => boolean {
  if (value === null) return () => true;
  const id = Number(value);
  // "0" stands for the entry without a type: every bowler
  if (id === 0) return (player) => player.bowlingTypeId !== null;
  return (player) => player.bowlingTypeId === id;
}

/**
 * Keeps the visible balls that meet all the filters given; a filter left null is skipped. The
 * result is the whole list in the order of `visibleBalls`, and `videoSearch` cuts its page out of
 * that.
 */
export function searchClips(world: World, state: DemoState, query: Query): Ball[] {
  const batsman = query.number('playerid');
  const bowler = query.number('BowlerId');
  const comp = query.number('competitionid');
  const venue = query.glued('VenueId');
  const format = query.value('format');
  const bowlingType = query.value('bowlingtypeid');
  const general = query.value('searchlist') ?? 'All deliveries';
  const category = GENERAL_SEARCHES.find(
    (entry) => entry.name.toLowerCase() === general.trim().toLowerCase(),
  );
  // An unknown category ends the search with no clips instead of falling back to all deliveries.
  // Case and outer blanks are ignored, so " fours " still finds 'Fours'.
  if (!category) return [];
  const typeOk = bowlingTypeFilter(bowlingType);
  return state.visibleBalls().filter((ball) => {
    if (batsman !== null && ball.strikerId !== batsman) return false;
    if (bowler !== null && ball.bowlerId !== bowler) return false;
    // Competition and format must both hold here, unlike in `competitionsFor`: the id of an ODI
    // competition together with "t20" finds nothing.
    if (comp !== null && ball.compId !== comp) return false;
    const match = world.matchById.get(ball.matchId);
    if (venue !== null && String(match?.venueId) !== venue.trim()) return false;
    if (!formatMatches(competitionById.get(ball.compId), format)) return false;
    // The bowler is looked up only when a type was asked for. The cast relies on the bowler of the
    // ball being in `playerById`.
    if (bowlingType !== null && !typeOk(playerById.get(ball.bowlerId) as Player)) return false;
    return category.keep(ball);
  });
}

function videoSearch(ctx: Ctx): Record<string, unknown> {
  const found = searchClips(ctx.world, ctx.state, ctx.query);
  // A missing or negative skip starts at the first record and a fraction is rounded down: 300.7
  // becomes 300, which gives the records at index 300 to 599. A skip past the end gives an empty
  // `Data`.
  const skip = Math.max(0, Math.floor(ctx.query.number('skip') ?? 0));
  const user = ctx.query.value('userid');
  return {
    Data: found.slice(skip, skip + VIDEO_PAGE_SIZE).map((ball) => {
      const match = ctx.world.matchById.get(ball.matchId);
      return clipRecord(
        ball,
        match!,
        ctx.state.colourOf(user, ballKey(ball.matchId, ball.inningsNo, ball.ballId)),
      );
    }),
  };
}

function searchList(ctx: Ctx): unknown {
  const type = ctx.query.value('reporttype');
  if (type === '11') return GENERAL_SEARCHES.map((entry) => ({ SearchList: entry.name }));
  if (type === '12') {
    // An even id goes out as text and an odd one as a number: 4 becomes "4", 5 stays 5. The
    // closing entry for all types carries no `Bowlingtypeid`.
    return [
      ...BOWLING_TYPES.map((entry) => ({
        SearchList: entry.name,
        // ids come as numbers and as texts
        Bowlingtypeid: entry.id % 2 === 0 ? String(entry.id) : entry.id,
      })),
      { SearchList: 'All Bowler Types' },
    ];
  }
  return [];
}

function venues(ctx: Ctx): unknown {
  // Works from competitions to their matches to the venues played at. The sets drop repeats, and
  // filtering `VENUES` at the end lists a ground once, in the order of that table.
  const comps = new Set(competitionsFor(ctx.query, 'CompId').map((comp) => comp.id));
  const used = new Set(
    ctx.world.matches.filter((match) => comps.has(match.compId)).map((match) => match.venueId),
  );
  return VENUES.filter((venue) => used.has(venue.id)).map((venue) => ({
    Venue: venue.name,
    StadiumID: venue.id,
    City: venue.city,
  }));
}

function playersOfCompetition(ctx: Ctx): Record<string, unknown> {
  const teams = new Set(competitionsFor(ctx.query, 'competitionid').flatMap((comp) => comp.teamIds));
  const typeOk = bowlingTypeFilter(ctx.query.value('bowlingtypeid'));
  // `filter` makes a new array, so the sort by name does not reorder the shared `PLAYERS`.
  return {
    player: PLAYERS.filter((player) => teams.has(player.teamId) && typeOk(player))
      .sort((a, b) => a.name.localeCompare(b.name))
      .map(squadRecord),
  };
}

/**
 * Finds the competitions with at least one visible ball of the batsman or bowler. When both ids
 * are given, a single ball must have them facing each other.
 */
function competitionsOfPlayer(ctx: Ctx): Record<string, unknown> {
  const batsman = ctx.query.number('batsmanid');
  const bowler = ctx.query.number('bowlerid');
  const comps = new Set<number>();
  for (const ball of ctx.state.visibleBalls()) {
    if (batsman !== null && ball.strikerId !== batsman) continue;
    if (bowler !== null && ball.bowlerId !== bowler) continue;
    // With neither id no ball counts, so the answer is an empty list and not every competition.
    if (batsman === null && bowler === null) continue;
    comps.add(ball.compId);
  }
  return {
    player: COMPETITIONS.filter((comp) => comps.has(comp.id)).map((comp) => ({
      id: comp.id,
      name: comp.name,
      Year: comp.year,
    })),
  };
}

/**
 * The double slash in the `PlayerCompFilter` path is part of the address: routing compares the raw
 * path, and the same path with one slash answers 404.
 */
export const searchRoutes: ApiRoute[] = [
  { op: 'getGeneralSerachList', method: 'GET', path: 'api/Cricketapp/SerachList2', handle: searchList },
  { op: 'getVenueSearch_URL', method: 'GET', path: 'api/Cricketapp/Venue', handle: venues },
  { op: 'getYu_PlayerSearch', method: 'GET', path: 'api/master/competitionid', handle: playersOfCompetition },
  {
    op: 'getPlayerCompFilter',
    method: 'GET',
    path: 'api//master/PlayerCompFilter',
    handle: competitionsOfPlayer,
  },
  { op: 'getPlayerVideos', method: 'GET', path: 'api/Cricketapp/VideoSearch', handle: videoSearch },
];
