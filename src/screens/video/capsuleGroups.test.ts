/*
 * Checks how capsule items are grouped under headings and how repeated records are dropped. A
 * grouping row lists only sub-category values; one helper turns them into numbered records and
 * another reduces the resulting groups to headings with those numbers, so a row states both the
 * group order and the item order.
 */
import { groupBySubcategory, uniqueRecords } from './capsuleGroups';

/**
 * `n` is the position in the list. An `undefined` leaves the field out altogether while `null` is
 * stored as its value, so both kinds of absence reach the grouping.
 */
const items = (...subs: unknown[]) =>
  subs.map((sub, n) => (sub === undefined ? { n } : { n, Subcategory: sub }));
const shape = (subs: unknown[]) =>
  groupBySubcategory<{ n: number }>(items(...subs), 'Subcategory').map((group) => [
    group.Subcategory,
    group.Capsule_Array.map((item) => item.n),
  ]);

describe('groupBySubcategory', () => {
  it.each<[string, unknown[], [string, number[]][]]>([
    [
      'whole numbers first, in rising order',
      ['10', '2', 'B1'],
      [
        ['2', [1]],
        ['10', [0]],
        ['B1', [2]],
      ],
    ],
    [
      'numbers sent as numbers too',
      [12, 'Pace', 3],
      [
        ['3', [2]],
        ['12', [0]],
        ['Pace', [1]],
      ],
    ],
    [
      '"03" keeps its place of first appearance',
      ['Spin', '03', '7'],
      [
        ['7', [2]],
        ['Spin', [0]],
        ['03', [1]],
      ],
    ],
    [
      'items in list order within a group',
      ['Pace', 'Spin', 'Pace'],
      [
        ['Pace', [0, 2]],
        ['Spin', [1]],
      ],
    ],
    [
      'a missing sub-category makes a group with an empty heading',
      ['Pace', undefined, null],
      [
        ['Pace', [0]],
        ['', [1, 2]],
      ],
    ],
    ['one group', ['Pace', 'Pace'], [['Pace', [0, 1]]]],
    ['no items', [], []],
  ])('%s', (_, subs, expected) => {
    expect(shape(subs)).toEqual(expected);
  });

  it('holds nothing for an answer that is not a list and skips entries that are not records', () => {
    expect(groupBySubcategory({ Subcategory: 'x' }, 'Subcategory')).toEqual([]);
    expect(groupBySubcategory([null, 'x', { Subcategory: 'a' }], 'Subcategory')).toHaveLength(1);
  });
});

// Sameness is object identity, because a Set holds the records: `a` passed twice stays once, its
// look-alike remains and null is filtered out.
it('uniqueRecords keeps the very same record once, equal copies twice', () => {
  const a = { Videos: 'a' };
  expect(uniqueRecords([a, a, { Videos: 'a' }, null])).toEqual([a, { Videos: 'a' }]);
});
