/*
 * Declares the stack behind the Home tab, from the dashboard to the exam, result, subject, varsity
 * and blog screens. Every screen comes from lazyScreen, which the web build uses to fetch an
 * area's code when one of its screens is first shown; the dashboard alone is preloaded. The route
 * names are checked against HomeStackParamList, which also types the params each screen receives.
 * Headers are hidden for the whole stack through navOptionHandler.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { preloadComponent } from '../../platform/lazyComponent';
import { areas } from '../areaLoaders';
import { lazyScreen } from '../lazyScreen';
import { navOptionHandler } from '../options';
import type { HomeStackParamList } from '../types';

/**
 * The type argument makes the compiler reject a Screen name that HomeStackParamList lacks. It does
 * not report the reverse, a route in the list with no Screen, so a new route has to be added in
 * both places.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * These components are made at module level so that each keeps one identity. Calling lazyScreen
 * inside HomeStack could hand React a new component type on each render, and the screen would
 * remount and lose its state.
 */
const HomeController = lazyScreen(areas.home, 'HomeController');
// The dashboard is the tree's first screen: its code is asked for as soon as the tree's is here.
preloadComponent(HomeController);

/**
 * The second argument must be an export name of the area's module; the compiler checks it, so
 * renaming a controller means changing it here too.
 */
const LiveExamCategoryController = lazyScreen(areas.exams, 'LiveExamCategoryController');
const LiveExamListController = lazyScreen(areas.exams, 'LiveExamListController');
const LiveExamConfirmController = lazyScreen(areas.exams, 'LiveExamConfirmController');
const LiveExamController = lazyScreen(areas.exams, 'LiveExamController');
const ExamScheduleController = lazyScreen(areas.exams, 'ExamScheduleController');
const ExamCategoryController = lazyScreen(areas.exams, 'ExamCategoryController');
const ArchieveExamCategoryScreen = lazyScreen(areas.exams, 'ArchieveExamCategoryScreen');
const ArchieveExamListScreen = lazyScreen(areas.exams, 'ArchieveExamListScreen');
const ArchieveExamConfirmController = lazyScreen(areas.exams, 'ArchieveExamConfirmController');
/**
 * Registered as the route "ArchieveExam", spelled differently from this controller. EXAM_ROUTES
 * and HomeStackParamList use the route's spelling, so changing it in one place would drop the
 * screen from the exam routes or fail to compile.
 */
const ArchiveExamController = lazyScreen(areas.exams, 'ArchiveExamController');
const ArchieveExamResultController = lazyScreen(areas.exams, 'ArchieveExamResultController');

/**
 * These three share the results area, apart from the exam screens that lead up to them.
 */
const LiveExamResultScreen = lazyScreen(areas.results, 'LiveExamResultScreen');
const MeritListScreen = lazyScreen(areas.results, 'MeritListScreen');
const AnswerSheetScreen = lazyScreen(areas.results, 'AnswerSheetScreen');

const SubjectCategoryController = lazyScreen(areas.content, 'SubjectCategoryController');
const SubjectCategoryDetailController = lazyScreen(areas.content, 'SubjectCategoryDetailController');
/**
 * Serves the route "Varsities", whose screenName param names one of two other routes of this
 * stack, VarsityUnits or VarsityDetail.
 */
const VarsityController = lazyScreen(areas.content, 'VarsityController');
const VarsityDetailController = lazyScreen(areas.content, 'VarsityDetailController');
const VarsityUnitScreen = lazyScreen(areas.content, 'VarsityUnitScreen');
const VarsitySessionScreen = lazyScreen(areas.content, 'VarsitySessionScreen');
const VarsityQuesScreen = lazyScreen(areas.content, 'VarsityQuesScreen');
const BlogListScreen = lazyScreen(areas.content, 'BlogListScreen');
const BlogDetailScreen = lazyScreen(areas.content, 'BlogDetailScreen');

/**
 * The order of the Screen elements does not choose the first screen; initialRouteName does.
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
      <Stack.Screen name="ArchieveExam" component={ArchiveExamController} />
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
