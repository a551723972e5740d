import { randomBytes } from 'node:crypto';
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

/** A unit whose fee, read as a whole number, is 0 or less needs no subscription. */
export const isFreeUnit = (unit: VarsityUnit) => Math.trunc(Number(unit.subscriptionFee)) <= 0;

/**
 * A paid unit's papers are served under names nobody can guess, made afresh at each start: their
 * only way out is the paper list, which goes to the unit's subscribers alone. (The PDF viewers
 * send no bearer token.)
 */
function hidePaidPapers(papers: QuestionPaperRecord[], units: VarsityUnit[]): QuestionPaperRecord[] {
  return papers.map((paper) => {
    const unit = units.find((candidate) => candidate.unitId === paper.unitId);
    if (!unit || isFreeUnit(unit)) return paper;
    const pdfFilePath = paper.pdfFilePath.replace(
      /\/papers\/([^/]+)\.pdf$/,
      (_, name: string) => `/papers/${name}-${randomBytes(24).toString('hex')}.pdf`,
    );
    return { ...paper, pdfFilePath };
  });
}

/** The study content: the MCQ bank, universities with units and papers, subscriptions and posts. */
export class ContentState {
  // Replaceable as a whole, so a test can serve any list (also an empty one).
  categories: McqCategory[] = seedMcqCategories();
  questions: McqQuestion[] = seedMcqQuestions();
  varsities: Varsity[] = seedVarsities();
  units: VarsityUnit[] = seedUnits();
  papers: QuestionPaperRecord[] = hidePaidPapers(seedPapers(), this.units);
  paperFiles: Map<string, Buffer> = seedPaperFiles(this.papers, this.units);
  posts: BlogPost[] = seedPosts();
  readonly subscriptions: UnitSubscription[] = [];

  unitById(unitId: number): VarsityUnit | undefined {
    return this.units.find((unit) => unit.unitId === unitId);
  }

  isSubscribed(studentId: StudentId, unitId: number): boolean {
    return this.subscriptions.some((subscription) => subscription.studentId === studentId && subscription.unitId === unitId);
  }

  /** The subscriptions every fresh server holds for the demo student. */
  seedSubscriptionsOf(studentId: StudentId, at: number): void {
    this.subscriptions.push({ studentId, unitId: SUBSCRIBED_UNIT, body: { studentId, unitId: SUBSCRIBED_UNIT, status: true }, at });
  }
}
