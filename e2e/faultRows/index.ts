// Every row of the fault matrix: one import and one spread per area.
import { clipPlayerRows } from './clipPlayers';
import { eventRows } from './events';
import { fixtureRows } from './fixtures';
import { folderMappingRows } from './folderMapping';
import { folderRows } from './folders';
import { libraryRows } from './library';
import { matchCenterRows } from './matchCenter';
import { myPerformanceRows } from './myPerformance';
import { planRows } from './plans';
import { profileRows } from './profile';
import { playerRows } from './players';
import { playerSearchRows } from './playerSearch';
import { signinRows } from './signin';
import { teamCompositionRows } from './teamComposition';
import type { FaultRow } from './types';
import { videoRows } from './video';

/**
 * Joins the row arrays of the areas into one flat list, in the order of the spreads: sign-in
 * first, folder mapping last. The spreads run once, when the module loads, and nothing here
 * filters, sorts or looks for repeated names, so an area that is imported but not spread adds no
 * rows.
 */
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
  ...playerSearchRows,
  ...myPerformanceRows,
  ...eventRows,
  ...folderMappingRows,
];
