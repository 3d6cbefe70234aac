/*
 * Checks the object-store and backend folder calls against a faked fetch, without a network. A
 * test installs the answers, runs a call, and compares the requests recorded by the fake, the
 * value handed back and, in some cases, the log lines. The calls report failure through their
 * resolved value, which is "Error", an empty string or an empty list, so a caller has to compare
 * the value rather than catch.
 */
import { Buffer } from 'buffer';
import { base64Utf8 } from './base64';
import {
  getAlreadyMappedUsersIdAPI,
  getFilesAPI,
  getFolderFilesAPI,
  getFolderPathAPI,
  getPlayersAPI,
  getUserFolderPathAPI,
  getUsersAPI,
  insertFolderPathAPI,
  tokenAuthAPI,
} from './CloudFolderApi';
import { captureLog, installFakeFetch } from './fakeFetch';
import { settings } from './settings';

const base = `${settings.backendRoot}api/`;
const api = 'http://store.test/api';

beforeEach(() => {
  // Mocks of the previous test go first, then the log is captured anew. A test that checks lines
  // captures again to get hold of the list.
  jest.restoreAllMocks();
  captureLog();
});

describe('base64Utf8', () => {
  // Lengths 0 to 4 cover the padding cases: "a" gives "YQ==", "ab" gives "YWI=" and "abc" gives
  // "YWJj". The accented letters, the tick and the emoji take two, three and four bytes in UTF-8.
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'key-id:app/Key+1', 'kéy:äpp✓', 'emoji 🏏:x'])(
    'encodes %j as Base64 does',
    (text) => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('tokenAuthAPI', () => {
  it('authorises with the Basic header and hands on the answer', async () => {
    const answer = { authorizationToken: 'acct-token', apiUrl: api };
    const { requests } = installFakeFetch(() => ({ body: answer }));
    expect(await tokenAuthAPI('0012ab', 'K00Secret')).toEqual(answer);
    expect(requests).toEqual([
      {
        url: `${settings.objectStoreApiHost}/b2api/v2/b2_authorize_account`,
        method: 'GET',
        headers: { Authorization: `Basic ${Buffer.from('0012ab:K00Secret').toString('base64')}` },
        body: undefined,
      },
    ]);
  });

  it('finishes with "Error" on wrong credentials, without logging them', async () => {
    installFakeFetch(() => ({ status: 401, body: { code: 'unauthorized' } }));
    const lines = captureLog();
    expect(await tokenAuthAPI('0012ab', 'K00Secret')).toBe('Error');
    expect(lines).toEqual(['Error: Request failed with status 401 errr']);
  });
});

describe('getFolderFilesAPI', () => {
  const folder = (name: string) => ({ fileName: name, action: 'folder', contentType: null });
  // Pages keyed by the start name that requests them. Each nextFileName is the key of the
  // following page, so the chain runs from "" over C and "D & E" to null, which ends the listing.
  const pages: Record<string, { files: unknown[]; nextFileName: string | null }> = {
    '': {
      files: [folder('Comp 9/Batting/A/'), folder('Comp 9/Batting/B/')],
      nextFileName: 'Comp 9/Batting/C/',
    },
    'Comp 9/Batting/C/': { files: [folder('Comp 9/Batting/C/')], nextFileName: 'Comp 9/Batting/D & E/' },
    'Comp 9/Batting/D & E/': { files: [folder('Comp 9/Batting/D & E/')], nextFileName: null },
  };
  // A first request has no startFileName, so get returns null and the empty key is used. The query
  // is decoded here, so "D & E" finds its page only if the caller encoded the "&".
  const byStart = (url: string) => ({ body: pages[new URL(url).searchParams.get('startFileName') ?? ''] });

  it('lists a folder of several pages whole, by prefix and delimiter', async () => {
    const { requests } = installFakeFetch(byStart);
    const lines = captureLog();
    const answer = await getFolderFilesAPI('acct-token', api, 'Comp 9/Batting/', '/', 'bkt1');
    expect(answer).toEqual({
      files: [
        ...pages[''].files,
        ...pages['Comp 9/Batting/C/'].files,
        ...pages['Comp 9/Batting/D & E/'].files,
      ],
      nextFileName: null,
    });
    const first = `${api}/b2api/v2/b2_list_file_names?bucketId=bkt1&prefix=Comp%209%2FBatting%2F&delimiter=%2F`;
    // Follow-up requests keep bucket, prefix and delimiter and only append the start name.
    expect(requests.map((r) => r.url)).toEqual([
      first,
      `${first}&startFileName=Comp%209%2FBatting%2FC%2F`,
      `${first}&startFileName=Comp%209%2FBatting%2FD%20%26%20E%2F`,
    ]);
    expect(requests.every((r) => r.headers?.Authorization === 'acct-token')).toBe(true);
    // Three requests but one line: the address is logged for the first page alone.
    expect(lines).toEqual([first]);
  });

  it('hands a one-page answer on unchanged, with an empty prefix', async () => {
    const page = { files: [folder('A/')], nextFileName: null };
    const { requests } = installFakeFetch(() => ({ body: page }));
    expect(await getFolderFilesAPI('t', api, '', '/', 'bkt1')).toEqual(page);
    expect(requests[0].url).toBe(`${api}/b2api/v2/b2_list_file_names?bucketId=bkt1&prefix=&delimiter=%2F`);
  });

  // Each case fails after a usable first page, and what was read so far is dropped instead of
  // being returned as a short list. In the second case the page requested from "X/" names "X/"
  // again, which would repeat for ever if it went unnoticed.
  it.each([
    ['a later page fails', (url: string) => (url.includes('startFileName') ? { status: 500 } : byStart(url))],
    ['the listing does not advance', () => ({ body: { files: [], nextFileName: 'X/' } })],
    [
      'a later page is not a record',
      (url: string) => (url.includes('startFileName') ? { body: 'oops' } : byStart(url)),
    ],
    [
      'a later page has no files',
      (url: string) => (url.includes('startFileName') ? { body: { nextFileName: null } } : byStart(url)),
    ],
  ])('finishes with "Error" when %s', async (_case, answer) => {
    installFakeFetch(answer);
    const lines = captureLog();
    expect(await getFolderFilesAPI('t', api, 'Comp 9/Batting/', '/', 'bkt1')).toBe('Error');
    // The logged address is that of the follow-up page, hence the startFileName.
    expect(lines[0]).toMatch(
      /^errrr----> http:\/\/store\.test\/api\/b2api\/v2\/b2_list_file_names\?.*startFileName=/,
    );
    expect(lines).toHaveLength(2);
  });
});

describe('backend folder calls', () => {
  // A row holds the name, the call, the expected address and the failure value: "" for the folder
  // path, [] for users and players, "Error" for the rest. "17|18" shows the "|" encoded as %7C,
  // and an empty groupid stays in the query.
  const calls: [string, () => Promise<any>, string, unknown][] = [
    [
      'getFilesAPI',
      () => getFilesAPI('t', api, 'bkt1'),
      `${api}/b2api/v2/b2_list_file_versions?bucketId=bkt1`,
      'Error',
    ],
    [
      'getFolderPathAPI',
      () => getFolderPathAPI(17, 9, 101),
      `${base}cricketapp/getfolderpath?userid=17&competitionid=9&playerid=101`,
      '',
    ],
    ['getUsersAPI', () => getUsersAPI(17), `${base}videofolder/getusers?userid=17`, []],
    ['getPlayersAPI', () => getPlayersAPI(9), `${base}videofolder/getplayer?compid=9`, []],
    [
      'getAlreadyMappedUsersIdAPI',
      () => getAlreadyMappedUsersIdAPI(101, 9, 'Comp 9/Batting/A|B/', 1, 3),
      `${base}videofolder/returnuserid?playerid=101&compid=9&folderpath=Comp%209%2FBatting%2FA%7CB%2F&moduletype=1&clientid=3`,
      'Error',
    ],
    [
      'insertFolderPathAPI',
      () => insertFolderPathAPI('17|18', '', 101, 9, 'Comp 9/A/', 2, 3),
      `${base}videofolder/insertfolderpath?userid=17%7C18&groupid=&playerid=101&compid=9&folderpath=Comp%209%2FA%2F&moduletype=2&clientid=3`,
      'Error',
    ],
    [
      'getUserFolderPathAPI',
      () => getUserFolderPathAPI(17, 101, 9, 1),
      `${base}videofolder/getuserfolderpath?userid=17&playerid=101&compid=9&moduletype=1`,
      'Error',
    ],
  ];

  it.each(calls)('%s requests its address and hands on the answer', async (_name, run, url) => {
    const { requests } = installFakeFetch(() => ({ body: [{ ok: 1 }] }));
    expect(await run()).toEqual([{ ok: 1 }]);
    expect(requests.map((r) => [r.url, r.method])).toEqual([[url, 'GET']]);
  });

  it.each(calls)(
    '%s finishes with its failure value and never rejects',
    async (_name, run, _url, failure) => {
      installFakeFetch(() => ({ networkError: true }));
      // resolves fails the test on a rejection too, so this one line covers both the value and the
      // promise.
      await expect(run()).resolves.toEqual(failure);
    },
  );

  it('writes the lines of the mapping calls', async () => {
    installFakeFetch(() => ({ body: 'Saved' }));
    const lines = captureLog();
    // Each call is awaited before the next, which fixes the order of the four lines below.
    await insertFolderPathAPI('17', '4', 101, 9, 'A/', 1, 3);
    await getUserFolderPathAPI(17, 101, 9, 1);
    expect(lines).toEqual([
      'params#---> 17 4',
      'players---> Saved',
      `success ${base}videofolder/insertfolderpath?userid=17&groupid=4&playerid=101&compid=9&folderpath=A%2F&moduletype=1&clientid=3`,
      `res---> ${base}videofolder/getuserfolderpath?userid=17&playerid=101&compid=9&moduletype=1 Saved`,
    ]);
  });
});
