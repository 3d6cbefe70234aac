/** @jest-environment node */
import { settings } from '../../src/services/settings';
import { startTestServer, TestServer } from './testServer';

let server: TestServer;
const bearer = { headers: { Authorization: `bearer ${settings.bearerToken}` } };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Requests change the shared state, as with the live match that grows when its scorecard is read,
// so each test begins from a fresh one.
beforeEach(() => server.app.demo.state.reset());

/**
 * The doubled "&&" only adds an empty pair to the query. The request is made as user 17, with the
 * app's bearer token.
 */
const scorecard = (matchId: number) =>
  server.json(`/cricketapi/api/videoscorecard?format=t20&&matchid=${matchId}&&trackerid=17`, bearer);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('the demo match record', () => {
  test('cards, totals and balls agree with each other', async () => {
    const record = await scorecard(77);
    const [first, second] = record.ltinning.ltinn;
    // Every figure on the cards is worked out again from the ball list, so a card and its balls
    // cannot drift apart unnoticed. The record holds numbers as strings, hence the Number() calls.
    for (const innings of [first, second]) {
      const balls = innings.ltball;
      expect(Number(innings.totalruns)).toBe(sum(balls.map((b: any) => Number(b.Runs) + Number(b.extras))));
      expect(Number(innings.totalwickets)).toBe(balls.filter((b: any) => b.iswicket === '1').length);
      for (const batter of innings.ltbattingcard) {
        const faced = balls.filter((b: any) => b.strikerid === batter.id);
        expect(Number(batter.runs)).toBe(sum(faced.map((b: any) => Number(b.Runs))));
        // Only extras code "2" is left out of the balls a batter faced. The bowler's count below
        // also leaves out "1" and "5", so the two totals can differ for the same deliveries.
        expect(Number(batter.balls)).toBe(faced.filter((b: any) => b.extrastype !== '2').length);
      }
      for (const bowler of innings.ltbowlingcard) {
        const bowled = balls.filter((b: any) => b.bowlerid === bowler.id);
        const legal = bowled.filter((b: any) => !['1', '2', '5'].includes(b.extrastype)).length;
        // Overs are written as whole overs, a dot and the balls left over, not as a decimal: 23
        // legal balls give "3.5", 24 give "4.0".
        expect(bowler.overs).toBe(`${Math.floor(legal / 6)}.${legal % 6}`);
        // A wicket with dismissal type "4" counts for the innings total above but not for the
        // bowler.
        expect(Number(bowler.wickets)).toBe(
          bowled.filter((b: any) => b.iswicket === '1' && b.DismissalTypeId !== '4').length,
        );
      }
      for (const fall of innings.ltfallofwickets) {
        // A fall of wicket is tied to its ball by the overs text plus the wicket flag, since
        // several balls can share the same overs text when extras are bowled. With no match,
        // `ball` is undefined and the next line throws, which fails the test as well.
        const ball = balls.find((b: any) => b.overs === fall.overs && b.iswicket === '1');
        // Either of the two batters may be the one who is out, so both ends are allowed.
        expect([ball.strikerid, ball.nonstrikerid]).toContain(fall.playerid);
      }
      for (const ball of balls) {
        // Wagon wheel points lie in a circle of radius 300 around (300, 300). The point (300, 0)
        // is exactly on the edge and passes; (0, 0) is about 424 away and fails.
        expect(Math.hypot(ball.WagonwheelX - 300, ball.WagonwheelY - 300)).toBeLessThanOrEqual(300);
        expect(ball.HeightX).toBeGreaterThanOrEqual(144);
        expect(ball.HeightX).toBeLessThanOrEqual(462);
      }
    }
    // The side batting second needs one run more than the first innings made: 150 gives a target
    // of "151", kept as a string.
    expect(second.Target).toBe(String(Number(first.totalruns) + 1));
    // the edge cases of the demo match
    const overThree = first.ltball.filter((b: any) => b.overid === 3);
    // More than six balls in one over means that some of them did not count towards it.
    expect(overThree.length).toBeGreaterThanOrEqual(7);
    // Both codes must sit on the same delivery; finding them on two different balls is not enough.
    expect(first.ltball.some((b: any) => b.extrastype === '1' && b.DismissalTypeId === '4')).toBe(true);
    expect(first.ltball.some((b: any) => b.battingtypeid === '2')).toBe(true);
    const ids = new Set(
      (
        await server.json('/cricketapi/api/master/playing11?format=t20&&compid=9&&matchid=77&&trackerid=17')
      ).player.map((p: any) => p.playerid),
    );
    for (const batter of [...first.ltbattingcard, ...second.ltbattingcard])
      expect(ids.has(batter.id)).toBe(true);
  });

  test('the showcase has every extras code and a run out at the non-striker end; the long Test four innings', async () => {
    const [first, second] = (await scorecard(77)).ltinning.ltinn;
    const balls = [...first.ltball, ...second.ltball];
    const codes = new Set(balls.map((b: any) => b.extrastype));
    for (const code of ['1', '2', '3', '4', '5', '7']) expect(codes).toContain(code);
    // Looks for a wicket whose fallen player was the non-striker on that very ball, so code that
    // assumes the striker is out can be tried against this match.
    const nonStrikerOut = second.ltfallofwickets.find((fall: any) =>
      second.ltball.some(
        (b: any) => b.overs === fall.overs && b.iswicket === '1' && b.nonstrikerid === fall.playerid,
      ),
    );
    expect(nonStrikerOut).toBeDefined();
    expect(first.ltdidnotbat.length + second.ltdidnotbat.length).toBeGreaterThan(0);
    const long = await server.json(
      '/cricketapi/api/videoscorecard?format=test&&matchid=97&&trackerid=17',
      bearer,
    );
    const innings = long.ltinning.ltinn;
    expect(innings).toHaveLength(4);
    // The upper bound keeps the long match large but limited; the ball lists of all four innings
    // count together.
    const total = sum(innings.map((entry: any) => entry.ltball.length));
    expect(total).toBeGreaterThan(2500);
    expect(total).toBeLessThan(3000);
  });

  test('the live match grows an over at each request and ends completed', async () => {
    const sizes: number[] = [];
    let status = 'Live';
    // The cap of 60 requests ends the loop if the match never finishes; the status check after it
    // then fails instead of the test hanging.
    for (let request = 0; request < 60 && status === 'Live'; request += 1) {
      const record = await scorecard(84);
      status = record.currentscore.currentscoresdetail.matchstatus;
      sizes.push(sum(record.ltinning.ltinn.map((innings: any) => innings.ltball.length)));
    }
    expect(status).toBe('Completed');
    // One over of six balls is added between the first and the second request. The sizes are sums
    // over all innings, so a change of innings does not upset the count.
    expect(sizes[1] - sizes[0]).toBe(6);
    const fixtures = (await server.json('/cricketapi/api/OVT/Fixtures?compid=9&format=t20&&trackerid=17'))
      .competition;
    // The same finished match reads "Completed" in its scorecard but "Result" in the fixture list.
    // The list is asked for only after the loop, once the match is over.
    expect(fixtures.find((f: any) => f.MatchId === 84).MatchStatus).toBe('Result');
  });

  test('fixtures of every kind, and a Test match with a declaration and a follow-on', async () => {
    const t20 = (await server.json('/cricketapi/api/OVT/Fixtures?compid=9&format=t20&&trackerid=17'))
      .competition;
    const statuses = new Set(t20.map((fixture: any) => fixture.MatchStatus));
    for (const status of ['Result', 'Live', 'Toss', 'Yet To begin']) expect(statuses).toContain(status);
    expect(t20.some((fixture: any) => fixture.Result === 'Match Abandoned')).toBe(true);
    const [test] = (await server.json('/cricketapi/api/OVT/Fixtures?compid=11&format=test&&trackerid=17'))
      .competition;
    // team B (7) declared its first innings; team A (1) followed on
    expect(test).toMatchObject({
      Matchtype: 'Test Match',
      TeamBID: 7,
      Isfollowon: 1,
      Isdeclare: 0,
      Isdeclare1: 1,
    });
    expect(test.Result).toMatch(/won by an innings/);
    expect(test).toMatchObject({ TeamAImage: expect.stringMatching(/teams\/1\.png$/), TeamBImage: '' });
  });

  test('a competition without a format, with fixtures of its own', async () => {
    const { player } = await server.json(
      '/cricketapi/api/master/complist_yearwise?client=Demo&&trackerid=17',
    );
    const friendlies = player.find((comp: any) => comp.CompID === 12);
    expect(friendlies).toBeDefined();
    // The key itself must be absent. A plain comparison with undefined would state that less
    // clearly than `in`.
    expect('Format' in friendlies).toBe(false);
    const { competition } = await server.json(
      '/cricketapi/api/OVT/Fixtures?compid=12&format=t20&&trackerid=17',
    );
    expect(competition.map((fixture: any) => fixture.MatchStatus)).toEqual(['Yet To begin', 'Yet To begin']);
  });

  test('the points table has a row per team and one row without its N/R', async () => {
    const [rows] = await server.json('/cricketapi/api/cricketapp/pointstable?userid=17&compid=9');
    expect(rows).toHaveLength(6);
    // Exactly one row lacks the "N/R" key altogether; a row holding an empty value would not count
    // as missing it.
    expect(rows.filter((row: any) => !('N/R' in row))).toHaveLength(1);
    // The run rate is text with a mandatory sign and three decimals: "+0.512" passes, "0.512" and
    // "+0.51" do not.
    for (const row of rows) expect(row.NRR).toMatch(/^[+-]\d+\.\d{3}$/);
  });
});

describe('configuration records per demo user', () => {
  const switches = [
    'SB_View_Calendar',
    'SB_Video_Search',
    'SB_View_Bookmark',
    'Othercapsule_Tab_Status',
    'Otherplayer_Tab_Status',
    'Tab_Status_Receivedfile',
    'Pointstable_Tab_Status',
  ];

  test('each user gets a different menu, theme and credential choice', async () => {
    const records = await Promise.all(
      [17, 18, 19, 65].map((id) =>
        server.json(`/cricketapi/api/cricketapp/Configurationjson?userid=${id}&&trackerid=${id}`),
      ),
    );
    // The seven switch values of a user become one string, so a set of size 4 proves that no two
    // of the four menus are alike.
    const menus = records.map((record) => switches.map((name) => record[name]).join(','));
    expect(new Set(menus).size).toBe(4);
    const [full, limited, admin, guest] = records;
    // toMatchObject does not convert types: "1" and "true" must be strings, while isActive and
    // PlayerId must be numbers.
    expect(full).toMatchObject({ Account_Status: '1', PlayerId: 101, VideoAuthCred: 'true', isActive: 1 });
    expect(limited).toMatchObject({ Account_Status: '0', AppTheme1: '', Client_Image: '' });
    expect(admin).toMatchObject({ VideoAuthCred: 'false', PlayerId: '', Client_Image: 'false' });
    expect(guest).toMatchObject({ Account_Status: '0', lastLoginTime: null });
    const inactive = await server.json(
      '/cricketapi/api/cricketapp/Configurationjson?userid=20&&trackerid=20',
    );
    expect(inactive.isActive).toBe(0);
  });
});
