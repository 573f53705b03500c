// What the app and the backend service say to each other: the bodies of each route, the replies,
// the refusal, and the rules both sides apply to a test date and a backup. The service checks and
// answers by these; the app's client sends and reads them.

// ---- Users: `POST /user` registers (or updates a known user), `PATCH /user` changes fields. ----

/** The body of `POST /user`: every field present; null where the user has no date or the build no project. */
export interface RegistrationRequest {
  /** A version-4 UUID in lower-case form, made on the device. */
  userId: string;
  /** A calendar day "YYYY-MM-DD" within the test-date range, or null. */
  testDate: string | null;
  /** A time-zone name such as "America/Chicago". */
  timezoneName: string;
  /** The build's project identifier, or null. */
  appId: string | null;
}

/** The body of `PATCH /user`: `userId` and the fields to change; an absent field stays as it is. */
export interface UserChangesRequest {
  userId: string;
  testDate?: string | null;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

/** The fields of each request, in the order the service checks them. */
export const REGISTRATION_FIELDS = ['userId', 'testDate', 'timezoneName', 'appId'] as const;
export const USER_CHANGE_FIELDS = [
  'userId',
  'testDate',
  'pushToken',
  'timezoneName',
  'appId',
] as const;

/** The service's reply to both user routes: the stored user, its push token only as a flag. */
export interface UserReply {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  hasPushToken: boolean;
  /** ISO 8601 instants. */
  createdAt: string;
  updatedAt: string;
}

// ---- Backups: `PUT`, `GET` and `DELETE /backup/{id}` (DELETE answers 204 with no body). ----

/** A backup identifier: 32 lower-case hexadecimal characters, the only shape the service takes. */
export const BACKUP_ID_PATTERN = /^[0-9a-f]{32}$/;

/** The most sealed bytes one backup may hold (1 MiB). */
export const BACKUP_MAX_BYTES = 1024 * 1024;

/** The body of `PUT /backup/{id}`: the sealed bytes in standard base64 with padding. */
export interface BackupUpload {
  data: string;
}

export interface PutBackupReply {
  /** When the service stored it, in milliseconds since the epoch. */
  updatedAt: number;
}

export interface GetBackupReply {
  data: string;
  updatedAt: number;
}

// ---- Refusals: any status from 400 up. ----

/** A refusal: what is wrong in `error`; a missing backup names it in `message` as well. */
export interface ErrorReply {
  error: string;
  message?: string;
}

// ---- The JSON schemas of the replies, held to the types above by the compiler. ----

type JsonTypeOf<T> = T extends string
  ? 'string'
  : T extends number
    ? 'number'
    : T extends boolean
      ? 'boolean'
      : never;

type PropertySchema<T> = null extends T
  ? { readonly type: readonly [JsonTypeOf<NonNullable<T>>, 'null'] }
  : { readonly type: JsonTypeOf<T> };

/** An object schema naming exactly the fields of `T`, each with its JSON type. */
export type ReplySchema<T> = {
  readonly type: 'object';
  readonly properties: { readonly [K in keyof T]-?: PropertySchema<T[K]> };
};

export const USER_REPLY_SCHEMA = {
  type: 'object',
  properties: {
    userId: { type: 'string' },
    testDate: { type: ['string', 'null'] },
    timezoneName: { type: 'string' },
    appId: { type: ['string', 'null'] },
    hasPushToken: { type: 'boolean' },
    createdAt: { type: 'string' },
    updatedAt: { type: 'string' },
  },
} as const satisfies ReplySchema<UserReply>;

export const PUT_BACKUP_REPLY_SCHEMA = {
  type: 'object',
  properties: { updatedAt: { type: 'number' } },
} as const satisfies ReplySchema<PutBackupReply>;

export const GET_BACKUP_REPLY_SCHEMA = {
  type: 'object',
  properties: { data: { type: 'string' }, updatedAt: { type: 'number' } },
} as const satisfies ReplySchema<GetBackupReply>;

export const ERROR_REPLY_SCHEMA = {
  type: 'object',
  properties: { error: { type: 'string' }, message: { type: 'string' } },
} as const satisfies ReplySchema<ErrorReply>;

// ---- The test-date range. ----

/**
 * The earliest test date either side accepts: older than any date the app can have stored (a
 * past date is harmless: a candidate who failed sits again, and a user registering again keeps
 * the date the app stored).
 */
export const EARLIEST_TEST_DATE = '2000-01-01';

/** The latest test date lies this many years after today. */
export const TEST_DATE_YEARS_AFTER = 10;

export const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The day "YYYY-MM-DD" `years` later (or earlier, when negative) than the real day `day`;
 * 29 February becomes 28 February in a year without one.
 */
export function shiftYears(day: string, years: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const target = year + years;
  const lastDay = month === 2 && date === 29 && !isLeapYear(target) ? 28 : date;
  return `${pad(target, 4)}-${pad(month)}-${pad(lastDay)}`;
}

/** The latest test date accepted on the calendar day `today` (a real day, "YYYY-MM-DD"). */
export function latestTestDate(today: string): string {
  return shiftYears(today, TEST_DATE_YEARS_AFTER);
}

/** The test dates accepted on the calendar day `today`, both ends included. */
export function testDateRange(today: string): { earliest: string; latest: string } {
  return { earliest: EARLIEST_TEST_DATE, latest: latestTestDate(today) };
}
