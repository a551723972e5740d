/** The signed-in student's session record, kept whole with every field the server sends. */
export interface SessionUser {
  token: string;
  expiresIn: number;
  /** As the server or a recharge gave it: a number, or decimal text. */
  balance: unknown;
  studentId?: unknown;
  name?: string;
  mobile?: string;
  email?: string | null;
  address?: string | null;
  imageUrl?: string;
  dob?: string;
  birthDate?: string;
  [key: string]: unknown;
}

export interface ExistUser {
  isExist?: boolean;
  data?: unknown;
  errors?: unknown;
  message?: string;
  statusCode?: number;
  timestamp?: unknown;
}

export interface AuthError {
  message?: string;
  statusCode?: number;
  timestamp?: unknown;
}

export interface AuthSuccess {
  message?: string;
  status?: boolean;
  statusCode?: number;
  timestamp?: unknown;
}
