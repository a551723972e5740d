/*
 * Drives a three-level category browser: it holds the level shown, the lists loaded so far and the
 * popup, and hands them to a screen that just draws them. A tap on a category or sub-category
 * first moves local state one level down, then requests that level's rows. An answer counts only
 * if its ticket still settles; a 404 steps back up and opens the detail page for the tapped row.
 * The level lives both in React state, for rendering, and in a ref, for code that runs after an
 * await, so the two must change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderModalController } from '../../../components/popups';
import { useLoaderPopup } from '../../../components/popups/useLoaderPopup';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { errorText } from '../../../api/reply';
import { answerOf } from '../../../store/actionTypes';
import {
  closeCategoryModel,
  loadQuesCategories,
  loadQuesSubCatsByCatId,
  loadQuesSubSubCatsByCatId,
  type LevelThunk,
} from '../../../store/category/actions';
import type { QuesCategoryRow } from '../../../store/category/types';
import { useAppDispatch } from '../../../store/hooks';
import { LOADING_TEXT } from '../../../store/loader';
import { useLatestRequest } from '../../../store/useLatestRequest';
import { idOf, recordsOf, textOf } from '../rows';
import { atLevel, FIRST_LEVEL, levelOf, stepUp, type CategoryLevelState } from './levels';
import { SubjectCategoryScreen, type CategoryLists } from './SubjectCategoryScreen';

type Props = HomeStackScreenProps<'SubjectCategory'>;

type LevelLoad = 'LOAD_QUESTION_CATEGORY' | 'LOAD_QUES_SUBCAT_CAT_ID' | 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID';

/**
 * Names the list each answer type fills. The Record type makes the compiler reject a new LevelLoad
 * that has no list.
 */
const LIST_OF: Record<LevelLoad, keyof CategoryLists> = {
  LOAD_QUESTION_CATEGORY: 'categories',
  LOAD_QUES_SUBCAT_CAT_ID: 'subCategories',
  LOAD_QUES_SUBSUBCAT_SUBCAT_ID: 'subSubCategories',
};

const NO_LISTS: CategoryLists = { categories: [], subCategories: [], subSubCategories: [] };

export function SubjectCategoryController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('slice', 'replace');
  const [category, setCategoryState] = useState(FIRST_LEVEL);
  // The latest local state, for answers that arrive after the render that asked.
  const latest = useRef(FIRST_LEVEL);
  // Only the lists this screen's own requests brought: an answer for a row left behind never lands here.
  const [lists, setLists] = useState(NO_LISTS);
  const { popup, show, hide } = useLoaderPopup();
  const requests = useLatestRequest();

  // The ref changes at once, the React state with the next render. The 404 branch and the back
  // handler read the ref, so a level change made past this function would leave them on an old
  // level.
  const setCategory = useCallback((next: CategoryLevelState) => {
    latest.current = next;
    setCategoryState(next);
  }, []);

  const ask = useCallback(
    async (thunk: LevelThunk, type: LevelLoad) => {
      const ticket = requests.start();
      show('loader', LOADING_TEXT);
      const actions = await dispatch(thunk);
      // Checked before anything else is touched: after going back, a late answer must not fill a
      // list, change the popup or navigate.
      if (!requests.settle(ticket)) return;
      const loaded = answerOf(actions, type);
      if (loaded) {
        // Replaces one list and keeps the other two, so climbing back up needs no new request.
        setLists((before) => ({ ...before, [LIST_OF[type]]: recordsOf<QuesCategoryRow>(loaded.data) }));
        hide();
        return;
      }
      const refusal = answerOf(actions, 'CATEGORY_ERROR');
      if (refusal?.statusCode === 404) {
        // The row has no deeper level: its own answer key opens, and coming back shows its level.
        hide();
        // Tapping the category with id 2 has already set level 2 and catId 2; on a 404 the level
        // returns to 1 and the detail page opens with catId 2.
        const { catId, catName } = latest.current;
        setCategory(stepUp(latest.current));
        navigation.navigate('SubjectCategoryDetail', { catId, catName });
      } else if (refusal) {
        show('error', errorText(refusal.errors));
      }
      // Without an answer the popup stays at "Loading..." until it is closed.
    },
    [dispatch, hide, navigation, requests, setCategory, show],
  );

  useEffect(() => {
    if (signedIn) void ask(loadQuesCategories(), 'LOAD_QUESTION_CATEGORY');
  }, [ask, signedIn]);

  const navigateBackHandler = () => {
    // Cancelled before the level changes, so a pending 404 cannot step up a second time.
    requests.cancel();
    if (levelOf(latest.current) === 1) navigation.goBack();
    else setCategory(stepUp(latest.current));
  };

  const navigateSubCategory = (row: QuesCategoryRow) => {
    const name = textOf(row.quesCatName);
    // The flags come last so that they override the ones spread from the old state. The row's id
    // must be stored before the request, because the 404 branch takes it from there.
    setCategory({ ...latest.current, catId: idOf(row.quesCatId), catName: name, title: name, ...atLevel(2) });
    void ask(loadQuesSubCatsByCatId(idOf(row.quesCatId)), 'LOAD_QUES_SUBCAT_CAT_ID');
  };

  const navigateSubSubCategory = (row: QuesCategoryRow) => {
    const name = textOf(row.quesSubCatName);
    setCategory({ ...latest.current, catId: idOf(row.quesSubCatId), catName: name, title: name, ...atLevel(3) });
    void ask(loadQuesSubSubCatsByCatId(idOf(row.quesSubCatId)), 'LOAD_QUES_SUBSUBCAT_SUBCAT_ID');
  };

  const navigateCategoryDetail = (catId: number | string, catName: string) =>
    navigation.navigate('SubjectCategoryDetail', { catId, catName });

  // Closing the popup also counts as going back: at level 1 it leaves the screen.
  const closeModal = () => {
    dispatch(closeCategoryModel());
    hide();
    navigateBackHandler();
  };

  return (
    <>
      <SubjectCategoryScreen
        lists={lists}
        category={category}
        navigateBackHandler={navigateBackHandler}
        navigateSubCategory={navigateSubCategory}
        navigateSubSubCategory={navigateSubSubCategory}
        navigateCategoryDetail={navigateCategoryDetail}
      />
      <LoaderModalController
        visible={popup.visible}
        imageType={popup.imageType}
        content={popup.content}
        isLoop={popup.isLoop}
        closeModal={closeModal}
      />
    </>
  );
}
