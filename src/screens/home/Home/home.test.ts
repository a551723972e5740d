/*
 * Checks the two decisions behind the home dashboard as plain functions, without rendering:
 * whether a version reply opens the update popup, and which text the message box takes from a
 * list.
 */
import { lastMessageText } from '../CustomMessageBox/CustomMessageBox';
import { asksForUpdate } from './HomeController';

/**
 * The cast to `never` lets malformed `data` pass the typed parameter.
 */
const reply = (data: unknown, timestamp = 1) => ({ data, status: true, statusCode: 200, timestamp }) as never;

describe('the update check', () => {
  // The held reply is compared as JSON text, timestamp included. In the last row only the
  // timestamp moves from 1 to 2, yet the reply counts as new, and 2.0.0 against the installed
  // 1.0.0 asks again.
  test.each([
    ['no reply yet', null, undefined, false],
    ['the installed version', reply({ appVersion: '1.0.0' }), undefined, false],
    ['an older version', reply({ appVersion: '0.9.0' }), undefined, true],
    ['a newer version', reply({ appVersion: '1.0.1' }), undefined, true],
    ['a version that is not text', reply({ appVersion: 100 }), undefined, true],
    ['a record naming no version', reply({}), undefined, true],
    ['data that is not a record', reply('1.0.1'), undefined, false],
    ['data that is a list', reply(['1.0.1']), undefined, false],
    ['data null', reply(null), undefined, false],
    ['the reply already held', reply({ appVersion: '2.0.0' }), JSON.stringify(reply({ appVersion: '2.0.0' })), false],
    ['the held reply with a new timestamp', reply({ appVersion: '2.0.0' }, 2), JSON.stringify(reply({ appVersion: '2.0.0' }, 1)), true],
  ])('%s: %s', (_, result, held, alert) => {
    expect(asksForUpdate(result, held, '1.0.0')).toBe(alert);
  });
});

describe('the message box text', () => {
  // The two empty results differ: on `undefined` the box keeps the text it has, while '' replaces
  // it and hides the box.
  test.each([
    ['an empty list', [], undefined],
    ['not a list', { message: 'x' }, undefined],
    ['the last of several, in server order', [{ message: 'first' }, { message: 'last' }], 'last'],
    ['a last record with empty text', [{ message: 'first' }, { message: '' }], ''],
    ['a last record that is not a record', [{ message: 'first' }, null], ''],
  ])('%s', (_, messages, text) => {
    expect(lastMessageText(messages)).toBe(text);
  });
});
