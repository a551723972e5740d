/*
 * Pins the result slice and the readers of the bodies it stores. The reducer cases start from one
 * shared state or from an empty one and check which fields change and whether the object is
 * replaced. The reader cases pass in bodies of the wrong shape, because the slice stores replies
 * unchecked and leaves the shape test to the reading side.
 */
import type { StoreAction } from '../actionTypes';
import { meritRowsOf, resultRowsOf, resultSummaryOf } from './records';
import { resultInitialState, resultReducer, type ResultState } from './reducer';

describe('the result slice', () => {
  // Shared by the cases below, so it is frozen: a reducer that wrote to a top-level field could
  // not pass its change on to the next case.
  const held: ResultState = Object.freeze({
    isLoading: false,
    resultSummary: { totalExam: 1 },
    resultDetail: [{ examId: 1 }],
    merits: [{ studentName: 'A' }],
  });

  test('starts with none of its fields', () => {
    // `LOGOUT` is a type the slice ignores, so an undefined state comes back as the initial one.
    expect(resultReducer(undefined, { type: 'LOGOUT', payload: { user: {} } })).toEqual({});
    expect(resultInitialState).toEqual({});
  });

  test.each<[string, StoreAction, ResultState]>([
    ['the summary', { type: 'LOAD_RESULT_SUMMARY', payload: { result: { totalExam: 2 } } }, { ...held, resultSummary: { totalExam: 2 } }],
    ['the detail, also empty', { type: 'LOAD_RESULT_DETAIL', payload: { result: [] } }, { ...held, resultDetail: [] }],
    [
      'a merit list',
      { type: 'LOAD_MERITLIST_BY_EXAMID', payload: { merits: [{ studentName: 'B' }] } },
      { ...held, merits: [{ studentName: 'B' }] },
    ],
    ['a missing body', { type: 'LOAD_RESULT_SUMMARY', payload: { result: null } }, { ...held, resultSummary: null }],
  ])('%s replaces its own field alone and sets isLoading false, in a new record', (_, action, next) => {
    const after = resultReducer(held, action);
    expect(after).toEqual(next);
    expect(after).not.toBe(held);
  });

  test('from the empty slice each type adds only its field and isLoading', () => {
    // The empty slice has no `isLoading`, so finding it here shows that the load itself writes it.
    expect(resultReducer({}, { type: 'LOAD_MERITLIST_BY_EXAMID', payload: { merits: [] } })).toEqual({ merits: [], isLoading: false });
  });

  test.each<StoreAction>([
    { type: 'EXAM_SOLUTION', payload: { answerSheet: [] } },
    { type: 'REQUEST_EXAM_CATEGORY' },
    { type: 'LOGOUT', payload: { user: {} } },
  ])('%p leaves the slice as it is', (action) => {
    // `toBe` asks for the same object, since a needless copy would look like a change to
    // subscribers.
    expect(resultReducer(held, action)).toBe(held);
  });
});

describe('reading result replies', () => {
  test.each<[unknown, boolean]>([
    [{ totalExam: 1 }, true],
    [null, false],
    ['', false],
    [[{ totalExam: 1 }], false],
  ])('summary body %p is a summary: %p', (body, isOne) => {
    expect(resultSummaryOf(body) !== undefined).toBe(isOne);
  });

  // An empty list gives `[]` and a body that is no list gives undefined, so a screen can tell "no
  // rows" from "nothing usable".
  test.each<[unknown, unknown]>([
    [
      [{ examId: 1 }, null, 3, 'x', [], { examId: 2 }],
      [{ examId: 1 }, { examId: 2 }],
    ],
    [[], []],
    [null, undefined],
    [{ examId: 1 }, undefined],
    ['', undefined],
  ])('list body %p gives %p', (body, rows) => {
    expect(resultRowsOf(body)).toEqual(rows);
    expect(meritRowsOf(body)).toEqual(rows);
  });
});
