/*
 * Checks that the items of a plan group collapse to one entry per report id in a fixed order, and
 * that items with a video are picked out separately. Both functions depend only on the items
 * handed to them, so the cases share no state and need no setup.
 */
import { groupPlanReports, planVideos } from './planGroups';

/**
 * `extra` is spread last, so a test can override any default. The empty `VideoPath` keeps an item
 * out of the video list unless a test sets one.
 */
const item = (PlanreportID: unknown, name: string, extra: Record<string, unknown> = {}) => ({
  PlanreportID,
  Planreportname: name,
  CompName: 'Demo T20 League 2024',
  Filepath: `http://h/files/${name}.pdf`,
  VideoPath: '',
  ...extra,
});

describe('grouping the items of a plan group by report', () => {
  it.each([
    [
      '7, 12, 12: two reports, numbers rising',
      [item(12, 'Twelve A'), item(7, 'Seven'), item(12, 'Twelve B')],
      [
        ['7', 'Seven'],
        ['12', 'Twelve A'],
      ],
    ],
    [
      'ids as text and numbers are one id',
      [item('3', 'Text three'), item(3, 'Number three')],
      [['3', 'Text three']],
    ],
    [
      'other ids follow in order of first appearance',
      [
        item('b2', 'B'),
        item(10, 'Ten'),
        item('007', 'Leading zero'),
        item(-1, 'Minus'),
        item(2, 'Two'),
        item('b2', 'B again'),
      ],
      [
        ['2', 'Two'],
        ['10', 'Ten'],
        ['b2', 'B'],
        ['007', 'Leading zero'],
        ['-1', 'Minus'],
      ],
    ],
    ['one report', [item(4, 'Only'), item(4, 'Only, second video')], [['4', 'Only']]],
    ['nothing handed', [], []],
  ])('%s', (_what, items, expected) => {
    // The name shows which duplicate won: 12, 7, 12 is stored as 12, 7 and sorted to 7, 12, still
    // with "Twelve A".
    expect(groupPlanReports(items).map((group) => [group.PlanreportID, group.Planreportname])).toEqual(
      expected,
    );
  });

  it('takes the address of the first item of a report', () => {
    const [group] = groupPlanReports([item(12, 'First'), item(12, 'Second')]);
    expect(group.Filepath).toBe('http://h/files/First.pdf');
  });

  it('lists the items that carry a video, from every report, in the handed order', () => {
    // Report 2 appears with and without a video, so the choice is made per item, not per report.
    const items = [
      item(1, 'A', { VideoPath: 'http://h/a.mp4' }),
      item(2, 'B'),
      item(2, 'B', { VideoPath: 'http://h/b.mp4' }),
      item(3, 'C', { VideoPath: null }),
    ];
    expect(planVideos(items).map((video) => video.VideoPath)).toEqual(['http://h/a.mp4', 'http://h/b.mp4']);
  });
});
