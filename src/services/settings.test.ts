/* eslint-disable @typescript-eslint/no-require-imports */
function settingsUnder(location: object | undefined, backend?: string) {
  const holder = globalThis as { location?: unknown };
  const previous = holder.location;
  const previousBackend = process.env.EXPO_PUBLIC_BACKEND_BASE_URL;
  holder.location = location;
  // Assigning undefined to an environment variable would store the text "undefined", which counts
  // as a configured address, so the variable is deleted instead.
  if (backend === undefined) delete process.env.EXPO_PUBLIC_BACKEND_BASE_URL;
  else process.env.EXPO_PUBLIC_BACKEND_BASE_URL = backend;
  try {
    let loaded: typeof import('./settings').settings | undefined;
    // The settings are computed once, when their module loads. An isolated registry makes each
    // call load it afresh under the location and variable set above.
    jest.isolateModules(() => {
      loaded = require('./settings').settings;
    });
    return loaded!;
  } finally {
    // Restored even when loading throws, so one case cannot change the globals seen by the next.
    holder.location = previous;
    if (previousBackend === undefined) delete process.env.EXPO_PUBLIC_BACKEND_BASE_URL;
    else process.env.EXPO_PUBLIC_BACKEND_BASE_URL = previousBackend;
  }
}

describe('backend address', () => {
  it('a browser build without a configured backend talks to the server that serves it', () => {
    const served = settingsUnder({ origin: 'http://localhost:8097', protocol: 'http:' });
    expect(served.backendRoot).toBe('http://localhost:8097/cricketapi/');
    expect(served.video_serverURL).toBe('http://localhost:8097/b2/file/demo-media/');
    expect(served.objectStoreApiHost).toBe('http://localhost:8097/b2');
  });

  // Each row holds a title, the page location, the configured backend and the expected base. A
  // configured address wins over the page's origin and loses its trailing slash.
  it.each([
    ['on a phone (no page address)', undefined, undefined, 'http://localhost:8090'],
    ['from a file page', { origin: 'null', protocol: 'file:' }, undefined, 'http://localhost:8090'],
    [
      'with a configured backend',
      { origin: 'http://localhost:8097', protocol: 'http:' },
      'https://api.example.test/',
      'https://api.example.test',
    ],
  ])('%s', (_case, location, backend, base) => {
    expect(settingsUnder(location, backend).backendBaseUrl).toBe(base);
  });
});
