/** What the team composition screens get beyond the common world: their switches and a side's groups. */
import { ORIGIN } from './origin';
import type { ConfigProfile } from './users';

/**
 * The configuration's team composition switches: the third tab of the details is on for the full
 * user (number 1) and the limited one (text "1"), off for the administrator; the not-available mark
 * is an address for the full user, null for the administrator and absent for the others.
 */
export function teamCompositionSwitches(profile: ConfigProfile): Record<string, unknown> {
  if (profile === 'admin') return { TC_Tab_Stats: '0', TC_Tabname: 'Stats', Not_Available_ImageLink: null };
  if (profile === 'limited' || profile === 'guest') return { TC_Tab_Stats: '1', TC_Tabname: 'Team Stats' };
  return {
    TC_Tab_Stats: 1,
    TC_Tabname: 'Stats',
    Not_Available_ImageLink: `${ORIGIN}/media/not-available.png`,
  };
}

/** A side's groups also hold one without items, which the app leaves out. */
export const EMPTY_TEAM_CAPSULE_GROUP = { Title: 'Fielding Drills', capsule: [] };
export const EMPTY_TEAM_PLAN_GROUP = { Category: 'Scouting Notes', PlanList: [] };
