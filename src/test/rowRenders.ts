import { createElement, memo, Profiler, type ComponentType } from 'react';
import type * as RowModule from '../screens/exam/shared/QuestionAnsDetailScreen';

type RowProps = RowModule.QuestionAnsDetailScreenProps;

/** The question ids of the exam rows rendered, one entry per render, for tests that count re-renders. */
export const rowRenders: string[] = [];

const onRender = (id: string) => rowRenders.push(id);

/**
 * The exam row module with its row wrapped to report each render, for
 * `jest.mock('./QuestionAnsDetailScreen', () => require(...).countingRows(jest.requireActual(...)))`.
 */
export function countingRows(actual: typeof RowModule): typeof RowModule {
  const Row = (actual.QuestionAnsDetailScreen as unknown as { type: ComponentType<RowProps> }).type;
  return {
    ...actual,
    QuestionAnsDetailScreen: memo((props: RowProps) =>
      createElement(Profiler, { id: String(props.quesId), onRender }, createElement(Row, props)),
    ),
  };
}
