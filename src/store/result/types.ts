/** Result records as the server sends them; fields not listed travel on unchanged. */
export interface ResultSummary {
  totalExam?: number;
  totalQuestion?: number;
  totalAnswer?: number;
  totalWrongAnswer?: number;
  score?: number;
  totalMark?: number;
  [key: string]: unknown;
}

export interface ResultDetailRow {
  exam?: string;
  examStartDate?: string;
  totalMark?: number;
  score?: number;
  totalQuestion?: number;
  totalAnswer?: number;
  totalWrongAnswer?: number;
  meritPosition?: number;
  totalStudent?: number;
  examId: number | string;
  [key: string]: unknown;
}

export interface MeritRow {
  studentName?: string;
  meritPosition?: number;
  score?: number;
  [key: string]: unknown;
}
