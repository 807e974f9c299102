/** @jest-environment node */
import {
  addCommas,
  backendDate,
  convertDate,
  dashedDate,
  getDateString,
  getDateTime,
  getMinutesFromSeconds,
  toTitleCase,
} from './format';

describe('addCommas', () => {
  // The sign is dropped before formatting and returns only if a digit from 1 to 9 is left, so
  // -0.001 becomes 0.00 and then "0". 99.99 is cut to 99, but 99.999 is already 100.00 when the
  // cut comes.
  test.each([
    ['the number 0', 0, '0'],
    ['the text "0"', '0', '0'],
    ['the empty text', '', '0'],
    ['an absent amount', undefined, ''],
    ['null', null, ''],
    ['a thousand', 1000, '1,000'],
    ['ten million, Indian grouping', 10000000, '1,00,00,000'],
    ['a lakh as text', '100000', '1,00,000'],
    ['paise are cut, not rounded', 99.99, '99'],
    ['half a rupee is cut', 1000.5, '1,000'],
    ['the formatter rounding carries', 99.999, '100'],
    ['minus one lakh', -100000, '-1,00,000'],
    ['minus 2500.5 is cut towards zero', -2500.5, '-2,500'],
    ['a tiny negative is plain zero', -0.001, '0'],
    ['numeric text with decimals', '123456.78', '1,23,456'],
    ['text that is not a number', 'abc', ''],
    ['infinity', Infinity, ''],
  ])('%s', (_name, amount, expected) => {
    expect(addCommas(amount)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  // A run lasts from a word character to the next white space, so "ann" after the hyphen stays
  // lower-case. The underscore is itself a word character and takes the capital's place.
  test.each([
    ['hello wORLD', 'Hello World'],
    ['(mARY-ann smith', '(Mary-ann Smith'],
    ['  two  blanks ', '  Two  Blanks '],
    ['_under score', '_under Score'],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });

  test('an absent text gives the empty text', () => {
    expect(toTitleCase(undefined)).toBe('');
  });
});

describe('getMinutesFromSeconds', () => {
  // Both parts are floored, so 59.9 never shows as 60 seconds, and 3600 / 60 stays 60 minutes.
  test.each([
    [75, '01:15'],
    [0, '00:00'],
    [9, '00:09'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3600, '60:00'],
    [NaN, '00:00'],
  ])('%p seconds → %p', (seconds, expected) => {
    expect(getMinutesFromSeconds(seconds)).toBe(expected);
  });
});

describe('dates in local time', () => {
  const fifthOfJanuary = new Date(2021, 0, 5, 15, 7);

  test('convertDate pads the day and names the month', () => {
    expect(convertDate(fifthOfJanuary)).toBe('05 Jan, 2021');
    // The ISO text is in UTC but names the same instant, so local getters return the 25th in
    // whichever zone the tests run.
    expect(convertDate(new Date(2021, 11, 25).toISOString())).toBe('25 Dec, 2021');
    expect(convertDate('not a date')).toBe('');
  });

  test('getDateString is the British short form', () => {
    expect(getDateString(fifthOfJanuary)).toBe('5 Jan 2021');
  });

  test.each([
    [new Date(2021, 0, 5, 15, 7), { day: '05 Jan, 2021', time: '03:07 PM' }],
    [new Date(2021, 0, 5, 0, 30), { day: '05 Jan, 2021', time: '12:30 AM' }],
    [new Date(2021, 0, 5, 12, 0), { day: '05 Jan, 2021', time: '12:00 PM' }],
  ])('getDateTime %#', (date, expected) => {
    expect(getDateTime(date)).toEqual(expected);
  });

  // Times near midnight would expose UTC getters: 00:30 on 31 December is still the 30th in UTC
  // for zones well ahead of it, such as India.
  test.each([
    [new Date(2021, 0, 5, 23, 59), '05-Jan-2021', '2021-01-05'],
    [new Date(1940, 0, 1, 0, 0), '01-Jan-1940', '1940-01-01'],
    [new Date(2009, 11, 31, 0, 30), '31-Dec-2009', '2009-12-31'],
  ])('form dates of %p: shown %p, sent %p', (date, shown, sent) => {
    expect(dashedDate(date)).toBe(shown);
    expect(backendDate(date)).toBe(sent);
  });

  test('invalid dates give the platform text', () => {
    // The validity check comes before convertDate, which would give "" here. Expected texts are
    // computed, so they follow the engine's own wording.
    expect(getDateTime('garbage').day).toBe(String(new Date(NaN)));
    expect(getDateString('garbage')).toBe(new Date(NaN).toLocaleDateString('en-GB'));
  });
});
