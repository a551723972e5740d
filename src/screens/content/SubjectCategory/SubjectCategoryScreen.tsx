/*
 * Draws the browser's current level as a list of rows between a header and a banner. It keeps no
 * state: the level comes from the flags in category, and that level decides which list is shown,
 * which fields give key and label, and which callback a press reaches.
 */
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../../components/CustomHeader';
import { BannerAd } from '../../../platform/BannerAd';
import type { QuesCategoryRow } from '../../../store/category/types';
import { ExamRows } from '../../exam/shared/ExamRows';
import { idOf, textOf } from '../rows';
import { levelOf, type CategoryLevelState } from './levels';

export interface CategoryLists {
  categories: QuesCategoryRow[];
  subCategories: QuesCategoryRow[];
  subSubCategories: QuesCategoryRow[];
}

export interface SubjectCategoryScreenProps {
  lists: CategoryLists;
  category: CategoryLevelState;
  navigateBackHandler: () => void;
  navigateSubCategory: (row: QuesCategoryRow) => void;
  navigateSubSubCategory: (row: QuesCategoryRow) => void;
  navigateCategoryDetail: (catId: number | string, catName: string) => void;
}

/**
 * Takes a field name and returns the row reader: keyOf('quesCatId') turns a row with quesCatId 1
 * into '1'.
 */
const keyOf = (idField: string) => (row: QuesCategoryRow) => textOf(row[idField]);
const labelOf = (nameField: string) => (row: QuesCategoryRow) => textOf(row[nameField]);

/** The level of the MCQ bank whose flag is set, one row per record. */
export function SubjectCategoryScreen(props: SubjectCategoryScreenProps) {
  const { lists, category } = props;
  const level = levelOf(category);
  let rows;
  if (level === 1) {
    rows = (
      <ExamRows rows={lists.categories} keyOf={keyOf('quesCatId')} labelOf={labelOf('quesCatName')} onPress={props.navigateSubCategory} />
    );
  } else if (level === 2) {
    rows = (
      <ExamRows
        rows={lists.subCategories}
        keyOf={keyOf('quesSubCatId')}
        labelOf={labelOf('quesSubCatName')}
        onPress={props.navigateSubSubCategory}
      />
    );
  } else {
    // The deepest level has nothing further to load, so a press passes the id and name for the
    // detail page instead of the whole row.
    rows = (
      <ExamRows
        rows={lists.subSubCategories}
        keyOf={keyOf('quesSubSubCatId')}
        labelOf={labelOf('quesSubSubCatName')}
        onPress={(row) => props.navigateCategoryDetail(idOf(row.quesSubSubCatId), textOf(row.quesSubSubCatName))}
      />
    );
  }
  // Back goes to the given handler, not to the navigation object, so it can climb a level before
  // leaving the screen.
  return (
    <View style={styles.fill}>
      <CustomHeader navigation={props.navigateBackHandler} isCustomBackNavigate title={category.title} />
      <View style={styles.fill}>{rows}</View>
      <BannerAd kind={level === 2 ? 'banner' : 'large'} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f5f9' },
});
