/** Playlists, capsules, plan reports, events and statistics reports of the demo world. */
import { ORIGIN } from './origin';
import { COMPETITIONS } from './people';

/**
 * A playlist stored as a rule instead of a list of balls. ballsOfSeed in the world index resolves
 * `pick` against the world's balls: first by player, then by runs or wickets, and last it cuts to
 * `limit`, so the earliest matching balls in match order are kept.
 */
export interface PlaylistSeed {
  id: number;
  /** Owner for a user's own playlists; null for group playlists. */
  userId: number | null;
  /** Player a group playlist belongs to. */
  playerId: number | null;
  /**
   * Null on the users' own lists below; the group lists carry the team their player id is built
   * from.
   */
  teamId: number | null;
  name: string;
  compName: string;
  /** Absent on some records on purpose. */
  format?: string;
  type: 'Batting' | 'Bowling';
  subCategory: string;
  category: string;
  /** Which balls it holds: a rule the world resolves. */
  pick: { playerId: number; as: 'striker' | 'bowler'; runs?: number[]; wickets?: boolean; limit: number };
  /** Adds a clip record whose file does not exist (for the player's error path). */
  broken?: boolean;
}

/**
 * Taken by position, so the order of COMPETITIONS decides which names the playlists carry;
 * reordering that array relabels them without any error.
 */
const T20 = COMPETITIONS[0];
const ODI = COMPETITIONS[1];

/**
 * Formats differ in case and one is left out, so a reader has to compare them without regard to
 * case and cope with none. Example of a rule: list 501 holds the first 12 balls on which player
 * 101, as striker, made 4 or 6 off the bat.
 */
export const PLAYLIST_SEEDS: PlaylistSeed[] = [
  {
    id: 501,
    userId: 17,
    // made for a player: also listed with his playlists for its owner
    playerId: 101,
    teamId: null,
    name: 'Powerplay Boundaries',
    compName: T20.name,
    format: 'T20',
    type: 'Batting',
    subCategory: 'Boundaries',
    category: 'My Playlists',
    pick: { playerId: 101, as: 'striker', runs: [4, 6], limit: 12 },
  },
  {
    id: 502,
    userId: 17,
    playerId: 108,
    teamId: null,
    name: 'Wickets of the Week',
    compName: T20.name,
    format: 't20',
    type: 'Bowling',
    subCategory: 'Wickets',
    category: 'My Playlists',
    pick: { playerId: 108, as: 'bowler', wickets: true, limit: 8 },
  },
  {
    id: 503,
    userId: 17,
    playerId: null,
    teamId: null,
    name: 'Clip check',
    compName: T20.name,
    type: 'Batting',
    subCategory: 'Checks',
    category: 'My Playlists',
    pick: { playerId: 102, as: 'striker', limit: 2 },
    broken: true,
  },
  {
    id: 504,
    userId: 19,
    playerId: null,
    teamId: null,
    name: 'Admin Review',
    compName: ODI.name,
    format: 'ODI',
    type: 'Batting',
    subCategory: 'Review',
    category: 'My Playlists',
    pick: { playerId: 101, as: 'striker', limit: 6 },
  },
];

/** Group playlists of players and teams: one batting and one bowling list for some players. */
export function groupPlaylistSeeds(): PlaylistSeed[] {
  // A new array on each call, but with the same ids and contents: 601 to 605 for team 1 (three
  // batting, two bowling), 606 to 610 for team 2.
  const seeds: PlaylistSeed[] = [];
  let id = 601;
  for (const teamId of [1, 2]) {
    // The three batting slots differ in where "2024" stands, in the name or in the subcategory,
    // and in the format: lower case, undefined, upper case.
    for (const slot of [1, 2, 3]) {
      // Relies on player ids being the team id times 100 plus the place in the team: team 2, slot
      // 3 gives player 203.
      const playerId = teamId * 100 + slot;
      seeds.push({
        id: id++,
        userId: null,
        playerId,
        teamId,
        name: `Boundaries ${slot === 1 ? '2024' : 'Season'}`,
        compName: T20.name,
        format: slot === 2 ? undefined : slot === 3 ? 'T20' : 't20',
        type: 'Batting',
        subCategory: slot === 3 ? '2024' : 'Boundaries',
        category: 'Batting Drills',
        pick: { playerId, as: 'striker', runs: [4, 6], limit: 10 },
      });
    }
    // Slots 8 and 9 are picked as bowlers, so these lists hold balls they took a wicket on, run
    // outs included.
    for (const slot of [8, 9]) {
      const playerId = teamId * 100 + slot;
      seeds.push({
        id: id++,
        userId: null,
        playerId,
        teamId,
        name: 'Wicket Balls',
        compName: T20.name,
        format: 'T20',
        type: 'Bowling',
        subCategory: 'Wickets',
        category: 'Bowling Plans',
        pick: { playerId, as: 'bowler', wickets: true, limit: 10 },
      });
    }
  }
  return seeds;
}

/**
 * `file` is kept as written. capsuleRecord puts it unchanged into the address, while buildWorld
 * registers the clip under its canonicalName: 'Spin "Masterclass" 2.mp4' is found as 'Spin
 * Masterclass 2.mp4'.
 */
export interface CapsuleSeed {
  name: string;
  file: string;
  compId: number;
  format?: string;
  type: 'Batting' | 'Bowling';
  subcategory: string;
  title: string;
  /** Demo clip file that plays for it. */
  clipFile: number;
}

/**
 * File names must stay different after canonicalName, as two that collapse to the same text would
 * share one media entry and the later clip would win.
 */
export const CAPSULES: CapsuleSeed[] = [
  {
    name: 'Pace & Bounce',
    file: 'Pace & Bounce 1.mp4',
    compId: 9,
    format: 'T20',
    type: 'Batting',
    subcategory: 'Pace',
    title: 'Batting Masterclass',
    clipFile: 1,
  },
  {
    name: 'Spin "Masterclass"',
    file: 'Spin "Masterclass" 2.mp4',
    compId: 9,
    format: 'odi',
    type: 'Batting',
    subcategory: 'Spin',
    title: 'Batting Masterclass',
    clipFile: 2,
  },
  {
    name: 'Powerplay Batting',
    file: 'Powerplay Batting 3.mp4',
    compId: 9,
    type: 'Batting',
    subcategory: '2024',
    title: 'Batting Masterclass',
    clipFile: 3,
  },
  {
    name: 'Death Overs',
    file: 'Death Overs 4.mp4',
    compId: 9,
    format: 'ODI',
    type: 'Bowling',
    subcategory: 'Death',
    title: 'Bowling Skills',
    clipFile: 4,
  },
  {
    name: 'Yorker Drill',
    file: 'Yorker Drill 5.mp4',
    compId: 10,
    format: 'ODI',
    type: 'Bowling',
    subcategory: 'Death',
    title: 'Bowling Skills',
    clipFile: 5,
  },
  {
    name: 'Short Ball Plan',
    file: 'Short Ball Plan 6.mp4',
    compId: 10,
    format: 'T20',
    type: 'Bowling',
    subcategory: '2023',
    title: 'Bowling Skills',
    clipFile: 6,
  },
];

export function capsuleRecord(capsule: CapsuleSeed): Record<string, unknown> {
  // An id that matches no competition gives an empty CompName instead of an error.
  const comp = COMPETITIONS.find((entry) => entry.id === capsule.compId);
  const record: Record<string, unknown> = {
    Videocapsulename: capsule.name,
    Videopath: `${ORIGIN}/capsules/${capsule.file}`,
    CompName: comp?.name ?? '',
    Compid: capsule.compId,
    Type: capsule.type,
    Subcategory: capsule.subcategory,
  };
  // The key is left out altogether when the capsule has no format, so `'Format' in record` is
  // false as well.
  if (capsule.format !== undefined) record.Format = capsule.format;
  return record;
}

/**
 * Source of both the report's record and its media entries; planRecord leaves out `pages`,
 * `category` and `clipFile`.
 */
export interface PlanSeed {
  id: number;
  name: string;
  /** PDF file name under /files/plans/. */
  file: string;
  pages: number;
  compId: number;
  format: string;
  type: 'Batting' | 'Bowling';
  subCategory: string;
  category: string;
  /** Plan video file under /plans/videos/, or "" for none. */
  video: string;
  /**
   * Shared by `video` and all of `moreVideos`: buildWorld registers each of them with this one
   * clip. A plan without videos registers none.
   */
  clipFile: number;
  /** Further videos of the report: one more group item each, with the same report id. */
  moreVideos?: string[];
}

/**
 * Doubled blanks and quotes in the names exercise canonicalName: 'Death  overs "plan".mp4' is
 * registered as 'Death overs plan .mp4', the closing quote leaving a blank before the dot.
 */
export const PLANS: PlanSeed[] = [
  {
    id: 1,
    name: 'Opposition Plan VAL',
    file: 'Opposition Plan VAL.pdf',
    pages: 3,
    compId: 9,
    format: 'T20',
    type: 'Batting',
    subCategory: 'Opposition',
    category: 'Match Plans',
    video: '',
    clipFile: 1,
  },
  {
    id: 2,
    name: 'Powerplay Plan',
    file: 'Powerplay  Plan.pdf',
    pages: 12,
    compId: 9,
    format: 'T20',
    type: 'Batting',
    subCategory: 'Phases',
    category: 'Match Plans',
    video: 'Powerplay plan.mp4',
    clipFile: 2,
    moreVideos: ['Powerplay field.mp4'],
  },
  {
    id: 3,
    name: 'Death Bowling Plan',
    file: 'Death Bowling Plan.pdf',
    pages: 2,
    compId: 9,
    format: 'T20',
    type: 'Bowling',
    subCategory: 'Phases',
    category: 'Bowling Plans',
    video: 'Death  overs "plan".mp4',
    clipFile: 3,
  },
  {
    id: 4,
    name: 'Spin Plan',
    file: 'Spin Plan.pdf',
    pages: 1,
    compId: 10,
    format: 'ODI',
    type: 'Bowling',
    subCategory: 'Spin',
    category: 'Bowling Plans',
    video: '',
    clipFile: 4,
  },
  {
    id: 5,
    name: 'Yorker "Wide" Plan',
    file: 'Yorker "Wide"  Plan.pdf',
    pages: 7,
    compId: 9,
    format: 'T20',
    type: 'Bowling',
    subCategory: 'Phases',
    category: 'Match Plans',
    video: '',
    clipFile: 5,
  },
];

/** The group items of one report: its first video, then one item per further video. */
export function planItems(plan: PlanSeed): Record<string, unknown>[] {
  // Plan 2 yields two items that differ in VideoPath alone. A plan without further videos still
  // yields one item, even when its own video is empty, so the report itself stays listed.
  return [
    planRecord(plan),
    ...(plan.moreVideos ?? []).map((video) => ({
      ...planRecord(plan),
      VideoPath: `${ORIGIN}/plans/videos/${video}`,
    })),
  ];
}

/**
 * Addresses start with the ORIGIN marker, which serialise swaps for the request's origin when the
 * answer is written. File names go in raw, with their blanks and quotes.
 */
export function planRecord(plan: PlanSeed): Record<string, unknown> {
  const comp = COMPETITIONS.find((entry) => entry.id === plan.compId);
  // VideoPath stays empty for a plan without a video; joining the parts regardless would give the
  // bare folder address, which looks like a video.
  return {
    Planreportname: plan.name,
    CompName: comp?.name ?? '',
    Filepath: `${ORIGIN}/files/plans/${plan.file}`,
    PlanreportID: plan.id,
    Type: plan.type,
    SubCategory: plan.subCategory,
    Format: plan.format,
    Compid: plan.compId,
    VideoPath: plan.video === '' ? '' : `${ORIGIN}/plans/videos/${plan.video}`,
  };
}

export interface EventSeed {
  /**
   * Date and time without a zone, which JavaScript's Date reads as local time.
   */
  date: string;
  name: string;
  venue: string;
  /**
   * HTML markup, not plain text.
   */
  description: string;
  /** "pdf", "image" or null for the attachment. */
  attachment: 'pdf' | 'image' | null;
}

/**
 * Not sorted: the first two fall on the same day with the later one first, so a reader that needs
 * time order must sort.
 */
export const EVENTS: EventSeed[] = [
  {
    date: '2024-04-05T15:30:00',
    name: 'Season Opener',
    venue: 'Harbour Oval',
    // a script and a link, as organisers' pages carry them
    description:
      '<p>First match of the <b>T20 League</b>. <a href="https://example.org/fixtures">Fixtures</a></p>' +
      '<script>document.body.insertAdjacentHTML("beforeend", "<p id=\\"note\\">Gates open at 14:00</p>")</script>',
    attachment: 'pdf',
  },
  {
    date: '2024-04-05T09:00:00',
    name: 'Team Breakfast',
    venue: 'Harbour Hotel',
    description: '<p>Squad breakfast and briefing.</p>',
    attachment: null,
  },
  {
    date: '2024-04-12T10:00:00',
    name: 'Fitness Camp',
    venue: 'Valley Park',
    description: '<ul><li>Sprints</li><li>Yoyo test</li></ul>',
    attachment: 'image',
  },
  {
    date: '2024-05-20T14:00:00',
    name: 'Video Review Session',
    venue: 'Metro Arena',
    description: '<p>Review of the powerplay clips.</p>',
    attachment: 'pdf',
  },
  {
    date: '2024-06-01T11:00:00',
    name: 'One-Day Cup Launch',
    venue: 'Lakes & Hills Ground',
    description: '<p>Launch of the <i>One-Day Cup</i>.</p>',
    attachment: null,
  },
];

/**
 * Reporttype is a number on some entries and text on others ('2', '12'), so a strict comparison
 * needs a conversion first.
 */
export const ANALYTIC_REPORTS: Record<'1' | '2', { ReportName: string; Reporttype: number | string }[]> = {
  '1': [
    { ReportName: 'Runs by Phase', Reporttype: 1 },
    { ReportName: 'Dismissal Types', Reporttype: '2' },
    { ReportName: 'Scoring Shots', Reporttype: 3 },
    { ReportName: 'Season Summary', Reporttype: 4 },
  ],
  '2': [
    { ReportName: 'Economy by Phase', Reporttype: 11 },
    { ReportName: 'Wickets by Length', Reporttype: '12' },
    { ReportName: 'Bowling Summary', Reporttype: 13 },
  ],
};

/**
 * These ids overlap with the Reporttype values above: 1 is "Most Runs" here but "Runs by Phase"
 * there, so an id means nothing without its table.
 */
export const TOURNAMENT_REPORTS: Record<'Batting' | 'Bowling', { reportid: number; Reportname: string }[]> = {
  Batting: [
    { reportid: 1, Reportname: 'Most Runs' },
    { reportid: 2, Reportname: 'Most Sixes' },
    { reportid: 3, Reportname: 'Best Strike Rate' },
  ],
  Bowling: [
    { reportid: 11, Reportname: 'Most Wickets' },
    { reportid: 12, Reportname: 'Best Economy' },
    { reportid: 13, Reportname: 'Most Dot Balls' },
  ],
};
