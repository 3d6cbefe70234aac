/*
 * Checks the pure list helpers behind a library screen: building format chips from an answer, and
 * narrowing records by name and then by chip. The chip cases pin down case folding, kept blanks,
 * sorting and when "ALL" is added. The search cases run the two filters in sequence on one small
 * list, so they also show how the results combine.
 */
import { buildFormatChips, chipSelection, filterByFormat, searchByName } from './libraryLists';

const labels = (records: unknown, rule: 'always' | 'withFormats') =>
  buildFormatChips(records, rule).map((chip) => chip.Format);

describe('format chips', () => {
  it.each([
    [
      'mixed cases, sorted with ALL in its alphabetical place',
      [{ Format: 'T20' }, { Format: 'ODI' }, { Format: 'Test' }],
      'always',
      ['ALL', 'ODI', 'T20', 'TEST'],
    ],
    [
      'formats that differ only in case give one chip',
      [{ Format: 't20' }, { Format: 'T20' }],
      'always',
      ['ALL', 'T20'],
    ],
    ['a trailing blank is kept', [{ Format: 'T20' }, { Format: 'T20 ' }], 'always', ['ALL', 'T20', 'T20 ']],
    ['no format at all, ALL always added', [{ Name: 'x' }, { Format: null }], 'always', ['ALL']],
    [
      'no format at all, ALL only with formats',
      [{ Name: 'x' }, { Format: null }, { Format: '' }],
      'withFormats',
      [],
    ],
    [
      'one format, ALL only with formats',
      [{ Format: 'odi' }, {}, { Format: 'ODI' }],
      'withFormats',
      ['ALL', 'ODI'],
    ],
    [
      'a format sorting before ALL stands before it',
      [{ Format: 'A T' }, { Format: 'odi' }],
      'always',
      ['A T', 'ALL', 'ODI'],
    ],
    ['an answer that is not a list', { Format: 'T20' }, 'always', ['ALL']],
  ] as const)('%s', (_name, records, rule, expected) => {
    // The comparison minds order, so each case checks the sorting along with the set of chips.
    expect(labels(records, rule)).toEqual(expected);
  });

  it('label and Format hold the same text; a tapped chip selects its upper-cased format', () => {
    const chips = buildFormatChips([{ Format: 'odi' }], 'always');
    expect(chips).toEqual([
      { label: 'ALL', Format: 'ALL' },
      { label: 'ODI', Format: 'ODI' },
    ]);
    // chipSelection upper-cases by itself, so it does not rely on the chip having come from
    // buildFormatChips.
    expect(chipSelection({ label: 'odi', Format: 'odi' })).toBe('ODI');
  });
});

describe('search, then chip filter', () => {
  // The cases name the kept records by index. Record 3 has no name and record 4 no format, which
  // is why "ODI" alone keeps 0, 1 and 3.
  const full: { Playerlist_name?: string; Format?: string }[] = [
    { Playerlist_name: 'Powerplay Runs', Format: 'ODI' },
    { Playerlist_name: 'Death overs', Format: 'odi' },
    { Playerlist_name: 'Power hitting', Format: 'T20' },
    { Format: 'ODI' },
    { Playerlist_name: 'Yorkers' },
  ];

  it.each([
    ['ALL with no text shows everything', '', 'ALL', [0, 1, 2, 3, 4]],
    ['the chip keeps its format in any case, never a record without one', '', 'ODI', [0, 1, 3]],
    ['lower-case text under ODI', 'power', 'ODI', [0]],
    ['a missing name drops out on the first character', 'o', 'ALL', [0, 1, 2, 4]],
    ['blanks count', 'er h', 'ALL', [2]],
    ['nothing matches', 'zzz', 'ALL', []],
  ])('%s', (_name, text, chip, kept) => {
    // The empty array is only the fallback for a full list that is not an array, so here it never
    // shows.
    const shown = searchByName(full, 'Playerlist_name', text, [] as typeof full);
    expect(filterByFormat(shown, chip)).toEqual(kept.map((i) => full[i]));
  });

  it('numbers restart at 1 in the drawn list', () => {
    // The text "o" leaves records 0, 1, 2 and 4, and "ODI" then leaves 0 and 1; the numbers come
    // from the position in that last list.
    const drawn = filterByFormat(searchByName(full, 'Playerlist_name', 'o', [] as typeof full), 'ODI');
    expect(drawn.map((record, index) => [index + 1, record.Playerlist_name])).toEqual([
      [1, 'Powerplay Runs'],
      [2, 'Death overs'],
    ]);
  });

  it('a full list that is not a list leaves the shown list as it was', () => {
    const shown = [full[0]];
    // The very same array must come back, not a copy.
    expect(searchByName(null, 'Playerlist_name', 'x', shown)).toBe(shown);
  });
});
