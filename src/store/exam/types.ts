/** Exam records as the server lists them; fields not listed travel on unchanged. */
export interface ExamCategory {
  examCatId: number | string;
  examCatName: string;
  [key: string]: unknown;
}

export interface Exam {
  examId: number | string;
  examName: string;
  examCatName?: string;
  duration?: string;
  liveExamCharge?: number | string;
  archieveExamCharge?: number | string;
  totalQuestion?: number;
  mark?: number;
  negativeMark?: number;
  quesCategories?: string;
  startDateTime?: string;
  syllabus?: string;
  [key: string]: unknown;
}

interface QuestionFields {
  quesId: number | string;
  quesTitle: string;
  ansOption1: string;
  ansOption2: string;
  ansOption3: string;
  ansOption4: string;
  correctAns: number;
  [key: string]: unknown;
}

export interface ExamQuestion extends QuestionFields {
  /** 0 while unanswered, then the chosen option's number as text. */
  studentAns: 0 | '1' | '2' | '3' | '4';
}

/** A graded question of a taken live exam. */
export interface AnswerSheetQuestion extends QuestionFields {
  studentAns: number | string;
}

export interface ExamSchedules {
  exams?: unknown;
  statusCode?: number;
  message?: string;
  errors?: unknown;
  timestamp?: unknown;
}
