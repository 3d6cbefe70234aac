/** @jest-environment node */
import {
  getFilesAPI,
  getFolderFilesAPI,
  getUserFolderPathAPI,
  insertFolderPathAPI,
  getAlreadyMappedUsersIdAPI,
  tokenAuthAPI,
} from '../../src/services/CloudFolderApi';
import { OBJECT_STORE } from './world/users';
import { startTestServer, TestServer, serveAppClients } from './testServer';

let server: TestServer;
/**
 * Called while the file loads, but the server itself is read through `current()` in `beforeAll`;
 * `server` is unset until then, so use it only inside tests and hooks.
 */
const current = serveAppClients();
beforeAll(() => {
  server = current();
});

/**
 * Joins id and key with a colon before encoding: "a" and "b" give "Basic YTpi".
 */
const basic = (keyId: string, key: string) => `Basic ${Buffer.from(`${keyId}:${key}`).toString('base64')}`;

/**
 * Signs in through the app's client. The token goes into the Authorization header bare, without a
 * scheme word, and `url` is the base address the client's listing calls take.
 */
async function authorise(): Promise<{ token: string; url: string }> {
  const answer = await tokenAuthAPI(OBJECT_STORE.keyId, OBJECT_STORE.applicationKey);
  return { token: answer.authorizationToken, url: answer.apiUrl };
}

describe('object store', () => {
  test('authorisation checks the Basic credentials', async () => {
    const answer = await tokenAuthAPI(OBJECT_STORE.keyId, OBJECT_STORE.applicationKey);
    expect(answer).toMatchObject({ accountId: OBJECT_STORE.accountId, apiUrl: `${server.base}/b2` });
    expect(typeof answer.authorizationToken).toBe('string');
    // The client does not throw on a refusal but resolves to the string "Error", which hides the
    // status. The cases below therefore ask the server directly: no header, credentials that are
    // not valid base64, and a wrong id with the right key.
    expect(await tokenAuthAPI(OBJECT_STORE.keyId, 'wrong')).toBe('Error');
    for (const header of [undefined, 'Basic !!!', basic('other', OBJECT_STORE.applicationKey)]) {
      const response = await server.get('/b2/b2api/v2/b2_authorize_account', {
        headers: header === undefined ? {} : { Authorization: header },
      });
      expect(response.status).toBe(401);
      expect((await response.json()).code).toBe('unauthorized');
    }
  });

  test('a listing by prefix and delimiter folds sub-folders and follows the pages', async () => {
    const { token, url } = await authorise();
    // Names that go on past the next "/" after the prefix fold into one entry with the action
    // "folder", so everything under Batting shows as a single line.
    const root = await getFolderFilesAPI(token, url, 'Videos/7/48/', '/', OBJECT_STORE.bucketId);
    expect(
      root.files.map((file: { fileName: string; action: string }) => [file.fileName, file.action]),
    ).toEqual([
      ['Videos/7/48/Batting/', 'folder'],
      ['Videos/7/48/Bowling/', 'folder'],
    ]);
    const big = await getFolderFilesAPI(
      token,
      url,
      'Videos/7/48/Bowling/Nets Archive/',
      '/',
      OBJECT_STORE.bucketId,
    );
    // The next test cuts this same folder into pages of 100 and 30, so 130 means the pages were
    // joined. The set of names shows that no file is repeated where they meet.
    expect(big.files).toHaveLength(130);
    expect(new Set(big.files.map((file: { fileName: string }) => file.fileName)).size).toBe(130);
    const player = await getFolderFilesAPI(
      token,
      url,
      'Videos/7/48/Batting/Harbour Hawks/',
      '/',
      OBJECT_STORE.bucketId,
    );
    expect(player.files.every((file: { action: string }) => file.action === 'folder')).toBe(true);
  });

  test('pages follow maxFileCount and startFileName', async () => {
    const { token } = await authorise();
    // Asks the server directly, to see `nextFileName` page by page. The query is pasted in as it
    // is, so callers must encode names themselves.
    const page = (query: string) =>
      server.json(`/b2/b2api/v2/b2_list_file_names?bucketId=${OBJECT_STORE.bucketId}&${query}`, {
        headers: { Authorization: token },
      });
    const first = await page('prefix=Videos/7/48/Bowling/Nets%20Archive/&delimiter=/&maxFileCount=100');
    expect(first.files).toHaveLength(100);
    // `nextFileName` is the first name not yet given, and `startFileName` includes the name it is
    // handed: 100 files, then Session 101 onwards, 30 more. Null marks the last page.
    expect(first.nextFileName).toBe('Videos/7/48/Bowling/Nets Archive/Session 101.mp4');
    const second = await page(
      `prefix=Videos/7/48/Bowling/Nets%20Archive/&delimiter=/&startFileName=${encodeURIComponent(first.nextFileName)}`,
    );
    expect(second.files).toHaveLength(30);
    expect(second.nextFileName).toBeNull();
    // A folded folder counts as one entry towards `maxFileCount`, however many files it holds, and
    // the next page must not list it again.
    const folders = await page('prefix=Videos/7/&delimiter=/&maxFileCount=2');
    expect(folders.files.map((file: { fileName: string }) => file.fileName)).toEqual([
      'Videos/7/48/',
      'Videos/7/49/',
    ]);
    const rest = await page(
      `prefix=Videos/7/&delimiter=/&startFileName=${encodeURIComponent(folders.nextFileName)}`,
    );
    // Names sort as text and not as numbers, so 50 comes before 9.
    expect(rest.files.map((file: { fileName: string }) => file.fileName)).toEqual([
      'Videos/7/50/',
      'Videos/7/9/',
    ]);
  });

  test.each([
    ['no token', {}, 401, 'bad_auth_token'],
    ['an unknown token', { Authorization: 'nope' }, 401, 'bad_auth_token'],
  ])('a listing with %s is refused', async (_label, headers, status, code) => {
    const response = await server.get(
      `/b2/b2api/v2/b2_list_file_names?bucketId=${OBJECT_STORE.bucketId}&prefix=&delimiter=/`,
      { headers },
    );
    expect(response.status).toBe(status);
    expect((await response.json()).code).toBe(code);
  });

  test('an unknown bucket is a bad request, and the app client turns it into "Error"', async () => {
    const { token, url } = await authorise();
    expect(await getFolderFilesAPI(token, url, '', '/', 'other-bucket')).toBe('Error');
    // Unlike the folder listing, this call stops at one page of 100 and leaves the `nextFileId` to
    // its caller.
    const versions = await getFilesAPI(token, url, OBJECT_STORE.bucketId);
    expect(versions.files.length).toBe(100);
    expect(versions.nextFileId).toEqual(expect.any(String));
  });

  // Each row pairs a fault with what the app's client makes of it: a 500 becomes "Error", broken
  // JSON some string whose wording is left open, and a missing `files` leaves just the rest of the
  // answer.
  test.each([
    ['500', 'Error'],
    ['badjson', expect.any(String)],
    ['missingfield', { nextFileName: null }],
  ])('the listing switch "%s" reaches the app client for one request', async (kind, expected) => {
    const { token, url } = await authorise();
    await server.json('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ route: 'b2_list_file_names', kind, field: 'files', times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const answer = await getFolderFilesAPI(token, url, 'Videos/7/', '/', OBJECT_STORE.bucketId);
    expect(answer).toEqual(expected);
    // With `times: 1` the fault is spent by the first listing. The second gets the four folders
    // 48, 49, 50 and 9 again, which also shows that nothing is left over for later tests.
    expect((await getFolderFilesAPI(token, url, 'Videos/7/', '/', OBJECT_STORE.bucketId)).files).toHaveLength(
      4,
    );
  });

  test('an expired account token is refused', async () => {
    // A server of its own, because its clock has to move. It is given a function that reads `now`
    // at each call, so raising the variable by 25 hours ages the token without waiting.
    let now = 1_000;
    const local = await startTestServer({ now: () => now });
    try {
      const auth = await local.json('/b2/b2api/v2/b2_authorize_account', {
        headers: { Authorization: basic(OBJECT_STORE.keyId, OBJECT_STORE.applicationKey) },
      });
      now += 25 * 3600 * 1000;
      const response = await local.get(`/b2/b2api/v2/b2_list_file_names?bucketId=${OBJECT_STORE.bucketId}`, {
        headers: { Authorization: auth.authorizationToken },
      });
      expect(response.status).toBe(401);
      expect((await response.json()).code).toBe('expired_auth_token');
    } finally {
      await local.close();
    }
  });

  test('a public download decodes "+" as a blank and "%2B" as "+"', async () => {
    const base = `/b2/file/${OBJECT_STORE.bucketName}/Videos`;
    // The plus signs stand for blanks here: the file asked for is "Group A/P1/clip 1.mp4".
    const folder = '/7/48/Batting/Group+A/P1';
    expect((await server.get(`${base}${folder}/clip+1.mp4`)).status).toBe(200);
    const player = (await server.json('/cricketapi/api/videofolder/getplayer?compid=48'))[0].Name as string;
    // The player's name comes from the backend, its blanks written as "+". "%2B" must stay a plus,
    // so the file is "Cut+Glance.mp4"; decoding in the wrong order would look for "Cut
    // Glance.mp4".
    const plus = `${base}/7/48/Batting/Harbour+Hawks/${player.replace(/ /g, '+')}/Cut%2BGlance.mp4`;
    const ok = await server.get(plus, { headers: { Range: 'bytes=0-9' } });
    expect(ok.status).toBe(206);
    expect((await server.get(`${base}/7/48/Batting/Nothing.mp4`)).status).toBe(404);
  });

  test("a folder mapped to a user or to one of the user's groups is listed for that user", async () => {
    const folder = 'Videos/7/48/Batting/Harbour Hawks/Drive |Pull';
    // One mapping names both a user (18) and a group (4); the folder's own name holds a blank and
    // a "|", which have to survive the round trip.
    expect(await insertFolderPathAPI('18', '4', 101, 48, folder, 1, 7)).toEqual({ Status: 'Success' });
    expect(await getAlreadyMappedUsersIdAPI(101, 48, folder, 1, 7)).toEqual([{ Userid: '18', GroupID: '4' }]);
    // user 19 through group 4, user 18 directly, user 17 through group 4 as well
    for (const user of ['17', '18', '19']) {
      expect(await getUserFolderPathAPI(user, 101, 48, 1)).toEqual([
        { FolderName: 'Drive |Pull', Folderpath: folder },
      ]);
    }
    // User 20 is neither named nor in the group. User 18 is mapped, but under 1 as the last
    // argument, so asking with 2 finds nothing.
    expect(await getUserFolderPathAPI('20', 101, 48, 1)).toEqual([]);
    expect(await getUserFolderPathAPI('18', 101, 48, 2)).toEqual([]);
  });
});
