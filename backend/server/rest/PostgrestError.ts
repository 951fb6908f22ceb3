/** An error answered in PostgREST's JSON form. */
export class PostgrestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  toJSON() {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

export const parseError = (what: string, details: string) =>
  new PostgrestError(400, 'PGRST100', `"failed to parse ${what}"`, details);

interface DatabaseError {
  code?: string;
  message: string;
  detail?: string;
  hint?: string;
}

/** Maps an error raised by Postgres to PostgREST's answer for it. */
export function fromDatabaseError(error: DatabaseError, anonymous: boolean): PostgrestError {
  const code = error.code ?? 'XX000';
  const status =
    code === '42501'
      ? anonymous
        ? 401
        : 403
      : code === '23505' || code === '23503'
        ? 409
        : code === '42P01'
          ? 404
          : /^(22|23|42)/.test(code)
            ? 400
            : 500;
  return new PostgrestError(status, code, error.message, error.detail ?? null, error.hint ?? null);
}
