import { ApiRoute } from '../api';
import { searchRoutes } from './search';
import { signinRoutes } from './signin';
import { videoRoutes } from './video';

export const apiRoutes: ApiRoute[] = [...signinRoutes, ...searchRoutes, ...videoRoutes];
