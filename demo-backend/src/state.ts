/** What the demo backend changes while it runs: users, bookmarks, playlists, reports, mappings. */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { AnswerBoard } from './answers';
import { FaultBoard } from './faults';
import { World, ballsOfSeed } from './world';
import { Ball } from './world/matches';
import { BOOKMARK_SEEDS, bookmarkBall } from './world/bookmarks';
import { ballKey } from './world/clips';
import { DemoUser, GUEST_IDS, demoUsers } from './world/users';
import { profileFolderMappings } from './world/profileFolders';

/**
 * Keeps the demo backend's changing data in memory, seeded from a World that the class only reads.
 * The constructor fills it through reset(), so a new state and a reset one are built the same way.
 * Users are held with a salted hash in place of the password, and the find methods pass over those
 * marked deleted. Bookmarks and playlists point at balls by their ballKey text, not by object.
 * liveRevealed controls how much of the live match liveBalls, visibleBalls and liveFinished take
 * into account.
 */
export interface StoredUser extends Omit<DemoUser, 'password'> {
  salt: string;
  /**
   * Null means the account has no password; passwordMatches then refuses whatever is given,
   * including an empty string.
   */
  passwordHash: string | null;
  /**
   * A deleted user stays in the map, hidden from the find methods, so the id remains taken.
   */
  deleted: boolean;
  signInPlatform: string;
}

export interface Bookmark {
  id: number;
  userId: number;
  ballKey: string;
  colour: string;
}

export interface Playlist {
  id: number;
  userId: number | null;
  playerId: number | null;
  teamId: number | null;
  name: string;
  compName: string;
  format?: string;
  type: string;
  subCategory: string;
  category: string;
  ballKeys: string[];
  broken: boolean;
}

export interface HistoryReport {
  at: string;
  trackerid: string;
  videoRequestFrom: string;
  /** The clip address as decoded from the query. */
  videopath: string;
  /** The query exactly as it arrived. */
  rawQuery: string;
  /** The ball a ball-clip address points at, when it points at one. */
  clip: { MatchID: number; InningsId: number; BallID: number; Videos: string } | null;
  /** The media key the address resolves to, or null for an address that plays nothing. */
  mediaKey: string | null;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: string;
  status: number;
  /**
   * True when the request carried an Authorization header at all, even one that was refused.
   */
  bearer: boolean;
}

export interface FolderMapping {
  userIds: string[];
  groupIds: string[];
  playerId: string;
  compId: string;
  folderPath: string;
  moduleType: string;
  clientId: string;
}

function hashPassword(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export class DemoState {
  readonly faults = new FaultBoard();
  readonly answers = new AnswerBoard();
  users = new Map<number, StoredUser>();
  bookmarks: Bookmark[] = [];
  playlists = new Map<number, Playlist>();
  history: HistoryReport[] = [];
  pushTokens: { userid: string; notification: string; at: string }[] = [];
  favourites = new Map<number, number>();
  mappings: FolderMapping[] = [];
  requests: LoggedRequest[] = [];
  b2Tokens = new Map<string, number>();
  /** Balls of the live match shown so far. */
  liveRevealed = 0;
  private nextBookmarkId = 1;
  private nextPlaylistId = 700;

  constructor(
    readonly world: World,
    private readonly guestPassword: string,
  ) {
    this.reset();
  }

  /**
   * The maps and lists are replaced, not emptied, so a reference taken before a reset goes stale;
   * read them through the state each time. The fault and answer boards are readonly and are
   * cleared in place. Users get new salts, so their hashes differ after each reset while the
   * passwords still work.
   */
  reset(): void {
    this.faults.clear();
    this.answers.clear();
    this.users = new Map();
    for (const user of demoUsers(this.guestPassword)) this.addUser(user, 'Login_Form');
    this.playlists = new Map();
    for (const seed of this.world.playlistSeeds) {
      // Seeded and created playlists share one map, and created ones count up from 700, so a seed
      // id has to stay below that or a new playlist could overwrite it.
      this.playlists.set(seed.id, {
        id: seed.id,
        userId: seed.userId,
        playerId: seed.playerId,
        teamId: seed.teamId,
        name: seed.name,
        compName: seed.compName,
        format: seed.format,
        type: seed.type,
        subCategory: seed.subCategory,
        category: seed.category,
        ballKeys: ballsOfSeed(this.world, seed).map((ball) =>
          ballKey(ball.matchId, ball.inningsNo, ball.ballId),
        ),
        broken: seed.broken === true,
      });
    }
    // The list and its counter must be reset before the loop below, because setBookmark searches
    // the list and takes ids from the counter.
    this.bookmarks = [];
    this.nextBookmarkId = 1;
    this.nextPlaylistId = 700;
    for (const seed of BOOKMARK_SEEDS) {
      const ball = bookmarkBall(this.world.balls, seed);
      // A seed whose ball is not found is skipped and uses up no id.
      if (ball) this.setBookmark(seed.userId, ball, seed.colour);
    }
    this.history = [];
    this.pushTokens = [];
    this.favourites = new Map();
    this.mappings = profileFolderMappings();
    this.requests = [];
    this.b2Tokens = new Map();
    this.liveRevealed = this.initialLiveBalls();
  }

  private initialLiveBalls(): number {
    const live = this.world.matchById.get(this.world.liveMatchId);
    const first = live?.innings[0]?.balls.length ?? 0;
    // The start never reaches past the first innings: 120 balls give 75, 40 balls give 40, and a
    // missing live match gives 0.
    return Math.min(first, 75);
  }

  addUser(user: DemoUser, signInPlatform: string): StoredUser {
    const salt = randomBytes(8).toString('hex');
    // Taking the password out of the rest keeps the clear text out of the stored user.
    const { password, ...rest } = user;
    const stored: StoredUser = {
      ...rest,
      salt,
      passwordHash: password === '' ? null : hashPassword(salt, password),
      deleted: false,
      signInPlatform,
    };
    this.users.set(user.id, stored);
    return stored;
  }

  passwordMatches(user: StoredUser, password: string): boolean {
    if (user.passwordHash === null) return false;
    const given = Buffer.from(hashPassword(user.salt, password), 'hex');
    const held = Buffer.from(user.passwordHash, 'hex');
    // timingSafeEqual throws when the lengths differ, so the length test has to come first.
    return given.length === held.length && timingSafeEqual(given, held);
  }

  /** A new user id above every id in use, skipping the guest ids. */
  newUserId(): number {
    // Deleted users still count here, so their ids are not handed out again. The floor of 100
    // means that a highest id of 70 gives 101 as the first candidate.
    let id = Math.max(100, ...this.users.keys()) + 1;
    while (GUEST_IDS.includes(id)) id += 1;
    return id;
  }

  findUser(id: unknown): StoredUser | undefined {
    // Number() lets an id from a query work as text, so "17" finds user 17; "abc" becomes NaN and
    // finds nobody.
    const user = this.users.get(Number(id));
    return user && !user.deleted ? user : undefined;
  }

  findByName(name: string): StoredUser | undefined {
    const wanted = name.trim().toLowerCase();
    return [...this.users.values()].find((user) => !user.deleted && user.userName.toLowerCase() === wanted);
  }

  findByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    // A user without an e-mail yields undefined here, so an empty search text does not match such
    // a user.
    return [...this.users.values()].find((user) => !user.deleted && user.email?.toLowerCase() === wanted);
  }

  colourOf(userId: unknown, key: string): string {
    const id = Number(userId);
    // '0' stands for a ball this user has not bookmarked.
    return this.bookmarks.find((mark) => mark.userId === id && mark.ballKey === key)?.colour ?? '0';
  }

  /**
   * Keeps at most one bookmark per user and ball. Marking the same ball again changes the colour
   * in place, keeps the id and returns added as false.
   */
  setBookmark(userId: number, ball: Ball, colour: string): { bookmark: Bookmark; added: boolean } {
    const key = ballKey(ball.matchId, ball.inningsNo, ball.ballId);
    const held = this.bookmarks.find((mark) => mark.userId === userId && mark.ballKey === key);
    if (held) {
      held.colour = colour;
      return { bookmark: held, added: false };
    }
    const bookmark = { id: this.nextBookmarkId++, userId, ballKey: key, colour };
    this.bookmarks.push(bookmark);
    return { bookmark, added: true };
  }

  createPlaylist(userId: number, name: string): Playlist {
    const playlist: Playlist = {
      id: this.nextPlaylistId++,
      userId,
      playerId: null,
      teamId: null,
      name,
      compName: '',
      type: 'Batting',
      subCategory: 'My Playlists',
      category: 'My Playlists',
      ballKeys: [],
      broken: false,
    };
    this.playlists.set(playlist.id, playlist);
    return playlist;
  }

  /** Balls of the live match shown so far, and every ball of the finished matches. */
  visibleBalls(): Ball[] {
    const live = this.world.liveMatchId;
    // The set compares balls by identity, so the innings lists and world.balls must hold the same
    // objects; with copies, the revealed live balls would be filtered out.
    const shown = new Set(this.liveBalls().map((ball) => ball));
    return this.world.balls.filter((ball) => ball.matchId !== live || shown.has(ball));
  }

  /** Keeps the last 5,000 requests for the inspection route. */
  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    // Drops from the front, oldest first: at 5,001 entries exactly one goes.
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  liveBalls(): Ball[] {
    const live = this.world.matchById.get(this.world.liveMatchId);
    if (!live) return [];
    // The innings are joined in order before the cut, so with 120 balls in the first innings, 130
    // revealed means all of those and ten of the second.
    return live.innings.flatMap((innings) => innings.balls).slice(0, this.liveRevealed);
  }

  liveFinished(): boolean {
    const live = this.world.matchById.get(this.world.liveMatchId);
    const total = live?.innings.reduce((sum, innings) => sum + innings.balls.length, 0) ?? 0;
    // Without a live match the total is 0, so the match counts as finished.
    return this.liveRevealed >= total;
  }
}
