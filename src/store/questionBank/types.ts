/** One question of the MCQ answer key; fields travel on unchanged. */
export type BankQuestion = Record<string, unknown>;
