/*
 * Checks which window error events end the app: a thrown value does, even a plain text, while an
 * event with no error object or one of the known harmless browser notices gives null.
 */
import { fatalErrorOf } from './index.web';

describe('web window errors', () => {
  it.each([
    ['a thrown error', new TypeError('x is undefined'), 'x is undefined', true],
    ['a thrown text', 'boom', 'Uncaught boom', true],
    ['an event without an error object', undefined, 'Uncaught', false],
    ['a null error', null, 'Uncaught', false],
    [
      'the resize observer notice',
      new Error('ResizeObserver loop completed with undelivered notifications.'),
      'ResizeObserver loop completed with undelivered notifications.',
      false,
    ],
    ['a script of another origin', new Error('Script error.'), 'Script error.', false],
  ])('%s', (_, error, message, fatal) => {
    expect(fatalErrorOf({ error, message }) !== null).toBe(fatal);
  });
});
