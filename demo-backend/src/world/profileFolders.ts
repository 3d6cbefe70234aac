/** Folders an administrator has already mapped for the demo users' player profiles. */
import type { FolderMapping } from '../state';
import { CLIENT, playerById } from './people';

const playerName = (id: number) => playerById.get(id)?.name ?? String(id);

/**
 * The full user (17) sees a batting folder of player 101 (mapped to him directly) and a bowling folder
 * of player 108 (mapped to his group 4), both in competition 9.
 */
export function profileFolderMappings(): FolderMapping[] {
  const root = `Videos/${CLIENT.id}/9`;
  const mapping = (
    playerId: number,
    moduleType: 1 | 2,
    folderPath: string,
    userIds: string[],
    groupIds: string[],
  ) => ({
    userIds,
    groupIds,
    playerId: String(playerId),
    compId: '9',
    folderPath,
    moduleType: String(moduleType),
    clientId: String(CLIENT.id),
  });
  return [
    mapping(101, 1, `${root}/Batting/Harbour Hawks/${playerName(101)}`, ['17'], []),
    mapping(108, 2, `${root}/Bowling/Harbour Hawks/${playerName(108)}`, [], ['4']),
  ];
}
