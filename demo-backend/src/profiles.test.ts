/** @jest-environment node */
import { startTestServer, TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server stays up for the whole file, so the state is reset before each test to keep changes
// from carrying over.
beforeEach(() => server.app.demo.state.reset());

const api = (path: string) => server.json(`/cricketapi/api/${path}`);
const profile = (playerId: number) =>
  api(`Cricketapp/playerprofile?playerid=${playerId}&compid=9&trackerid=17&clientid=7`);

describe('player profiles', () => {
  test('a batter has figures in three formats and no bowling figures; a bowler has both', async () => {
    // The answer is three lists: the player's row in a list of its own, then batting rows, then
    // bowling rows.
    const [[batter], battingRows, bowlingRows] = await profile(101);
    expect(batter).toMatchObject({ name: 'Arjun Carter', Playerid: 101, bowlingtypeid: null });
    expect(battingRows.map((row: any) => row.Format)).toEqual(['T20', 'ODI', 'Test']);
    expect(bowlingRows).toEqual([]);

    // The hole in the pattern skips the batting rows.
    const [[bowler], , bowled] = await profile(108);
    expect(bowler.bowlingtypeid).not.toBeNull();
    expect(bowled.length).toBeGreaterThan(0);
    expect(Object.keys(bowled[0])).toEqual(
      expect.arrayContaining(['Balls_Bowled', 'strike_rate', 'Wkts', 'Economy_rate', 'BBI', '5Wk', '10Wk']),
    );
  });

  test('an unknown player answers an empty element 0', async () => {
    // All three lists are still there when nothing is found, so a reader can take element 0 and
    // find no row instead of failing on a missing list.
    expect(await profile(999)).toEqual([[], [], []]);
  });

  test('a player has more than 25 recent innings, two of them without an innings number', async () => {
    const [batting] = await api(
      'cricketapp/playermatchinfo?playerid=101&compid=null&trackerid=17&&selectedComp=9',
    );
    // Two of the innings have no number, so more than 27 in total leaves at least 26 numbered
    // ones, which is more than 25.
    expect(batting.length).toBeGreaterThan(27);
    expect(batting.filter((record: any) => record.Inningsid === null)).toHaveLength(2);
  });

  test('capsule groups include one with items of both types', async () => {
    const groups = await api(
      'cricketapp/groupcapsule?reporttype=3&playerid=101&Userstatus=Public&Playertype=Batting&&trackerid=17&&compId=9',
    );
    const mixed = groups.find((group: any) => group.Title === 'Match Review');
    // The comparison covers order as well as content: the batting item has to come first.
    expect(mixed.capsule.map((item: any) => item.Type)).toEqual(['Batting', 'Bowling', 'Bowling']);
  });

  test.each([
    [101, 1, 'Arjun Carter'],
    [108, 2, expect.any(String)],
  ])(
    'player %i has a folder of module type %i mapped to the full user',
    async (playerId, moduleType, name) => {
      const entries = await api(
        `videofolder/getuserfolderpath?userid=17&playerid=${playerId}&compid=9&moduletype=${moduleType}`,
      );
      expect(entries).toEqual([{ FolderName: name, Folderpath: expect.stringContaining('Videos/7/9/') }]);
      // 3 - moduleType swaps the two types (1 gives 2, 2 gives 1), which shows that a folder
      // mapped for one type is not listed under the other.
      const other = await api(
        `videofolder/getuserfolderpath?userid=17&playerid=${playerId}&compid=9&moduletype=${3 - moduleType}`,
      );
      expect(other).toEqual([]);
    },
  );
});
