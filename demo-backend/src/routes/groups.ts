/** Group answers: capsule groups, playlist groups and plan groups, shared by player and team routes. */
import { DemoState, Playlist } from '../state';
import { CAPSULES, PLANS, capsuleRecord, planItems } from '../world/library';
import { COMPETITIONS } from '../world/people';

/**
 * The shape depends on the use: type and subcategory are added only for items inside a group, and
 * Format is left out altogether when the playlist has none.
 */
export function playlistRecord(playlist: Playlist, asGroupItem = false): Record<string, unknown> {
  const record: Record<string, unknown> = {
    Playlist_id: playlist.id,
    Playerlist_name: playlist.name,
    CompName: playlist.compName,
  };
  if (playlist.format !== undefined) record.Format = playlist.format;
  if (asGroupItem) {
    record.Type = playlist.type;
    record.SubCategory = playlist.subCategory;
  }
  return record;
}

/** Capsule groups by title; `type` keeps only "Batting" or "Bowling" items when given. */
export function capsuleGroups(type: string | null): Record<string, unknown>[] {
  // Titles keep the order of their first appearance. The type filter ignores case and works on
  // items, so a mixed group stays with its matching items, and a group left with none is dropped.
  const titles = [...new Set(CAPSULES.map((capsule) => capsule.title))];
  return titles
    .map((title) => ({
      Title: title,
      capsule: CAPSULES.filter((capsule) => capsule.title === title)
        .filter((capsule) => type === null || capsule.type.toLowerCase() === type.toLowerCase())
        .map(capsuleRecord),
    }))
    .filter((group) => group.capsule.length > 0);
}

/**
 * Categories are taken from the given playlists themselves, in order of first appearance, so no
 * group can be empty.
 */
export function playlistGroups(playlists: Playlist[]): Record<string, unknown>[] {
  const categories = [...new Set(playlists.map((playlist) => playlist.category))];
  return categories.map((category) => ({
    Category: category,
    PlaylistItems: playlists
      .filter((playlist) => playlist.category === category)
      .map((p) => playlistRecord(p, true)),
  }));
}

/**
 * The competition filter runs before the categories are collected, so a category without plans
 * there does not show up. Null keeps all competitions. flatMap is needed because one plan can give
 * several items, one per video.
 */
export function planGroups(compId: number | null): Record<string, unknown>[] {
  const plans = PLANS.filter((plan) => compId === null || plan.compId === compId);
  const categories = [...new Set(plans.map((plan) => plan.category))];
  return categories.map((category) => ({
    Category: category,
    PlanList: plans.filter((plan) => plan.category === category).flatMap(planItems),
  }));
}

/**
 * A playlist without a user id is a group playlist. The loose == null treats an omitted and a null
 * filter alike, as no restriction, so an empty filter returns every group playlist; when both ids
 * are given, both must match.
 */
export function groupPlaylistsOf(
  state: DemoState,
  filter: { playerId?: number | null; teamId?: number | null },
): Playlist[] {
  return [...state.playlists.values()].filter(
    (playlist) =>
      playlist.userId === null &&
      (filter.playerId == null || playlist.playerId === filter.playerId) &&
      (filter.teamId == null || playlist.teamId === filter.teamId),
  );
}

export function competitionRecords(): Record<string, unknown>[] {
  // formats in the backend's mixed cases
  const formats: Record<string, string> = { t20: 'T20', odi: 'odi', test: 'Test' };
  // Format carries the mixed-case text while matchtype keeps the plain code. A new competition
  // code needs an entry in formats too, or its Format is undefined.
  return COMPETITIONS.map((comp) => ({
    CompID: comp.id,
    CompName: comp.name,
    Year: comp.year,
    Format: formats[comp.code],
    matchtype: comp.code,
  }));
}
