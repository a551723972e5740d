/*
 * Maps route names to the parameters they take, one list per navigator, and derives the screen
 * prop types from those lists. The lists nest: the root's HomeApp takes a target in the drawer,
 * the drawer's MenuTab one in the tabs, and each tab one in its own stack. A jump through several
 * navigators is therefore checked at every level. These are types alone, so nothing checks a
 * parameter at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AnswerSheetQuestion, Exam, ExamQuestion } from '../store/exam/types';
import type { MeritRow } from '../store/result/types';
import type { Post, QuestionPaper, Unit, Varsity } from '../store/varsity/types';

/** The address book of the app: every route with the parameters its callers pass. */
export type RootStackParamList = {
  Login: undefined;
  Register: undefined;
  /**
   * A nested target is written from the outside in, for example { screen: 'MenuTab', params: {
   * screen: 'Home', params: { screen: 'ExamCategory' } } }. The undefined alternative lets callers
   * open the tree without naming a target.
   */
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
  /**
   * Shares its list with Settings, so a change to SettingStackParamList reaches both tabs.
   */
  More: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export interface CategoryParams {
  catId: number | string;
  catName: string;
}

export interface VarsityParams {
  /**
   * Taken from the store's type by index, so a change of the id's type there shows up in every
   * caller here.
   */
  id: Varsity['varsityId'];
  name: string;
}

export interface UnitParams {
  id: Unit['unitId'];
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
  MeritList: { data: MeritRow[] };
  ArchieveExamResult: { examData: ExamQuestion[]; exam: Exam };
  /**
   * A union told apart by examStatus: after testing for 'live' only examId can be read, after
   * 'archieve' only examData. A caller cannot pass one status with the other's data.
   */
  AnswerSheet:
    { examStatus: 'live'; examId: Exam['examId'] } | { examStatus: 'archieve'; examData: Array<ExamQuestion | AnswerSheetQuestion> };
  /**
   * Both names are routes of this list that take VarsityParams, so the same id and name fit
   * whichever one is chosen.
   */
  Varsities: { screenName: 'VarsityUnits' | 'VarsityDetail' };
  VarsityDetail: VarsityParams;
  VarsityUnits: VarsityParams;
  VarsitySessions: UnitParams;
  VarsityQues: { question: QuestionPaper };
  /**
   * Literal types: a variable typed as plain number is rejected, even if it holds 2.
   */
  BlogList: { postCatId: 2 | 3 };
  BlogDetail: { postId: Post['postId']; post: Post };
};

export type ProfileStackParamList = { Profile: undefined };

export type BalanceStackParamList = { AddBalance: undefined };

export type SettingStackParamList = { Setting: undefined; SettingDetail: undefined };

/** What the verification screen is given: the number as typed, and where the flow goes once it is proven. */
export type VerificationUser =
  | { mobile: string; redirectTo: 'ConfirmPassword' }
  | { mobile: string; redirectTo: 'Login'; name: string; email?: string | null; password: string };

/**
 * The password-recovery screens name these routes; no navigator of the app declares them, so only
 * a navigator built for them (in tests) mounts the screens.
 */
export type RecoveryParamList = {
  ForgotPassword: undefined;
  /**
   * Both redirectTo values of VerificationUser are routes of this list without parameters, so
   * moving on needs nothing but the name.
   */
  Verification: { user: VerificationUser };
  ConfirmPassword: undefined;
  Login: undefined;
};

/** The props of a screen, one helper per navigator. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;
export type DrawerPageProps<T extends keyof DrawerParamList> = DrawerScreenProps<DrawerParamList, T>;
export type TabScreenProps<T extends keyof TabParamList> = BottomTabScreenProps<TabParamList, T>;
/**
 * T picks one route, so HomeStackScreenProps<'LiveExam'> types route.params as a duration and an
 * examId.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = NativeStackScreenProps<HomeStackParamList, T>;
export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = NativeStackScreenProps<ProfileStackParamList, T>;
export type BalanceStackScreenProps<T extends keyof BalanceStackParamList> = NativeStackScreenProps<BalanceStackParamList, T>;
export type RecoveryScreenProps<T extends keyof RecoveryParamList> = NativeStackScreenProps<RecoveryParamList, T>;

/**
 * Merges the root list into React Navigation's global type, so useNavigation() without a type
 * argument knows these routes. The imports make this file a module, hence the global block.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
