import { stringifyQuery } from './queryString';

/** The user fields a custom button may pass on. */
export const userProfileFields = [
  'id',
  'groupId',
  'firstName',
  'lastName',
  'company',
  'title',
  'country',
  'web',
  'blog',
  'summary',
  'primaryEmail',
  'photoUrl',
] as const;

/** User field -> query parameter name, as the event record carries it. */
export type UserMapper = Record<string, unknown>;

export interface CustomButtonTarget {
  path: string;
  userMapper?: UserMapper | null;
}

/** A failure as the caller's error reporter (the app's error handler) takes it. */
export type CustomButtonErrorReport = { error: unknown; errorType?: 'generalError'; msg?: string };

type ReportError = (report: CustomButtonErrorReport) => void;

/**
 * Builds the addresses of an event's custom buttons: the path plus the mapped, non-empty user
 * fields, every name and value percent-encoded so that no user text can add parameters. A mapper
 * that asks for other fields, or a failure on the way, goes to `reportError` and keeps the path.
 */
export const customButtonUrlBuilder =
  (allowedKeys: readonly string[], user: Record<string, unknown> | null | undefined, reportError: ReportError) =>
  ({ path, userMapper = null }: CustomButtonTarget): string => {
    if (!userMapper) return path;
    try {
      const mapperKeys = Object.keys(userMapper);
      if (mapperKeys.some((key) => !allowedKeys.includes(key))) {
        reportError({ error: new Error(`Invalid user mapper: ${JSON.stringify(userMapper)}`) });
        return path;
      }
      const pairs: Record<string, unknown> = {};
      for (const key of mapperKeys) {
        const value = user?.[key];
        if (value) {
          Object.defineProperty(pairs, String(userMapper[key]), {
            value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
      }
      const separator = path.includes('?') ? '&' : '?';
      return `${path}${separator}${stringifyQuery(pairs)}`;
    } catch (error) {
      reportError({ error, errorType: 'generalError', msg: 'failed to build custom button url' });
      return path;
    }
  };
