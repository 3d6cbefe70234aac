/*
 * Runs one table of stored paths through both address rules, so a row shows at once where they
 * agree and where they part. They agree on a single blank, but two blanks in a row give one "%20"
 * under `pdfAddress` and two under `pdfAddressEachBlank`.
 */
import { pdfAddress, pdfAddressEachBlank } from './planRecord';

describe('the two address rules of plan documents', () => {
  it.each([
    [
      'one blank',
      'http://h/files/Spin Plan.pdf',
      'http://h/files/Spin%20Plan.pdf',
      'http://h/files/Spin%20Plan.pdf',
    ],
    [
      'two blanks in a row',
      'http://h/files/Powerplay  Plan.pdf',
      'http://h/files/Powerplay%20Plan.pdf',
      'http://h/files/Powerplay%20%20Plan.pdf',
    ],
    [
      'double quotes',
      'http://h/files/Yorker "Wide" Plan.pdf',
      'http://h/files/Yorker%20Wide%20Plan.pdf',
      'http://h/files/Yorker%20"Wide"%20Plan.pdf',
    ],
    ['nothing else encoded', 'http://h/a&b#c%41.pdf', 'http://h/a&b#c%41.pdf', 'http://h/a&b#c%41.pdf'],
    ['a missing address', undefined, '', ''],
  ])('%s', (_what, path, runs, eachBlank) => {
    expect(pdfAddress(path)).toBe(runs);
    expect(pdfAddressEachBlank(path)).toBe(eachBlank);
  });
});
