/*
 * Checks the three helpers of the survey screen: the address with the learner's values in its
 * fragment, the start time written into it, and the test that decides whether a page message
 * completes the survey. Expected addresses are written out in full, so the order and the encoding
 * of the values are fixed too.
 */
import { isCompletion, surveyAddress, surveyStartTime } from './survey';

// A local time, as the screen takes it.
const OPENED = new Date(2024, 2, 5, 14, 7, 9);
const LEARNER = { deviceId: 'dev-1', phone: '0912345678', userId: 1001 };

describe('the survey address', () => {
  // The plus sign of a phone must become %2B, since form-style decoding would read a bare plus as
  // a space.
  it.each([
    [
      'keeps a query and replaces a fragment',
      'https://khaosat.example/s/abc?ref=app#old=1',
      LEARNER,
      'https://khaosat.example/s/abc?ref=app#device_id=dev-1&phone=0912345678&survey_start_time=05_03_2024-14_07_09&user_id=1001',
    ],
    [
      'encodes the phone',
      'https://khaosat.example/s',
      { ...LEARNER, phone: '+84912345678' },
      'https://khaosat.example/s#device_id=dev-1&phone=%2B84912345678&survey_start_time=05_03_2024-14_07_09&user_id=1001',
    ],
    [
      'sends an unset phone, user and device as "null"',
      'https://khaosat.example/s',
      { phone: '', userId: null },
      'https://khaosat.example/s#device_id=null&phone=null&survey_start_time=05_03_2024-14_07_09&user_id=null',
    ],
  ])('%s', (_case, url, learner, expected) => {
    expect(surveyAddress(url, learner, OPENED)).toBe(expected);
  });

  it('writes the start time with two digits in every part but the year', () => {
    // Months count from 0 in Date, so month 0 is written as 01, after the day.
    expect(surveyStartTime(new Date(2024, 0, 2, 3, 4, 5))).toBe('02_01_2024-03_04_05');
    expect(surveyStartTime(OPENED)).toBe('05_03_2024-14_07_09');
  });
});

describe('a completion message', () => {
  const SURVEY = 'https://khaosat.example/s?x=1';
  // A page on another path of the same host counts, and so does an unknown page address. The value
  // must be the boolean true; the last two messages are valid JSON but carry no success field.
  it.each([
    ['{"success":true}', 'https://khaosat.example/thanks', true],
    ['{"success":true}', null, true],
    ['{"success":true}', 'https://other.example/', false],
    ['{"success":"true"}', null, false],
    ['{"success":false}', null, false],
    ['success', null, false],
    ['true', null, false],
    ['null', null, false],
  ])('%s from %j counts: %s', (data, pageUrl, counts) => {
    expect(isCompletion(data, pageUrl, SURVEY)).toBe(counts);
  });
});
