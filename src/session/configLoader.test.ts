/*
 * Checks that awaitCallback turns a callback-style request into a single result of error and data,
 * and how the record helpers treat competition lists and blank values.
 */
import { awaitCallback, buildPickerItems, isBlank } from './configLoader';

describe('awaitCallback', () => {
  it('settles once with the first answer even when the request calls back again', async () => {
    const result = await awaitCallback((cb) => {
      cb(null, { team: [] });
      // This late error must not replace the answer already given.
      cb(new Error('handled twice'));
    });
    expect(result).toEqual({ error: null, data: { team: [] } });
  });

  it('turns a request that throws at the call into an error', async () => {
    const result = await awaitCallback(() => {
      throw new Error('bad call');
    });
    expect(result.error).toEqual(new Error('bad call'));
  });
});

describe('record helpers', () => {
  // The label repeats CompName, and a field outside the expected set, such as x, is dropped.
  it('builds picker items with the label of each competition, in list order', () => {
    expect(
      buildPickerItems([{ CompID: 3, CompName: 'Cup', Format: 'T20', Year: 2024, matchtype: 't20', x: 1 }]),
    ).toEqual([{ label: 'Cup', CompName: 'Cup', matchtype: 't20', CompID: 3, Year: 2024, Format: 'T20' }]);
    expect(() => buildPickerItems({})).toThrow();
  });

  // Blank is not the same as falsy after conversion: the number 0 is blank, while the text "0" and
  // a single space are not.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    ['0', false],
    [' ', false],
    [501, false],
  ])('%p is blank: %p', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});
