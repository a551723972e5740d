/*
 * Checks the drawings through their index, with one table of names and canvas sizes driving both
 * tests. The first compares the table with the index's exports; the second renders each drawing by
 * itself and reads the root element's props.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import * as Illustrations from './index';
import type { IllustrationProps, IllustrationSize } from './types';

// Each drawing's own canvas: a wrong one squeezes or crops the picture in every box it is drawn into.
const CANVAS: [keyof typeof Illustrations, number, number][] = [
  ['Logo', 500, 115],
  ['Categorise', 100, 100],
  ['QuestionBank', 100, 100],
  ['VarsityInfo', 100, 100],
  ['AdmissionInfo', 100, 100],
  ['ExamSehedule', 100, 100],
  ['LiveExam', 100, 100],
  ['ArchiveExam', 100, 100],
  ['Result', 100, 100],
  ['FormFillup', 100, 100],
  ['Vocabulary', 100, 100],
  ['HelpfulTips', 100, 100],
  ['LetsDiscuss', 100, 100],
  ['BalanceDeposit1', 100, 100],
  ['BalanceDeposit2', 100, 100],
  ['BalanceDeposit3', 100, 100],
  ['SplashGraduation', 438, 337.585],
  ['RechargeBalance', 500, 500],
  ['ExamConfirmBG', 500, 500],
  ['ExamIcon01', 16.67, 16.7],
  ['ExamIcon02', 16.67, 16.7],
  ['ExamIcon03', 16.67, 16.51],
];

test('the index exports the 22 drawings and nothing else', () => {
  // Both sides are sorted, so the order of exports is free. Types leave no key at runtime and
  // don't count.
  expect(Object.keys(Illustrations).sort()).toEqual(CANVAS.map(([name]) => name).sort());
});

test.each(CANVAS)('%s draws its whole %p x %p canvas into a box of numbers or of percentages', (name, canvasWidth, canvasHeight) => {
  const Drawing = Illustrations[name] as ComponentType<IllustrationProps>;
  // Neither box is square, and the second checks that percentages arrive unchanged.
  const boxes: [IllustrationSize, IllustrationSize][] = [
    [35, 45],
    ['100%', '50%'],
  ];
  for (const [width, height] of boxes) {
    const tree = render(<Drawing width={width} height={height} style={{ opacity: 0.7 }} />).toJSON();
    // `toJSON` gives null for an empty render and an array for several roots; this also narrows
    // the type for the lines below.
    if (!tree || Array.isArray(tree)) throw new Error('expected one root element');
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({ width, height, opacity: 0.7 });
    // The `viewBox` string arrives split into numbers: "0 0 438 337.585" gives a `vbWidth` of 438.
    expect(tree.props).toMatchObject({ minX: 0, minY: 0, vbWidth: canvasWidth, vbHeight: canvasHeight });
    expect(tree.children?.length).toBeGreaterThan(0);
  }
});
