import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { preloadComponent } from '../../platform/lazyComponent';
import { areas } from '../areaLoaders';
import { lazyScreen } from '../lazyScreen';
import { navOptionHandler } from '../options';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeController = lazyScreen(areas.home, 'HomeController');
// The dashboard is the tree's first screen: its code is asked for as soon as the tree's is here.
preloadComponent(HomeController);

const LiveExamCategoryController = lazyScreen(areas.exams, 'LiveExamCategoryController');
const LiveExamListController = lazyScreen(areas.exams, 'LiveExamListController');
const LiveExamConfirmController = lazyScreen(areas.exams, 'LiveExamConfirmController');
const LiveExamController = lazyScreen(areas.exams, 'LiveExamController');
const ExamScheduleController = lazyScreen(areas.exams, 'ExamScheduleController');
const ExamCategoryController = lazyScreen(areas.exams, 'ExamCategoryController');
const ArchieveExamCategoryScreen = lazyScreen(areas.exams, 'ArchieveExamCategoryScreen');
const ArchieveExamListScreen = lazyScreen(areas.exams, 'ArchieveExamListScreen');
const ArchieveExamConfirmController = lazyScreen(areas.exams, 'ArchieveExamConfirmController');
const ArchiveExamController = lazyScreen(areas.exams, 'ArchiveExamController');
const ArchieveExamResultController = lazyScreen(areas.exams, 'ArchieveExamResultController');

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
    </Stack.Navigator>
  );
}
