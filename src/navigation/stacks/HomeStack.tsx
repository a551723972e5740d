/*
 * Holds the dashboard and the screens reached from it: live and archive exams, results and the
 * study content. Each component is wrapped once at module level by `areaScreen`, which ties it to
 * its area's loader, so on the web opening one screen of an area brings the code for the others in
 * it. Two of them are asked for ahead of their first showing: the dashboard when this module
 * loads, and the archive result while the archive exam has focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { preloadComponent } from '../../platform/lazyComponent';
import { areas } from '../areaLoaders';
import { areaScreen } from '../areaScreen';
import { navOptionHandler } from '../options';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The 'home' placeholder has the dashboard's header with its title icon, so the header looks alike
 * before and after the code arrives.
 */
const HomeController = areaScreen(areas.home, 'HomeController', 'home');
// The dashboard is the tree's first screen: its code is asked for as soon as the tree's is here.
preloadComponent(HomeController);

/**
 * The export name is checked against the area's module, so a misspelt one fails to compile.
 * Leaving out the third argument gives the placeholder a header with the way back.
 */
const LiveExamCategoryController = areaScreen(areas.exams, 'LiveExamCategoryController');
const LiveExamListController = areaScreen(areas.exams, 'LiveExamListController');
const LiveExamConfirmController = areaScreen(areas.exams, 'LiveExamConfirmController');
/**
 * No header while this loads: an exam may be ended only by its own header, and a placeholder with
 * a "Back" would offer another way out.
 */
const LiveExamController = areaScreen(areas.exams, 'LiveExamController', 'none');
const ExamScheduleController = areaScreen(areas.exams, 'ExamScheduleController');
const ExamCategoryController = areaScreen(areas.exams, 'ExamCategoryController');
const ArchieveExamCategoryScreen = areaScreen(areas.exams, 'ArchieveExamCategoryScreen');
const ArchieveExamListScreen = areaScreen(areas.exams, 'ArchieveExamListScreen');
const ArchieveExamConfirmController = areaScreen(areas.exams, 'ArchieveExamConfirmController');
/**
 * Without a header for the same reason as the live exam. The export is spelled "Archive" but its
 * route below is "ArchieveExam"; each spelling has to match its own users.
 */
const ArchiveExamController = areaScreen(areas.exams, 'ArchiveExamController', 'none');
const ArchieveExamResultController = areaScreen(areas.exams, 'ArchieveExamResultController');

/**
 * The live results are an area apart from the exams, so on the web taking an exam does not by
 * itself fetch the merit list or the answer sheet.
 */
const LiveExamResultScreen = areaScreen(areas.results, 'LiveExamResultScreen');
const MeritListScreen = areaScreen(areas.results, 'MeritListScreen');
const AnswerSheetScreen = areaScreen(areas.results, 'AnswerSheetScreen');

/**
 * The study content is one area too: opening the blog list on the web also brings the subject and
 * university screens.
 */
const SubjectCategoryController = areaScreen(areas.content, 'SubjectCategoryController');
const SubjectCategoryDetailController = areaScreen(areas.content, 'SubjectCategoryDetailController');
const VarsityController = areaScreen(areas.content, 'VarsityController');
const VarsityDetailController = areaScreen(areas.content, 'VarsityDetailController');
const VarsityUnitScreen = areaScreen(areas.content, 'VarsityUnitScreen');
const VarsitySessionScreen = areaScreen(areas.content, 'VarsitySessionScreen');
const VarsityQuesScreen = areaScreen(areas.content, 'VarsityQuesScreen');
const BlogListScreen = areaScreen(areas.content, 'BlogListScreen');
const BlogDetailScreen = areaScreen(areas.content, 'BlogDetailScreen');

/**
 * Other modules rely on these route names. "LiveExam" and "ArchieveExam" must match `EXAM_ROUTES`,
 * or the tab bar would stay visible during an exam, and "Home" is the name the tab bar gives the
 * fresh dashboard it puts on this stack. Renaming a route means changing those places and the
 * parameter types with it.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={navOptionHandler}>
      <Stack.Screen name="Home" component={HomeController} />
      <Stack.Screen name="LiveExamCategory" component={LiveExamCategoryController} />
      <Stack.Screen name="LiveExamList" component={LiveExamListController} />
      <Stack.Screen name="LiveExamConfirm" component={LiveExamConfirmController} />
      <Stack.Screen name="LiveExam" component={LiveExamController} />
      <Stack.Screen name="ExamSchedule" component={ExamScheduleController} />
      <Stack.Screen name="ExamCategory" component={ExamCategoryController} />
      <Stack.Screen name="ArchieveExamCategory" component={ArchieveExamCategoryScreen} />
      <Stack.Screen name="ArchieveExamList" component={ArchieveExamListScreen} />
      <Stack.Screen name="ArchieveExamConfirm" component={ArchieveExamConfirmController} />
      <Stack.Screen
        name="ArchieveExam"
        component={ArchiveExamController}
        // The result takes the exam's place under the finger that pressed "Finish": it must render at
        // once, not a placeholder whose "Back" would take the second tap of a double tap.
        listeners={{ focus: () => preloadComponent(ArchieveExamResultController) }}
      />
      <Stack.Screen name="ArchieveExamResult" component={ArchieveExamResultController} />
      <Stack.Screen name="LiveExamResult" component={LiveExamResultScreen} />
      <Stack.Screen name="MeritList" component={MeritListScreen} />
      <Stack.Screen name="AnswerSheet" component={AnswerSheetScreen} />
      <Stack.Screen name="SubjectCategory" component={SubjectCategoryController} />
      <Stack.Screen name="SubjectCategoryDetail" component={SubjectCategoryDetailController} />
      <Stack.Screen name="Varsities" component={VarsityController} />
      <Stack.Screen name="VarsityDetail" component={VarsityDetailController} />
      <Stack.Screen name="VarsityUnits" component={VarsityUnitScreen} />
      <Stack.Screen name="VarsitySessions" component={VarsitySessionScreen} />
      <Stack.Screen name="VarsityQues" component={VarsityQuesScreen} />
      <Stack.Screen name="BlogList" component={BlogListScreen} />
      <Stack.Screen name="BlogDetail" component={BlogDetailScreen} />
    </Stack.Navigator>
  );
}
