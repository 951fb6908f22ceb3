import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Runs SQL scripts; answers the text the last statement prints, one value per line. */
export interface SqlScripts {
  run(sql: string): Promise<string>;
  close(): Promise<void>;
}

/** The binaries of an installed PostgreSQL 15 (Debian's postgresql package), or null. */
function findPostgres15(): string | null {
  const dir = '/usr/lib/postgresql/15/bin';
  return ['initdb', 'pg_ctl', 'psql'].every((bin) => fs.existsSync(path.join(dir, bin)))
    ? dir
    : null;
}

export const postgres15Available = findPostgres15() !== null;

/**
 * A throwaway PostgreSQL 15 cluster on a Unix socket in a temporary folder, reachable by no port.
 * Postgres refuses to run as root: then it runs as the postgres user.
 */
export function startPostgres15(): SqlScripts {
  const bin = findPostgres15();
  if (!bin) throw new Error('PostgreSQL 15 is not installed');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pg15-'));
  const data = path.join(dir, 'data');
  const asRoot = process.getuid?.() === 0;
  const as = (command: string, args: string[]) =>
    asRoot
      ? execFileSync('runuser', ['-u', 'postgres', '--', command, ...args], { stdio: 'pipe' })
      : execFileSync(command, args, { stdio: 'pipe' });
  if (asRoot) fs.chownSync(dir, ...postgresIds());
  as(path.join(bin, 'initdb'), ['-D', data, '-U', 'postgres', '-A', 'trust', '--no-sync']);
  as(path.join(bin, 'pg_ctl'), [
    '-D',
    data,
    '-w',
    '-l',
    path.join(dir, 'log'),
    '-o',
    `-c listen_addresses='' -k ${dir} -c fsync=off`,
    'start',
  ]);
  return {
    run: async (sql) => {
      try {
        return execFileSync(
          path.join(bin, 'psql'),
          [
            '-h',
            dir,
            '-U',
            'postgres',
            '-d',
            'postgres',
            '-X',
            '-q',
            '-At',
            '-v',
            'ON_ERROR_STOP=1',
          ],
          { input: sql, stdio: 'pipe', encoding: 'utf8' },
        ).trim();
      } catch (error) {
        // psql's own message says what failed.
        throw new Error(String((error as { stderr?: string }).stderr ?? error));
      }
    },
    close: async () => {
      as(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', 'stop']);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

function postgresIds(): [number, number] {
  const line = fs
    .readFileSync('/etc/passwd', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('postgres:'));
  if (!line) throw new Error('No postgres user to run PostgreSQL as');
  const [, , uid, gid] = line.split(':');
  return [Number(uid), Number(gid)];
}
