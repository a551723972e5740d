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
import { BlogDetailScreen } from '../../screens/content/BlogDetail';
import { BlogListScreen } from '../../screens/content/BlogList';
import { SubjectCategoryController } from '../../screens/content/SubjectCategory';
import { SubjectCategoryDetailController } from '../../screens/content/SubjectCategoryDetail';
import { VarsityController } from '../../screens/content/Varsities';
import { VarsityDetailController } from '../../screens/content/VarsityDetail';
import { VarsityQuesScreen } from '../../screens/content/VarsityQues';
import { VarsitySessionScreen } from '../../screens/content/VarsitySessions';
import { VarsityUnitScreen } from '../../screens/content/VarsityUnits';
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
