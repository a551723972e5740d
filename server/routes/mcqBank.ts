/*
 * Lets the app walk down the question categories one level at a time and fetch the questions of a
 * category. All rows come from one flat list in the state, linked by `parentId`, and `rowOf` gives
 * each row the field names of its level. The two child routes share one helper and differ in
 * parent level and texts.
 */
import { refuseInEnvelope, refusal, success } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checkedIds } from '../schemas';
import type { McqCategory } from '../types';

export const MCQ_TEXTS = {
  categoriesLoaded: 'Question categories loaded.',
  subCategoriesLoaded: 'Sub-categories loaded.',
  noSubCategory: 'No sub-category found.',
  subSubCategoriesLoaded: 'Sub-sub-categories loaded.',
  noSubSubCategory: 'No sub-sub-category found.',
  questionsLoaded: 'Questions loaded.',
  noQuestion: 'No question found.',
} as const;

/** Each level names its fields after itself. */
const FIELDS = {
  1: ['quesCatId', 'quesCatName'],
  2: ['quesSubCatId', 'quesSubCatName'],
  3: ['quesSubSubCatId', 'quesSubSubCatName'],
} as const;

/**
 * A level 2 category with id 7 and name Algebra becomes `quesSubCatId` 7 and `quesSubCatName`
 * Algebra. A new level needs its pair in `FIELDS` first.
 */
const rowOf = (category: McqCategory) => {
  const [id, name] = FIELDS[category.level];
  return { [id]: category.id, [name]: category.name };
};

/**
 * The MCQ bank: three levels of categories and each level's answer key. A row without children,
 * or a level without questions, is refused with 404 inside the envelope.
 */
export const mcqBankRoutes: RoutePlugin = async (app, { state }) => {
  const { now } = state;
  const { content } = state;
  const idChecks = checkedIds(refuseInEnvelope(now), 'id');

  app.get('/api/Category/v2/QuesCategories', async () =>
    success(now, content.categories.filter((category) => category.level === 1).map(rowOf), MCQ_TEXTS.categoriesLoaded),
  );

  const children = (path: string, parentLevel: 1 | 2, loaded: string, none: string) =>
    app.get<{ Params: { id: number } }>(`/api/Category/v2/${path}/:id`, idChecks, async (request) => {
      // The level is matched as well as the id, so a sub-category's id sent to the level 1 route
      // finds no parent.
      const parent = content.categories.find((category) => category.level === parentLevel && category.id === request.params.id);
      // An unknown parent gives no rows and so ends in the same 404 as a childless one. Children
      // are matched by `parentId` alone, which needs ids that are unique across the levels.
      const rows = parent ? content.categories.filter((category) => category.parentId === parent.id) : [];
      return rows.length > 0 ? success(now, rows.map(rowOf), loaded) : refusal(now, none, 404);
    });
  children('GetQuesSubCategoriesByCategoryId', 1, MCQ_TEXTS.subCategoriesLoaded, MCQ_TEXTS.noSubCategory);
  children('GetQuesSubSubCatsBySubCatId', 2, MCQ_TEXTS.subSubCategoriesLoaded, MCQ_TEXTS.noSubSubCategory);

  app.get<{ Params: { id: number } }>('/api/Question/v2/QuestionByCategory/:id', idChecks, async (request) => {
    // The level is not looked at, and `categoryId` is taken out of each question before it is
    // sent.
    const questions = content.questions
      .filter((question) => question.categoryId === request.params.id)
      .map(({ categoryId: _, ...question }) => question);
    return questions.length > 0 ? success(now, questions, MCQ_TEXTS.questionsLoaded) : refusal(now, MCQ_TEXTS.noQuestion, 404);
  });
};
