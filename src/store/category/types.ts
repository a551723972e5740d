/** A row of any of the three MCQ category levels; fields travel on unchanged. */
export type QuesCategoryRow = Record<string, unknown>;
