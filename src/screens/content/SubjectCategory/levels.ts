/** The local state of the category browser: which level shows, and the row tapped last. */
export interface CategoryLevelState {
  isCat: boolean;
  isSubCat: boolean;
  isSubSubCat: boolean;
  catId: number | string;
  catName: string;
  title: string;
}

export type Level = 1 | 2 | 3;

export const FIRST_LEVEL: CategoryLevelState = {
  isCat: true,
  isSubCat: false,
  isSubSubCat: false,
  catId: 0,
  catName: '',
  title: 'MCQ Bank',
};

export const levelOf = (state: CategoryLevelState): Level => (state.isSubSubCat ? 3 : state.isSubCat ? 2 : 1);

export const atLevel = (level: Level) => ({ isCat: level === 1, isSubCat: level === 2, isSubSubCat: level === 3 });

/** One level up; only the level flags change, the title and the row tapped last stay. */
export function stepUp(state: CategoryLevelState): CategoryLevelState {
  const level = levelOf(state);
  return level === 1 ? state : { ...state, ...atLevel(level === 3 ? 2 : 1) };
}
