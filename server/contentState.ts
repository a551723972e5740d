import {
  seedMcqCategories,
  seedMcqQuestions,
  seedPaperFiles,
  seedPapers,
  seedPosts,
  seedUnits,
  seedVarsities,
  SUBSCRIBED_UNIT,
} from './seed/content';
import type { BlogPost, McqCategory, McqQuestion, QuestionPaperRecord, StudentId, UnitSubscription, Varsity, VarsityUnit } from './types';

/** The study content: the MCQ bank, universities with units and papers, subscriptions and posts. */
export class ContentState {
  // Replaceable as a whole, so a test can serve any list (also an empty one).
  categories: McqCategory[] = seedMcqCategories();
  questions: McqQuestion[] = seedMcqQuestions();
  varsities: Varsity[] = seedVarsities();
  units: VarsityUnit[] = seedUnits();
  papers: QuestionPaperRecord[] = seedPapers();
  paperFiles: Map<string, Buffer> = seedPaperFiles(this.papers, this.units);
  posts: BlogPost[] = seedPosts();
  readonly subscriptions: UnitSubscription[] = [];

  unitById(unitId: number | string): VarsityUnit | undefined {
    return this.units.find((unit) => String(unit.unitId) === String(unitId));
  }

  isSubscribed(studentId: StudentId, unitId: number): boolean {
    return this.subscriptions.some((subscription) => subscription.studentId === studentId && subscription.unitId === unitId);
  }

  /** The subscriptions every fresh server holds for the demo student. */
  seedSubscriptionsOf(studentId: StudentId, at: number): void {
    this.subscriptions.push({ studentId, unitId: SUBSCRIBED_UNIT, body: { studentId, unitId: SUBSCRIBED_UNIT, status: true }, at });
  }
}
