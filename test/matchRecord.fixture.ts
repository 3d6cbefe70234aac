/** A small match record, team summary and elevens for match-center tests. */

export function ballOf(overid: number | string, n: number, more: Record<string, unknown> = {}) {
  // `overid` counts overs from 1 while `overs` counts completed ones, so `ballOf(2, 1)` gives
  // overs "1.1" and BallID "2-1". `more` is spread last and can replace even these derived values.
  return {
    overid,
    overs: `${Number(overid) - 1}.${n}`,
    bowlerid: 21,
    bowlername: 'Bowler Bee',
    strikerid: 11,
    strikername: 'Opener One',
    Runs: '1',
    extras: '0',
    extrastype: '',
    iswicket: '0',
    DismissalTypeId: '',
    BallID: `${String(overid)}-${n}`,
    ...more,
  };
}

/**
 * Totals are fixed text, not summed from `ltball`, so passing other balls in `more` leaves
 * `totalruns` at "13". The merge is shallow: a list given in `more` replaces the whole default
 * list.
 */
export function inningsOf(no: number, more: Record<string, unknown> = {}) {
  // Odd innings bat as HAW and even ones as VAL, but only innings 2 has a target: `inningsOf(3)`
  // is HAW again with an empty `Target`.
  return {
    inningsno: no,
    batteamprefix: no % 2 ? 'HAW' : 'VAL',
    totalruns: '13',
    totalwickets: '1',
    totalovers: '2.0',
    Target: no === 2 ? '14' : '',
    CurrentRunRate: '6.50',
    ReqRunRate: no === 2 ? '7.00' : '0.00',
    ltbattingcard: [
      {
        id: 11,
        player: 'Opener One',
        dismissal: 'b Bowler Bee',
        runs: '9',
        balls: '7',
        _4s: '1',
        _6s: '0',
        sr: '128.57',
      },
      {
        id: 12,
        player: 'Opener Two',
        dismissal: 'not out',
        runs: '3',
        balls: '5',
        _4s: '0',
        _6s: '0',
        sr: '60.00',
      },
    ],
    ltbowlingcard: [
      { id: 21, player: 'Bowler Bee', overs: '1.0', runs: '9', wickets: '1', econ: '9.00', dotball: '2' },
      { id: 22, player: 'Bowler Cee', overs: '1.0', runs: '4', wickets: '0', econ: '4.00', dotball: '3' },
    ],
    ltextras: [{ extra: '(b 0, lb 0, w 1, nb 0)', total: '1' }],
    ltdidnotbat: [{ Playername: 'Ann' }, { Playername: 'Ben' }, { Playername: 'Cal' }],
    ltpartnershipcard: [
      {
        player1name: 'Opener One',
        player2name: 'Opener Two',
        Runs_Balls_1: '9(7)',
        Runs_Balls_2: '3(5)',
        score: '13(12)',
        runs1: 9,
        runs2: 3,
      },
    ],
    ltfallofwickets: [{ runs: '10', nbr: '1', overs: '1.4', playername: 'Opener One', playerid: 11 }],
    ltball: [
      ballOf(1, 1, { Runs: '4' }),
      ballOf(1, 2, { Runs: '0' }),
      ballOf(1, 3, { Runs: '0', extras: '1', extrastype: '2' }),
      ballOf(1, 4, { Runs: '0', iswicket: '1', DismissalTypeId: '2' }),
      ballOf(2, 1, { bowlerid: 22, bowlername: 'Bowler Cee', strikerid: 12, Runs: '2' }),
    ],
    ...more,
  };
}

/**
 * The default innings are built anew on each call, so a test may change one record without
 * affecting the next. `status` sets `matchstatus` alone; the result text in `CurrInnsStatus` stays
 * the same whatever is passed.
 */
export function matchRecord(status = 'Completed', innings = [inningsOf(1), inningsOf(2)]) {
  return {
    currentscore: {
      currentscoresdetail: {
        matchstatus: status,
        batteamname: 'Valley Lions',
        bwlteamname: 'Harbour Hawks',
        Venue: 'Harbour Oval',
        city: 'Port Town',
        CurrInnsStatus: 'HAW won by 1 run',
        TossDecision: 'HAW won the toss and elected to bat',
        manofthematch: 'Opener One',
      },
    },
    ltinning: { ltinn: innings },
  };
}

/**
 * One object shared by its importers, so a change made to it persists. The prefixes match those of
 * `inningsOf`; the VAL entry has no `fours` key, so reading it gives undefined, not "0".
 */
export const SUMMARY = {
  player: [
    {
      TeamPrefix: 'HAW',
      TeamRuns: '13',
      TeamWickets: '1',
      Overs: '2.0',
      sixs: '0',
      fours: '1',
      ones: '3',
      twos: '1',
      threes: '0',
      DotBalls: '4',
    },
    {
      TeamPrefix: 'VAL',
      TeamRuns: '12',
      TeamWickets: '2',
      Overs: '2.0',
      sixs: '1',
      ones: '2',
      twos: '0',
      threes: '0',
      DotBalls: '6',
    },
  ],
};

/**
 * Team 1 appears as both number and text, so a strict comparison with either finds just one of its
 * two players. Player 99 belongs to neither team 1 nor 2 and is on no card of `inningsOf`.
 */
export const ELEVENS = {
  player: [
    { Teamid: 1, playerid: 11, Name: 'Opener One' },
    { Teamid: '1', playerid: 12, Name: 'Opener Two' },
    { Teamid: 2, playerid: 21, Name: 'Bowler Bee' },
    { Teamid: 9, playerid: 99, Name: 'Someone Else' },
  ],
};
