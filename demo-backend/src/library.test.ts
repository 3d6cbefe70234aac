/** @jest-environment node */
import { APIService, type ApiCallback } from '../../src/services/APIService';
import { TestServer, serveAppClients } from './testServer';

let server: TestServer;
/**
 * Called while the file loads, this gives back a getter; the server itself is fetched from it in
 * beforeAll, before the first test runs.
 */
const current = serveAppClients();
beforeAll(() => {
  server = current();
});

function call(start: (callback: ApiCallback) => void): Promise<any> {
  // Turns the error-first callback into a promise, so a truthy error rejects and fails the test
  // that awaits it.
  return new Promise((resolve, reject) => start((error, data) => (error ? reject(error) : resolve(data))));
}

const bookmarks = (user: number) => call((cb) => APIService.getBookMarkListVideo(user, cb));

describe('the library of the stand-in', () => {
  test('the full user starts with bookmarks of both colours, each a clip record with its id', async () => {
    const marks = await bookmarks(17);
    const colours = marks.map((mark: any) => mark.colourcode);
    expect(colours.filter((c: string) => c === '1').length).toBeGreaterThanOrEqual(3);
    expect(colours.filter((c: string) => c === '2').length).toBeGreaterThanOrEqual(3);
    for (const mark of marks)
      expect(mark).toEqual(
        expect.objectContaining({ BookmarkID: expect.any(Number), Videos: expect.any(String) }),
      );
  });

  test("removal and filing act only on the asking user's own bookmarks and playlists", async () => {
    // The first bookmark of user 19 serves as the foreign id that user 17 then tries to delete.
    const [admins] = await bookmarks(19);
    const own = await bookmarks(17);
    // A refusal arrives as ordinary data, not as an error, so the promise resolves and the text
    // itself is compared.
    expect(await call((cb) => APIService.getDeleteBookMarkVideos(String(admins.BookmarkID), 17, cb))).toBe(
      'No Bookmark found',
    );
    // Reading user 19's list again shows that the refused call really left the bookmark in place.
    expect(await bookmarks(19)).toHaveLength(1);
    expect(
      await call((cb) => APIService.getAddBookMarkToPlayList(String(own[0].BookmarkID), 17, 504, cb)),
    ).toBe('Playlist not found');

    // Both calls below take several bookmark ids in one comma-separated string.
    const ids = `${own[0].BookmarkID},${own[1].BookmarkID}`;
    expect(await call((cb) => APIService.getAddBookMarkToPlayList(ids, 17, 501, cb))).toBe(
      'Added to Playlist Successfully',
    );
    const [playlist] = await server.json('/__demo/playlists?userid=17');
    const clips = await call((cb) => APIService.getPlayListVideo(17, 501, cb));
    expect(clips).toHaveLength(playlist.ballKeys.length);
    // Filed clips go to the end of the playlist in the order of the ids, so the last two must be
    // the balls just added.
    expect(clips.slice(-2).map((clip: any) => clip.BallID)).toEqual([own[0].BallID, own[1].BallID]);

    // Deleting comes after filing, because filing needs the bookmarks to be there still. The count
    // is compared with `own`, which was read before any change.
    expect(await call((cb) => APIService.getDeleteBookMarkVideos(ids, 17, cb))).toBe(
      'Bookmark Deleted Successfully',
    );
    expect(await server.json('/__demo/bookmarks?userid=17')).toHaveLength(own.length - 2);
  });

  test('a player with playlists of several formats, and players for the groups', async () => {
    const names = await call((cb) => APIService.getPlaylist_GroupNamedetails(1, 7, 17, cb));
    expect(names.length).toBeGreaterThan(3);
    const formats = (await call((cb) => APIService.getPlaylist_Groupdetails(1, 7, 101, 17, cb))).map(
      (playlist: any) => playlist.Format,
    );
    // Upper-casing lets spellings that differ only in case count as one format, and the set
    // ignores repeats. An unexpected fourth format would still fail.
    expect(new Set(formats.map((format: unknown) => String(format).toUpperCase()))).toEqual(
      new Set(['T20', 'ODI', 'TEST']),
    );
    // Same group and player for both users, so only the asking user can explain a difference
    // between the lists.
    const ids = async (user: number) =>
      (await call((cb) => APIService.getPlaylist_Groupdetails(1, 7, 101, user, cb))).map(
        (p: any) => p.Playlist_id,
      );
    // the full user's own playlist made for player 101 is listed for him only
    expect(await ids(17)).toContain(501);
    expect(await ids(19)).not.toContain(501);
  });
});
