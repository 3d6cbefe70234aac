/** Teams, squads, venues, bowling types and competitions of the demo world. */

export interface Team {
  id: number;
  name: string;
  prefix: string;
}

export type Role = 'Batsman' | 'Wicketkeeper' | 'Allrounder' | 'Bowling';

export interface Player {
  id: number;
  name: string;
  teamId: number;
  /** "1" right-hand, "2" left-hand. */
  battingTypeId: '1' | '2';
  role: Role;
  /** Id in `BOWLING_TYPES`, or null for a player who does not bowl. */
  bowlingTypeId: number | null;
  available: boolean;
}

export interface Venue {
  id: number;
  name: string;
  city: string;
}

export interface Competition {
  id: number;
  name: string;
  year: number;
  /** Format as the backend writes it in competition records. */
  format: 'T20' | 'ODI' | 'Test';
  /** Lower-case format code. */
  code: 't20' | 'odi' | 'test';
  teamIds: number[];
}

/**
 * The id here also forms the `Videos/7/9` root and the `clientId` of the folder mappings in
 * `profileFolders.ts`, so changing it moves those paths too.
 */
export const CLIENT = { id: 7, name: 'Demo Board', appName: 'Demo Analyst' } as const;

/**
 * Ids run from 1 without gaps, and `makeSquad` uses them for arithmetic: they set the hundreds of
 * each player id and the starting point in the name lists. Renumbering a team therefore changes
 * its players' ids, names and bowling types.
 */
export const TEAMS: Team[] = [
  { id: 1, name: 'Harbour Hawks', prefix: 'HAW' },
  { id: 2, name: 'Valley Lions', prefix: 'VAL' },
  { id: 3, name: 'Ridge Rangers', prefix: 'RID' },
  { id: 4, name: 'Coast Strikers', prefix: 'COA' },
  { id: 5, name: 'Metro Titans', prefix: 'MET' },
  { id: 6, name: 'Plains Riders', prefix: 'PLA' },
  { id: 7, name: 'Northern Knights', prefix: 'NOR' },
  { id: 8, name: 'Southern Suns', prefix: 'SOU' },
];

export const VENUES: Venue[] = [
  { id: 1, name: 'Harbour Oval', city: 'Port Ellis' },
  { id: 2, name: 'Valley Park', city: 'Greendale' },
  { id: 3, name: 'Ridge Ground', city: 'Highmoor' },
  { id: 4, name: 'Coast Stadium', city: 'Sandbay' },
  { id: 5, name: 'Metro Arena', city: 'Central City' },
  { id: 6, name: 'Plains Field', city: 'Westfield' },
  { id: 7, name: 'Lakes & Hills Ground', city: 'Northgate' },
  { id: 8, name: 'Sunview Park', city: 'Southport' },
];

/**
 * `makeSquad` picks an entry by its position and stores that entry's `id`, so reordering or adding
 * rows gives players other bowling styles.
 */
export const BOWLING_TYPES: { id: number; name: string; style: string }[] = [
  { id: 1, name: 'Right Arm Fast', style: 'Right-arm fast' },
  { id: 2, name: 'Right Arm Medium', style: 'Right-arm medium' },
  { id: 3, name: 'Left Arm Fast', style: 'Left-arm fast' },
  { id: 4, name: 'Left Arm Medium', style: 'Left-arm medium' },
  { id: 5, name: 'Right Arm Off Spin', style: 'Right-arm offbreak' },
  { id: 6, name: 'Right Arm Leg Spin', style: 'Right-arm legbreak' },
  { id: 7, name: 'Left Arm Orthodox', style: 'Slow left-arm orthodox' },
  { id: 8, name: 'Left Arm Chinaman', style: 'Left-arm wrist spin' },
];

/**
 * Order matters: `playerPlaylists.ts` unpacks the first three entries by position as T20, ODI and
 * Test.
 */
export const COMPETITIONS: Competition[] = [
  {
    id: 9,
    name: 'Demo T20 League 2024',
    year: 2024,
    format: 'T20',
    code: 't20',
    teamIds: [1, 2, 3, 4, 5, 6],
  },
  { id: 10, name: 'Demo One-Day Cup 2024', year: 2024, format: 'ODI', code: 'odi', teamIds: [1, 2, 7, 8] },
  { id: 11, name: 'Demo Test Series 2023', year: 2023, format: 'Test', code: 'test', teamIds: [1, 7] },
];

/**
 * Forty first names against forty-one last names. The unequal lengths, with the step of 7 in
 * `makeSquad`, keep full names distinct across the 120 players even though each first name comes
 * round three times.
 */
const FIRST = [
  'Arjun',
  'Ben',
  'Callum',
  'Dev',
  'Ethan',
  'Farhan',
  'George',
  'Hari',
  'Isaac',
  'Jai',
  'Kieran',
  'Liam',
  'Mohan',
  'Nathan',
  'Omar',
  'Pranav',
  'Quinn',
  'Rohan',
  'Sam',
  'Tariq',
  'Umar',
  'Vikram',
  'Will',
  'Xavier',
  'Yash',
  'Zane',
  'Aiden',
  'Bilal',
  'Chris',
  'Daniel',
  'Eli',
  'Finn',
  'Gautam',
  'Hamza',
  'Ivan',
  'Jack',
  'Kabir',
  'Leo',
  'Marcus',
  'Nikhil',
];
const LAST = [
  'Mehta',
  'Carter',
  'Reid',
  'Patel',
  'Brooks',
  'Khan',
  'Hughes',
  'Rao',
  'Walsh',
  'Singh',
  'Doyle',
  'Foster',
  'Iyer',
  'Grant',
  'Malik',
  'Shaw',
  'Nair',
  'Price',
  'Joshi',
  'Evans',
  'Qureshi',
  'Bell',
  'Kapoor',
  'Lowe',
  'Das',
  'Morgan',
  'Sethi',
  'Hale',
  'Varma',
  'Clarke',
  'Ahmed',
  'Boyd',
  'Menon',
  'Stone',
  'Pillai',
  'Frost',
  'Gill',
  'Nash',
  'Bose',
  'Pike',
  'Saini',
];

/**
 * Index 0 is slot 1. The first eleven entries form the side that `elevenOf` returns: four batsmen,
 * a wicketkeeper, two allrounders and four bowlers. The last four are reserves. It needs an entry
 * for each of the fifteen slots.
 */
const ROLE_BY_SLOT: Role[] = [
  'Batsman',
  'Batsman',
  'Batsman',
  'Batsman',
  'Wicketkeeper',
  'Allrounder',
  'Allrounder',
  'Bowling',
  'Bowling',
  'Bowling',
  'Bowling',
  'Batsman',
  'Allrounder',
  'Bowling',
  'Bowling',
];

/** Fifteen players per team; player ids are team id * 100 + slot (1..15). */
function makeSquad(team: Team): Player[] {
  const players: Player[] = [];
  for (let slot = 1; slot <= 15; slot += 1) {
    // Running number of the player over all teams, from 0. Player 311 has n = 2 * 15 + 10 = 40, so
    // the first name wraps to index 0 (Arjun) and the last name is (280 + 3) % 41 = 37 (Nash).
    // Player 101 has n = 0 and becomes Arjun Carter.
    const n = (team.id - 1) * 15 + (slot - 1);
    const role = ROLE_BY_SLOT[slot - 1];
    // Slot 4 is a batsman who also bowls, which gives each eleven seven players with a bowling
    // type.
    const bowls = role === 'Allrounder' || role === 'Bowling' || slot === 4;
    // Three fixed slots are left-handed in each team, and the sum rule adds variety between teams:
    // in team 1 it adds slot 8, because 1 + 8 = 9.
    const left = slot === 2 || slot === 6 || slot === 12 || (team.id + slot) % 9 === 0;
    players.push({
      id: team.id * 100 + slot,
      name: `${FIRST[n % FIRST.length]} ${LAST[(n * 7 + team.id) % LAST.length]}`,
      teamId: team.id,
      battingTypeId: left ? '2' : '1',
      role,
      bowlingTypeId: bowls ? BOWLING_TYPES[(team.id * 3 + slot) % BOWLING_TYPES.length].id : null,
      // one player out on each even team, and two on the first
      available: !((slot === 14 && team.id % 2 === 0) || (team.id === 1 && (slot === 13 || slot === 15))),
    });
  }
  return players;
}

/**
 * Ordered by team and then by slot; `elevenOf` depends on this order.
 */
export const PLAYERS: Player[] = TEAMS.flatMap(makeSquad);

export const playerById = new Map(PLAYERS.map((player) => [player.id, player]));
export const teamById = new Map(TEAMS.map((team) => [team.id, team]));
export const venueById = new Map(VENUES.map((venue) => [venue.id, venue]));
export const competitionById = new Map(COMPETITIONS.map((comp) => [comp.id, comp]));

/**
 * Gives a new array in slot order, empty for an unknown team, so callers may change the array but
 * share the player objects.
 */
export function squadOf(teamId: number): Player[] {
  return PLAYERS.filter((player) => player.teamId === teamId);
}

/** The first eleven of the squad play every match. */
export function elevenOf(teamId: number): Player[] {
  // Slots 1 to 11, taken by position. `available` isn't checked here; `makeSquad` clears it only
  // for slots 13 to 15, so the eleven stays complete.
  return squadOf(teamId).slice(0, 11);
}

export function battingStyle(player: Player): string {
  return player.battingTypeId === '2' ? 'Left-hand bat' : 'Right-hand bat';
}

export function bowlingStyle(player: Player): string {
  // A null `bowlingTypeId` equals no entry's id, so a player who does not bowl gets an empty
  // string.
  const type = BOWLING_TYPES.find((entry) => entry.id === player.bowlingTypeId);
  return type ? type.style : '';
}
