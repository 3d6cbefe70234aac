/** More playlists made for player 101, over several formats, so that his list has chips to pick. */
import type { PlaylistSeed } from './library';
import { COMPETITIONS } from './people';

/**
 * Unpacked by position, so the order of `COMPETITIONS` decides which name each playlist shows.
 */
const [T20, ODI, TEST] = COMPETITIONS;

/**
 * Fixes the player, team and category, and leaves the runs to choose the balls. `format` is stored
 * exactly as passed: list 650 holds 'ODI' and list 653 'odi'.
 */
function forPlayer101(
  id: number,
  name: string,
  compName: string,
  format: string | undefined,
  runs: number[],
): PlaylistSeed {
  return {
    id,
    userId: null,
    playerId: 101,
    teamId: 1,
    name,
    compName,
    format,
    type: 'Batting',
    subCategory: 'Boundaries',
    category: 'Batting Drills',
    pick: { playerId: 101, as: 'striker', runs, limit: 6 },
  };
}

export const PLAYER_PLAYLIST_SEEDS: PlaylistSeed[] = [
  forPlayer101(650, 'Cover Drives', ODI.name, 'ODI', [4]),
  forPlayer101(651, 'Sixes over Midwicket', T20.name, 'T20', [6]),
  forPlayer101(652, 'Test Match Singles', TEST.name, 'Test', [1]),
  forPlayer101(653, 'Running Between Wickets', ODI.name, 'odi', [2, 3]),
];
