/** @jest-environment node */
import { Query } from './query';

describe('query as the app writes it', () => {
  // The last escape of "bad" is cut short, so decodeURIComponent throws and the text is kept as it
  // came.
  const query = new Query(
    'reportid=1&playerid=101&competitionid=null&BowlerId=&VenueId3&skip=undefined&&trackerid=17&name=A%20%26%20B&plus=a+b&bad=%E0%A4%A&&',
  );

  // The second column is what get returns, the third what value makes of it.
  test.each([
    ['reportid', '1', '1'],
    ['competitionid', 'null', null],
    ['BowlerId', '', null],
    ['skip', 'undefined', null],
    ['trackerid', '17', '17'],
    ['name', 'A & B', 'A & B'],
    ['plus', 'a b', 'a b'],
    ['bad', '%E0%A4%A', '%E0%A4%A'],
    ['missing', undefined, null],
  ])('%s reads as %p and counts as %p', (key, raw, counted) => {
    expect(query.get(key)).toBe(raw);
    expect(query.value(key)).toBe(counted);
  });

  test('a value glued to its key without "=" is read, and "VenueId=3" the same way', () => {
    expect(query.glued('VenueId')).toBe('3');
    expect(new Query('VenueId=4').glued('VenueId')).toBe('4');
    // An exact key with an empty value ends the search with null; the segments after it are not
    // tried.
    expect(new Query('VenueId&skip=0').glued('VenueId')).toBeNull();
    expect(new Query('VenueIdnull').glued('VenueId')).toBeNull();
  });

  test('numbers only when the value is one', () => {
    expect(query.number('playerid')).toBe(101);
    expect(query.number('competitionid')).toBeNull();
    // The whole text must be numeric, so "12abc" is not read as 12.
    expect(new Query('x=12abc').number('x')).toBeNull();
  });
});
