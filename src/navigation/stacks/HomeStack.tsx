import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LiveExamCategoryController, LiveExamConfirmController, LiveExamListController } from '../../screens/exam/live';
import {
  ArchieveExamCategoryScreen,
  ArchieveExamConfirmController,
  ArchieveExamListScreen,
  ArchieveExamResultController,
  ArchiveExamController,
} from '../../screens/exam/archive';
import { ExamCategoryController, ExamScheduleController } from '../../screens/exam/schedule';
import { LiveExamController } from '../../screens/exam/live/LiveExam';
import { AnswerSheetScreen, LiveExamResultScreen, MeritListScreen } from '../../screens/exam/result';
import { HomeController } from '../../screens/home/Home';
import { navOptionHandler } from '../options';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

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
    </Stack.Navigator>
  );
}
