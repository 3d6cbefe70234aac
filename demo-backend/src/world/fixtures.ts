/**
 * What the fixtures list, a team's recent matches and the points table add to the match records:
 * the status texts of matches not finished, teams without a logo, and a competition without a
 * format with fixtures of its own.
 */
import { Match, scoreOf } from './matches';
import { VENUES, teamById } from './people';

/** Teams whose logo the backend does not have: their image address is the empty text. */
export const TEAMS_WITHOUT_LOGO = new Set([7, 8]);

/** A competition whose record carries no `Format`. */
export const FRIENDLIES = { CompID: 12, CompName: 'Demo Friendlies 2024', Year: 2024, matchtype: 't20' };

const DATE_TEXT = (date: string) => {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const [year, month, day] = date.split('-');
  return `${day} ${months[Number(month) - 1]} ${year}`;
};

/** The status text of a match that is not finished; the live one says who bats and the score. */
export function statusText(match: Match, shownBalls: number | null, live: boolean): string | null {
  const venue = VENUES.find((entry) => entry.id === match.venueId)?.name ?? '';
  if (match.status === 'Yet To begin') return `Match starts on ${DATE_TEXT(match.date)} at ${venue}`;
  if (match.status === 'Live' && live) {
    let left = shownBalls ?? Number.POSITIVE_INFINITY;
    for (const innings of match.innings) {
      if (left <= innings.balls.length) {
        const score = scoreOf(innings.balls.slice(0, left));
        const team = teamById.get(innings.battingTeamId)?.prefix ?? '';
        return `${team} ${score.runs}/${score.wickets} in innings ${innings.no}`;
      }
      left -= innings.balls.length;
    }
  }
  return null;
}

/** A fixture record as the lists answer it, from the match center's own record of the match. */
export function listFixture(
  record: Record<string, unknown>,
  match: Match,
  shownBalls: number | null,
  live: boolean,
): Record<string, unknown> {
  const fixture = { ...record };
  const status = statusText(match, shownBalls, live);
  if (status !== null) fixture.Status = status;
  if (match.status === 'Toss') fixture.Status = record.TossUpdate;
  // declared flags by team and innings: A's first, B's first, A's second, B's second
  const declared = (teamId: number, index: number) =>
    match.innings.filter((innings) => innings.battingTeamId === teamId)[index]?.declared ? 1 : 0;
  fixture.Isdeclare = declared(match.teamAId, 0);
  fixture.Isdeclare1 = declared(match.teamBId, 0);
  fixture.Isdeclare2 = declared(match.teamAId, 1);
  fixture.Isdeclare3 = declared(match.teamBId, 1);
  if (TEAMS_WITHOUT_LOGO.has(match.teamAId)) fixture.TeamAImage = '';
  if (TEAMS_WITHOUT_LOGO.has(match.teamBId)) fixture.TeamBImage = '';
  return fixture;
}

/** The friendlies' fixtures: two matches to come, between teams of different competitions. */
export function friendlyFixtures(): Record<string, unknown>[] {
  const fixture = (matchId: number, matchNo: number, date: string, teamAId: number, teamBId: number) => {
    const teamA = teamById.get(teamAId);
    const teamB = teamById.get(teamBId);
    return {
      MatchId: matchId,
      MatchNo: matchNo,
      MatchName: `${teamA?.name} vs ${teamB?.name}`,
      MatchDate: date,
      Matchtype: 'T20',
      Matchtype1: 't20',
      Comp_ID: FRIENDLIES.CompID,
      CompName: FRIENDLIES.CompName,
      Concat: `T20 | Friendly ${matchNo} | ${DATE_TEXT(date)}`,
      MatchStatus: 'Yet To begin',
      Status: `Match starts on ${DATE_TEXT(date)} at Sunview Park`,
      Result: '',
      TossUpdate: '',
      Venue: 'Sunview Park',
      VenueId: 8,
      TeamAID: teamAId,
      TeamBID: teamBId,
      TeamA: teamA?.name ?? '',
      TeamB: teamB?.name ?? '',
      TeamAPrefix: teamA?.prefix ?? '',
      TeamBPreifx: teamB?.prefix ?? '',
      TeamAImage: '',
      TeamBImage: '',
      TeamARuns: '',
      TeamAWkts: '',
      TeamBRuns: '',
      TeamBWkts: '',
      TeamARuns1: '',
      TeamAWkts1: '',
      TeamBRuns1: '',
      TeamBWkts1: '',
      TeamAOvers: '',
      TeamBOvers: '',
      TeamATotalOvers: '20',
      TeamBTotalOvers: '20',
      Isdeclare: 0,
      Isdeclare1: 0,
      Isdeclare2: 0,
      Isdeclare3: 0,
      Isfollowon: 0,
    };
  };
  return [fixture(121, 1, '2024-06-01', 3, 8), fixture(122, 2, '2024-06-08', 7, 5)];
}
