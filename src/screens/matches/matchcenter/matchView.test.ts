/*
 * Checks the view that `deriveMatchView` builds from a match record, in two parts. The first tests
 * cover what is drawn: labels, partnership shares, banners, readiness flags and the order of
 * scorecard rows. The later ones pass the earlier view back in as a reload does, and use `toBe`
 * because reuse means the same object, not an equal one. Rows are worked out on first read, so
 * which getters a test has touched before a reload decides what it can expect.
 */
import { inningsOf, matchRecord } from '../../../../test/matchRecord.fixture';
import * as ballMatrix from './ballMatrix';
import {
  RenderDidnotbat_data,
  deriveMatchView,
  inningsLabel,
  partnershipShares,
  type MatchView,
} from './matchView';

describe('what the tabs draw of a record', () => {
  it('labels innings tabs and joins the did-not-bat names after a blank each', () => {
    expect([0, 1, 2, 3, 4].map(inningsLabel)).toEqual([
      '1st INN',
      '2nd INN',
      '3rd INN',
      '4th INN',
      '5th INN',
    ]);
    expect(RenderDidnotbat_data([{ Playername: 'A' }, { Playername: 'B' }, { Playername: 'C' }])).toBe(
      ' A, B, C',
    );
  });

  it.each([
    ['each batter over the partnership', { runs1: 30, runs2: 10 }, { left: 0.75, right: 0.25 }],
    ['texts of numbers', { runs1: '5', runs2: '15' }, { left: 0.25, right: 0.75 }],
    ['a zero partnership', { runs1: 0, runs2: 0 }, { left: 0, right: 0 }],
    ['missing figures', {}, { left: 0, right: 0 }],
    ['a figure that is not a number', { runs1: 'abc', runs2: 8 }, { left: 0, right: 1 }],
  ])('partnership bars: %s', (_what, row, shares) => {
    // Each share is a batter's runs over the sum of both, so 30 and 10 give 30/40 and 10/40. A
    // figure that can't be read counts as 0, which leaves the other batter the whole bar.
    expect(partnershipShares(row)).toEqual(shares);
  });

  it('only the second innings has a target line; a match with no innings or lists cannot be drawn', () => {
    const view = deriveMatchView(
      matchRecord('Completed', [inningsOf(1), inningsOf(2), inningsOf(3), inningsOf(4)]),
    );
    expect(view.innings.map((i) => i.banner.target !== null)).toEqual([false, true, false, false]);
    expect(view.innings[1].banner).toMatchObject({
      score: 'VAL - 13/1',
      overs: 'OVERS - 2.0',
      runRate: 'RR - 6.50',
    });
    expect(deriveMatchView([]).hasInnings).toBe(false);
    expect(deriveMatchView(matchRecord('Completed', [])).hasInnings).toBe(false);
    // Each innings lacks one thing: without a first extras entry the scorecard can't be drawn,
    // without a ball list the matrix can't, and neither lack affects the other flag.
    const broken = deriveMatchView(
      matchRecord('Completed', [inningsOf(1, { ltextras: [] }), inningsOf(2, { ltball: null })]),
    );
    expect(broken.innings.map((i) => [i.scorecardReady, i.matrixReady])).toEqual([
      [false, true],
      [true, false],
    ]);
    // With an empty batting card the innings hasn't started, so the missing extras entry no longer
    // counts against readiness.
    const notStarted = deriveMatchView(
      matchRecord('Live', [inningsOf(1, { ltbattingcard: [], ltextras: [] })]),
    );
    expect(notStarted.innings[0]).toMatchObject({ started: false, scorecardReady: true, matrixReady: true });
    expect(notStarted.live).toBe(true);
  });

  it('leaves out empty cards but always draws the bowling header', () => {
    const view = deriveMatchView(
      matchRecord('Completed', [
        inningsOf(1, { ltdidnotbat: [], ltpartnershipcard: [], ltfallofwickets: [], ltbowlingcard: [] }),
      ]),
    );
    // The three gaps stand where the did-not-bat, partnership and fall-of-wicket blocks would be.
    expect(view.innings[0].scoreItems.map((item) => item.kind)).toEqual([
      'battingHeader',
      'batting',
      'batting',
      'extras',
      'total',
      'gap',
      'gap',
      'gap',
      'bowlingHeader',
    ]);
  });

  // The live record after one more ball in over two of the second innings, with the second
  // batter's runs changed. The first innings and the first over stay as they were.
  const grownRecord = () => {
    const grown = matchRecord('Live');
    grown.ltinning.ltinn[1].ltball.push({
      ...grown.ltinning.ltinn[1].ltball[4],
      overs: '1.2',
      BallID: 'new',
    });
    grown.ltinning.ltinn[1].ltbattingcard[1] = { ...grown.ltinning.ltinn[1].ltbattingcard[1], runs: '4' };
    return grown;
  };

  // what the tabs read of every innings
  const readRows = (view: MatchView) => view.innings.map((innings) => [innings.overs, innings.scoreItems]);

  it('a reload keeps every row that did not change, and the whole list when nothing did', () => {
    const before = deriveMatchView(matchRecord('Live'));
    // rows are worked out once, when first asked for, and kept
    expect(before.innings[1].overs).toBe(before.innings[1].overs);
    expect(before.innings[1].scoreItems).toBe(before.innings[1].scoreItems);
    // Reading the rows first matters: an innings whose rows were not read is returned as a new
    // view after a reload, and the `toBe` on the innings below would fail.
    readRows(before);
    const same = deriveMatchView(matchRecord('Live'), before);
    expect(same.innings[0]).toBe(before.innings[0]);

    const after = deriveMatchView(grownRecord(), before);
    const [overOne, overTwo] = after.innings[1].overs;
    expect(overOne).toBe(before.innings[1].overs[0]);
    expect(overTwo).not.toBe(before.innings[1].overs[1]);
    expect(overTwo.Ball_Array).toHaveLength(2);
    const rows = after.innings[1].scoreItems;
    // Index 0 is the batting header, so 1 is the unchanged first batter and 2 the one whose runs
    // changed.
    expect(rows[1]).toBe(before.innings[1].scoreItems[1]);
    expect(rows[2]).not.toBe(before.innings[1].scoreItems[2]);
    expect(after.innings[0]).toBe(before.innings[0]);
  });

  it('a reload leaves the rows no tab has read unworked, and they are read from the new record', () => {
    const worked = jest.spyOn(ballMatrix, 'Ballmatrix_Arraymethod');
    const before = deriveMatchView(matchRecord('Live'));
    const after = deriveMatchView(grownRecord(), before);
    expect(worked).not.toHaveBeenCalled();
    expect(after.innings[1].overs[1].Ball_Array).toHaveLength(2);
    // Only the second innings' overs were read, so the balls are grouped once; the other innings
    // stays unworked.
    expect(worked).toHaveBeenCalledTimes(1);
    expect(after.innings[1].scoreItems[2]).toMatchObject({ kind: 'batting', row: { runs: '4' } });
    // once read, the rows of the next reload are compared with them
    const again = deriveMatchView(grownRecord(), after);
    expect(again.innings[1].overs[0]).toBe(after.innings[1].overs[0]);
    worked.mockRestore();
  });
});
