/** University and blog records as the server lists them; fields not listed travel on unchanged. */
export interface Varsity {
  varsityId: number | string;
  varsityName: string;
  desc?: string;
  admissionInfo?: string;
  embeddedLink?: string;
  [key: string]: unknown;
}

export interface Post {
  postId: number | string;
  postTitle: string;
  publishDateTime?: string;
  desc?: string;
  [key: string]: unknown;
}

export interface Unit {
  unitId: number | string;
  unitName: string;
  subscriptionFee?: number | string;
  totalQuestion?: number;
  [key: string]: unknown;
}

export interface QuestionPaper {
  sessionId: number | string;
  quesBankSession?: string;
  pdfFilePath?: string;
  [key: string]: unknown;
}
