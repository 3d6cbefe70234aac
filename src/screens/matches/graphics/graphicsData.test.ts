/*
 * Checks what is computed from a match record for one player: his balls, card row, run counts,
 * legend bars, clip lists, shot-zone side and opponents. Most cases run on one shared list of
 * balls, so a change to that fixture moves many expected ids and counts at once. Ids and runs are
 * given now as numbers and now as texts, because the lookups compare them loosely. The balls
 * picked by the innings lookup also feed the head-to-head and clip-list checks for a player
 * without balls.
 */
import {
  ballsFigure,
  battingSide,
  clipList,
  fillRatio,
  headToHead,
  legendRows,
  playerInnings,
  sideBalls,
} from './graphicsData';
import { GRAPHICS_BALLS, graphicsBall } from '../../../../test/graphicsBalls.fixture';

const b = graphicsBall;
const BALLS = GRAPHICS_BALLS;

/**
 * The first innings is empty and the second holds the data, so a wrong index shows up as empty
 * results. Batting card rows 11 and '11' count as the same id, which lets a test prove that the
 * first one wins.
 */
const record = (balls = BALLS) => ({
  ltinning: {
    ltinn: [
      { ltball: [], ltbattingcard: [], ltbowlingcard: [] },
      {
        ltball: balls,
        ltbattingcard: [
          { id: 11, player: 'Bat 11', runs: '9', balls: '4', sr: '225.00' },
          { id: '11', player: 'Duplicate', runs: '0', balls: '0', sr: '0' },
        ],
        ltbowlingcard: [{ id: '21', player: 'Bowl 21', runs: '11', overs: '0.4', econ: '16.50' }],
      },
    ],
  },
});

const ids = (balls: Record<string, unknown>[]) => balls.map((ball) => ball.id);

describe('the player innings', () => {
  it("picks a batter's balls, his first card row and the counts", () => {
    // The divisor 4 comes from the card row's own balls; the overs argument 11 is a fallback and
    // would have given 66.
    const view = playerInnings(record(), 1, '11', 'Battingcard', 11);
    expect(view.batting).toBe(true);
    expect(ids(view.playerBalls)).toEqual(['a', 'b', 'd', 'g']);
    expect(view.cardRow?.player).toBe('Bat 11');
    expect(view.counts).toEqual([1, 1, 0, 0, 2, 0, 0]);
    expect(view.divisor).toBe(4);
  });

  it("takes a bowler's balls figure from the overs text when his row has no balls", () => {
    // The bowling row has no `balls`, so the divisor is read from the argument '3.4': 6 * 3 + 4 =
    // 22. The row's own overs, '0.4', play no part.
    const view = playerInnings(record(), '1', 21, 'Bowlingcard', '3.4');
    expect(ids(view.playerBalls)).toEqual(['a', 'b', 'e', 'f']);
    expect(view.cardRow?.player).toBe('Bowl 21');
    expect(view.divisor).toBe(22);
  });

  it.each([
    ['3.4', 22],
    ['4', 24],
    [4, 24],
    ['0.0', 0],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('the overs text %p gives %p balls', (overs, balls) => {
    expect(ballsFigure(overs)).toBe(balls);
  });

  it.each([
    ['no record', undefined],
    ['no innings list', { ltinning: {} }],
    ['an innings index past the end', record()],
  ])('with %s it holds nothing and counts zeros', (_, data) => {
    // Index 5 lies past the two innings, and each missing level falls back to empty lists instead
    // of throwing.
    const view = playerInnings(data, 5, 11, 'Battingcard', 11);
    expect(view.playerBalls).toEqual([]);
    expect(view.cardRow).toBeNull();
    expect(view.counts).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('a batter who faced no ball counts zeros and has no opponents', () => {
    const view = playerInnings(record(), 1, 99, 'Battingcard', 99);
    expect(view.counts).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(headToHead(view.playerBalls, true)).toEqual([]);
    expect(clipList(view.balls, 99, true, '4')).toEqual([]);
  });
});

describe('legend', () => {
  it('lists 6s, 5s, 4s, 0s, 1s, 2s, 3s with counts and colours, then Wkts with neither', () => {
    // Counts are indexed by runs, not by legend position: the first row, 6s, reads `counts[6]`,
    // which is 7.
    const rows = legendRows([1, 2, 3, 4, 5, 6, 7]);
    expect(rows.map((row) => [row.label, row.value, row.count, row.colour])).toEqual([
      ['6s', '6', 7, 'red'],
      ['5s', '5', 6, 'orange'],
      ['4s', '4', 5, 'blue'],
      ['0s', '0', 1, 'black'],
      ['1s', '1', 2, 'yellow'],
      ['2s', '2', 3, 'white'],
      ['3s', '3', 4, 'green'],
      ['Wkts', 'Wicket', undefined, undefined],
    ]);
  });

  it.each([
    [3, 12, 0.25],
    [12, 10, 1],
    [3, '12', 0.25],
    [3, '7.5', 3 / 7],
    [0, 12, 0],
    [0, 0, 0],
    [3, 0, 0],
    [3, 'abc', 0],
    ['x', 12, 0],
    [undefined, 12, 0],
    [3, '', 0],
    [3, undefined, 0.5],
    [3, null, 0.5],
  ])('count %p of %p balls fills %p of the bar', (count, divisor, ratio) => {
    // Both figures are cut to whole numbers first, so '7.5' divides as 7. A null or undefined
    // divisor gives half a bar, while an empty text or zero gives none, which keeps the division
    // away from zero.
    expect(fillRatio(count, divisor)).toBeCloseTo(ratio, 6);
    expect(Number.isFinite(fillRatio(count, divisor))).toBe(true);
  });
});

describe('clip lists', () => {
  it.each([
    // a batter: balls of the value and every wicket ball he faced, run outs included
    [11, true, '4', ['b', 'd']],
    [11, true, '1', ['a', 'd']],
    [11, true, '0', ['d', 'g']],
    [11, true, 'Wicket', ['d']],
    [12, true, '6', ['e', 'f']],
    [12, true, 'Wicket', ['f']],
    [12, true, '3', ['f']],
    // a bowler: his wickets without run outs
    [21, false, '4', ['b']],
    [21, false, '0', ['f']],
    [21, false, 'Wicket', []],
    [22, false, '4', ['d']],
    [22, false, '0', ['c', 'd', 'g']],
    [22, false, 'Wicket', ['d']],
  ])('player %p (batting %p) value %p: %p', (player, batting, value, expected) => {
    // Ball f shows the run-out rule: it is in batter 12's wicket list but not in bowler 21's. It
    // still appears under 21's '0' because its runs match.
    expect(ids(clipList(BALLS, player, batting, value))).toEqual(expected);
  });

  it('holds a wicket ball of the chosen runs once', () => {
    // Ball d qualifies twice, by its 4 runs and as a wicket. One filter over the balls keeps it
    // single, where joining two lists would repeat it.
    expect(clipList(BALLS, 11, true, '4').filter((ball) => ball.id === 'd')).toHaveLength(1);
  });
});

describe('shot-zone sides', () => {
  it("splits a bowler's balls by the batter's side", () => {
    const balls = BALLS.filter((ball) => ball.bowlerid === 21);
    expect(ids(sideBalls(balls, 'RHS'))).toEqual(['a', 'b']);
    expect(ids(sideBalls(balls, 'LHS'))).toEqual(['e', 'f']);
  });

  it.each([
    [[b('x', 12, 21, '1'), b('y', 11, 21, '1')], 'LHS'],
    [[b('y', 11, 21, '1'), b('x', 12, 21, '1')], 'RHS'],
    [[], 'RHS'],
  ])('a batter takes the side of his first ball', (balls, side) => {
    // The first two rows hold the same balls in swapped order, so the first ball alone decides. An
    // empty list falls to 'RHS'.
    expect(battingSide(balls)).toBe(side);
  });
});

describe('head to head', () => {
  it("a batter's bowlers in first-appearance order, with counts and totals", () => {
    // Batter 12 met bowler 22 before 21, so rows follow the balls and not the ids.
    const rows = headToHead(
      BALLS.filter((ball) => ball.strikerid === 12),
      true,
    );
    expect(rows).toEqual([
      {
        opponentId: 22,
        HH_PlayerName: 'Bowler 22',
        counts: [1, 0, 0, 0, 0, 0, 0],
        Total_Runs: 0,
        No_of_balls: 1,
      },
      {
        opponentId: 21,
        HH_PlayerName: 'Bowler 21',
        counts: [1, 0, 0, 0, 0, 0, 1],
        Total_Runs: 6,
        No_of_balls: 2,
      },
    ]);
  });

  it("a bowler's batters, ids compared loosely", () => {
    // The second ball's striker is the text '11', yet it joins the group opened by the number 11:
    // 2 + 3 = 5 runs from 2 balls.
    const balls = [b('a', 11, 21, '2'), { ...b('b', 11, 21, '3'), strikerid: '11' }, b('c', 12, 21, '1')];
    const rows = headToHead(balls, false);
    expect(rows.map((row) => [row.HH_PlayerName, row.Total_Runs, row.No_of_balls])).toEqual([
      ['Batter 11', 5, 2],
      ['Batter 12', 1, 1],
    ]);
  });
});
