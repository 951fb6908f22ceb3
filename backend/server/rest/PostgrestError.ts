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
  return new PostgrestError(
    statusOf(code, anonymous),
    code,
    error.message,
    error.detail ?? null,
    error.hint ?? null,
  );
}

function statusOf(code: string, anonymous: boolean): number {
  // A function raising PTxyz chooses the status xyz.
  const chosen = /^PT(\d{3})$/.exec(code);
  if (chosen) return Number(chosen[1]);
  if (code === '42501') return anonymous ? 401 : 403;
  if (code === '23505' || code === '23503') return 409;
  if (code === '42P01') return 404;
  if (/^(22|23|42)/.test(code)) return 400;
  // Insufficient resources (out of memory, disk full, too many connections): try again later.
  if (code.startsWith('53')) return 503;
  return 500;
}
