import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AnswerSheetQuestion, Exam, ExamQuestion } from '../store/exam/types';

/** The address book of the app: every route with the parameters its callers pass. */
export type RootStackParamList = {
  Login: undefined;
  Register: undefined;
  HomeApp: NavigatorScreenParams<DrawerParamList> | undefined;
  SplashScreen: undefined;
};

export type DrawerParamList = {
  MenuTab: NavigatorScreenParams<TabParamList> | undefined;
  About: undefined;
  termsPolicy: undefined;
  refundPolicy: undefined;
  PrivacyPolicy: undefined;
  CopyRight: undefined;
  PaymentPartner: undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Balance: NavigatorScreenParams<BalanceStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingStackParamList> | undefined;
  More: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export interface CategoryParams {
  catId: number | string;
  catName: string;
}

export interface VarsityParams {
  id: unknown;
  name: string;
}

export type HomeStackParamList = {
  Home: undefined;
  SubjectCategory: undefined;
  SubjectCategoryDetail: CategoryParams;
  LiveExamCategory: undefined;
  LiveExamList: CategoryParams;
  LiveExamConfirm: { exam: Exam };
  LiveExam: { duration: number; examId: Exam['examId'] };
  ExamSchedule: CategoryParams;
  ExamCategory: undefined;
  ArchieveExamCategory: undefined;
  ArchieveExamList: CategoryParams;
  ArchieveExamConfirm: { exam: Exam };
  ArchieveExam: { exam: Exam; duration: number };
  LiveExamResult: undefined;
  MeritList: { data: unknown[] };
  ArchieveExamResult: { examData: ExamQuestion[]; exam: Exam };
  AnswerSheet:
    | { examStatus: 'live'; examId: Exam['examId'] }
    | { examStatus: 'archieve'; examData: Array<ExamQuestion | AnswerSheetQuestion> };
  Varsities: { screenName: 'VarsityUnits' | 'VarsityDetail' };
  VarsityDetail: VarsityParams;
  VarsityUnits: VarsityParams;
  VarsitySessions: VarsityParams;
  VarsityQues: { question: Record<string, unknown> };
  BlogList: { postCatId: 2 | 3 };
  BlogDetail: { postId: unknown };
};

export type ProfileStackParamList = { Profile: undefined };

export type BalanceStackParamList = { AddBalance: undefined };

export type SettingStackParamList = { Setting: undefined; SettingDetail: undefined };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
