/*
 * Pins the endpoint table at its default root, then checks that the build settings can move it.
 * The second part loads the modules afresh, because the addresses are computed once at load.
 */
import { ApiUrls, Orvantabase_URL } from './ApiUrls';

describe('endpoint table', () => {
  it('holds 63 addresses on the backend root, the token address outside api/', () => {
    const entries = Object.entries(ApiUrls);
    expect(entries).toHaveLength(63);
    expect(Orvantabase_URL).toBe('http://localhost:8090/cricketapi/api/');
    expect(ApiUrls.Authorization_URL).toBe('http://localhost:8090/cricketapi/token');
    for (const [name, address] of entries) {
      // The token address hangs on the root itself, so it is the one entry without the api/ base.
      if (name !== 'Authorization_URL') expect(address.startsWith(Orvantabase_URL)).toBe(true);
    }
  });
});

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('take each EXPO_PUBLIC_ value over its default', () => {
    process.env.EXPO_PUBLIC_BACKEND_BASE_URL = 'https://cricket.example/';
    process.env.EXPO_PUBLIC_BEARER_TOKEN = 'tok';
    process.env.EXPO_PUBLIC_MEDIA_DOWNLOAD_HOST = 'https://f001.store.example';
    process.env.EXPO_PUBLIC_MEDIA_BUCKET_NAME = 'media';
    // The environment has to be set before this point: the fresh module registry makes both
    // modules compute their values again from it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { settings } = require('./settings') as typeof import('./settings');
      const urls = require('./ApiUrls') as typeof import('./ApiUrls');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(settings.bearerToken).toBe('tok');
      expect(urls.Orvantabase_URL).toBe('https://cricket.example/cricketapi/api/');
      expect(settings.video_serverURL).toBe('https://f001.store.example/file/media/');
      expect(settings.video_LiveserverURL).toBe('https://cricket.example/VelquistWebdemo/Videos/');
    });
  });
});
