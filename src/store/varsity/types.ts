/** University and blog records as the server lists them; fields not listed travel on unchanged. */
export interface Varsity {
  varsityId: unknown;
  varsityName: string;
  desc?: string;
  admissionInfo?: string;
  embeddedLink?: string;
  [key: string]: unknown;
}

export interface Post {
  postId: unknown;
  postTitle: string;
  publishDateTime?: string;
  desc?: string;
  [key: string]: unknown;
}
