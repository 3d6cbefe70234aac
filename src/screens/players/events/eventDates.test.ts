/*
 * Checks the written forms of event dates, the ordinal suffixes and the handling of text that is
 * no date. The date forms are computed in a child process with its own time zone and come back as
 * JSON; the ordinals need no zone and are tested directly.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { ordinal } from './eventDates';

/**
 * The forms as a process in a zone west of UTC writes them: there a UTC parse would move a midnight
 * event to the day before. (A test file cannot change the zone of its own process.)
 */
function formsInNewYork(texts: string[]): [string, string, string | null][] {
  // The child first proves that its zone setting took effect: New York's offset in January is 300,
  // which is above 0. Otherwise it throws, and execFileSync throws in turn, so the test cannot
  // pass in the wrong zone.
  const script = `
    const d = require(${JSON.stringify(path.join(__dirname, 'eventDates.ts'))});
    if (new Date(2024, 0, 15).getTimezoneOffset() <= 0) throw new Error('zone not west of UTC');
    const texts = ${JSON.stringify(texts)};
    console.log(JSON.stringify(texts.map((t) => [d.cardForm(t), d.titleForm(t), d.eventDay(t)])));`;
  // TZ is set in the environment at launch, so it holds before the child creates its first date.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    env: { ...process.env, TZ: 'America/New_York' },
    encoding: 'utf8',
  });
  // Standard output must hold nothing but the one JSON line, or parsing fails.
  return JSON.parse(out);
}

describe('event date forms', () => {
  // Each row is the input, then the card, title and day forms. The row ending in Z is the telling
  // one: converted to New York time, midnight on June 1st would become May 31st.
  const cases: [string, string, string, string][] = [
    ['2023-03-05T15:30:00', 'March 5th 2023, 03:30 PM', 'Mar 5th 2023, 03:30 PM', '2023-03-05'],
    ['2024-04-01T15:07:00', 'April 1st 2024, 03:07 PM', 'Apr 1st 2024, 03:07 PM', '2024-04-01'],
    ['2024-04-02T00:30:00', 'April 2nd 2024, 12:30 AM', 'Apr 2nd 2024, 12:30 AM', '2024-04-02'],
    ['2024-05-03T12:00:00', 'May 3rd 2024, 12:00 PM', 'May 3rd 2024, 12:00 PM', '2024-05-03'],
    ['2024-06-01T00:00:00Z', 'June 1st 2024, 12:00 AM', 'Jun 1st 2024, 12:00 AM', '2024-06-01'],
    ['2024-12-31 23:59', 'December 31st 2024, 11:59 PM', 'Dec 31st 2024, 11:59 PM', '2024-12-31'],
    ['2024-07-09', 'July 9th 2024, 12:00 AM', 'Jul 9th 2024, 12:00 AM', '2024-07-09'],
  ];

  it('writes the card, title and day forms in local time, west of UTC', () => {
    // All inputs go through one child, as starting a process for each would be slow.
    const forms = formsInNewYork(cases.map(([text]) => text));
    expect(forms).toEqual(cases.map(([, card, title, day]) => [card, title, day]));
  });

  it('gives the English ordinal suffixes', () => {
    // 11 to 13 take "th" although they end in 1 to 3, while 21 to 23 go back to "st", "nd" and
    // "rd".
    const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31];
    expect(days.map(ordinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '31st',
    ]);
  });

  it('leaves text that names no date as it is, and marks no day for it', () => {
    // The two texts fail differently: "TBA" does not match the date pattern and the platform
    // parser rejects it, while "2024-13-01" matches and is refused for month 13.
    expect(formsInNewYork(['TBA', '2024-13-01'])).toEqual([
      ['TBA', 'TBA', null],
      ['2024-13-01', '2024-13-01', null],
    ]);
  });
});
