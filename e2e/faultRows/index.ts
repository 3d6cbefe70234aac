// Every row of the fault matrix: one import and one spread per area.
import { clipPlayerRows } from './clipPlayers';
import { fixtureRows } from './fixtures';
import { folderRows } from './folders';
import { libraryRows } from './library';
import { matchCenterRows } from './matchCenter';
import { planRows } from './plans';
import { profileRows } from './profile';
import { playerRows } from './players';
import { signinRows } from './signin';
import { teamCompositionRows } from './teamComposition';
import type { FaultRow } from './types';
import { videoRows } from './video';

export const FAULT_ROWS: FaultRow[] = [
  ...signinRows,
  ...videoRows,
  ...fixtureRows,
  ...matchCenterRows,
  ...planRows,
  ...teamCompositionRows,
  ...folderRows,
  ...playerRows,
  ...libraryRows,
  ...clipPlayerRows,
  ...profileRows,
];
