import { recordsOf } from '../../api/shapes';
import type { ExamCategory } from './types';

/** The exam categories a reply held, as records; anything else in it is left out. */
export const examCategoriesOf = (body: unknown) => recordsOf<ExamCategory>(body);
