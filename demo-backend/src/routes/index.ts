import { ApiRoute } from '../api';
import { fixtureRoutes } from './fixtures';
import { folderRoutes } from './folders';
import { libraryRoutes } from './library';
import { matchRoutes } from './matches';
import { playerRoutes } from './players';
import { searchRoutes } from './search';
import { signinRoutes } from './signin';
import { videoRoutes } from './video';

/** Every backend route, by the path after "/cricketapi/" exactly as the app writes it. */
export const apiRoutes: ApiRoute[] = [
  ...signinRoutes,
  ...matchRoutes,
  ...fixtureRoutes,
  ...searchRoutes,
  ...videoRoutes,
  ...playerRoutes,
  ...libraryRoutes,
  ...folderRoutes,
];
