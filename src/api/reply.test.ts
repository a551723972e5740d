/*
 * Pins down which values of `errors` make a reply fail and which text each form of them yields.
 */
import { errorText, hasErrors, isFailedReply } from './reply';

describe('the failure test', () => {
  // An empty list is not among the values that count as nothing, so it fails, although its error
  // text below is empty.
  test.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['empty text', '', false],
    ['a text', 'Refused', true],
    ['an empty list', [], true],
    ['a list of texts', ['a', 'b'], true],
    ['a record', { message: 'x' }, true],
  ])('errors %s fails: %s', (_, errors, fails) => {
    expect(hasErrors(errors)).toBe(fails);
  });

  // Without the throw, '<html>' would have no `errors` field and so pass as a success.
  test('a body that is not an envelope is a fault, not a success', () => {
    expect(() => isFailedReply('<html>')).toThrow();
    expect(() => isFailedReply([1, 2])).toThrow();
    expect(() => isFailedReply(null)).toThrow();
  });
});

describe('the error text', () => {
  // A list is turned into text item by item: 'a' stays, { message: 'b' } gives 'b', and the join
  // gives 'a,b'.
  test.each([
    ['a text unchanged', 'Mobile no. is wrong', 'Mobile no. is wrong'],
    ['a list joined by "," without blanks', ['First', 'Second'], 'First,Second'],
    ['an empty list as empty text', [], ''],
    ['a record by its message', { message: 'Gone', title: 'Not Found' }, 'Gone'],
    ['a record by its title', { title: 'Bad Request', status: 400 }, 'Bad Request'],
    ['another record as JSON', { code: 7 }, '{"code":7}'],
    ['records inside a list as text', ['a', { message: 'b' }], 'a,b'],
    ['nothing as empty text', undefined, ''],
    ['a number as its digits', 404, '404'],
  ])('%s', (_, errors, text) => {
    expect(errorText(errors)).toBe(text);
  });
});
