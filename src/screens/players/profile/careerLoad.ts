/** The career load both figure screens make: the profile, then its capsule, playlist and plan groups. */
import { APIService } from '../../../services/APIService';
import { request, requestOr } from '../../../services/serviceRequest';
import type { CareerGroups } from './CareerStatsView';
import { groupByType } from './profileRecords';

export interface CareerRequest {
  userId: string;
  playerId: unknown;
  clientId: unknown;
  /** The profile request's competition (null sends none). */
  profileCompId: unknown;
  /** The group requests' competition. */
  compId: unknown;
  /** Whose capsules: "Public" on a player's profile, "Private" on the user's own favourite. */
  userStatus: 'Public' | 'Private';
}

export interface CareerAnswers {
  profile: unknown;
  capsules: unknown;
  playlists: unknown;
  plans: unknown;
}

const emptyProfile = (): unknown => [[], [], []];

/**
 * Makes the four requests, each awaited before the next; a failed one yields its empty value and the
 * load goes on. Only the latest load of an open screen yields its answers.
 */
export class CareerLoader {
  private ticket = 0;
  private closed = false;

  /** `onProfileFailed` runs, while the screen is open, when the profile request fails. */
  constructor(private readonly onProfileFailed: () => void = () => undefined) {}

  _fetchPlayer_StatsInfo = (userId: string, playerId: unknown, compId: unknown, clientId: unknown) =>
    request((cb) => APIService.get_PlayerInfo(userId, playerId, compId, clientId, cb)).catch(() => {
      if (!this.closed) this.onProfileFailed();
      return emptyProfile();
    });

  _fetchgetGroupcapsule_URLlist = (
    userId: string,
    playerId: unknown,
    reportType: string,
    userStatus: string,
    playerType: string,
    compId: unknown,
  ) =>
    requestOr(
      (cb) =>
        APIService.getGroupcapsule_URLlist(userId, playerId, reportType, userStatus, playerType, compId, cb),
      [],
    );

  _fetchgetGroupPlay_list = (
    reportType: string,
    clientId: unknown,
    playerId: unknown,
    userId: string,
    compId: unknown,
  ) =>
    requestOr((cb) => APIService.getGroupPlay_list(reportType, clientId, playerId, userId, compId, cb), []);

  _fetchgetGroupPlans_list = (reportType: string, playerId: unknown, userId: string, compId: unknown) =>
    requestOr((cb) => APIService.getGroupPlans_list(reportType, playerId, userId, compId, cb), []);

  /** The four answers, or null when the screen has closed or a later load has started meanwhile. */
  async load(at: CareerRequest): Promise<CareerAnswers | null> {
    const ticket = ++this.ticket;
    const { userId, playerId, clientId, compId } = at;
    const profile = await this._fetchPlayer_StatsInfo(userId, playerId, at.profileCompId, clientId);
    const capsules = await this._fetchgetGroupcapsule_URLlist(
      userId,
      playerId,
      '3',
      at.userStatus,
      'Batting',
      compId,
    );
    const playlists = await this._fetchgetGroupPlay_list('1', clientId, playerId, userId, compId);
    const plans = await this._fetchgetGroupPlans_list('4', playerId, userId, compId);
    if (this.closed || ticket !== this.ticket) return null;
    return { profile, capsules, playlists, plans };
  }

  /** The screen has closed: later answers are dropped. */
  close(): void {
    this.closed = true;
  }
}

/** The six group lists from the three group answers; throws on an answer of unexpected shape. */
export function careerGroups(answers: CareerAnswers): CareerGroups {
  const capsules = groupByType(answers.capsules, 'Capsule');
  const playlists = groupByType(answers.playlists, 'PlaylistItems');
  const plans = groupByType(answers.plans, 'Plans');
  return {
    SV_BattingArrayList: capsules.batting,
    SV_BowlingArrayList: capsules.bowling,
    SPL_BattingArrayList: playlists.batting,
    SPL_BowlingArrayList: playlists.bowling,
    Plans_BattingArrayList: plans.batting,
    Plans_BowlingArrayList: plans.bowling,
  };
}
