export interface PreviewArgs {
  /** Serve the last web build again instead of exporting afresh. */
  reuseExport: boolean;
  /** The web app's port; 8081 unless given. */
  port: number;
}

export const defaultWebPort = 8081;

/** Reads `npm run preview -- [--no-build] [--port N]`. */
export function parsePreviewArgs(argv: readonly string[]): PreviewArgs {
  const args: PreviewArgs = { reuseExport: false, port: defaultWebPort };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--no-build') args.reuseExport = true;
    else if (arg === '--port') args.port = readPort(argv[++i]);
    else if (arg.startsWith('--port=')) args.port = readPort(arg.slice('--port='.length));
    else throw new Error(`Unknown option ${arg} (known: --no-build, --port N)`);
  }
  return args;
}

function readPort(text: string | undefined): number {
  const port = /^\d{1,5}$/.test(text ?? '') ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535))
    throw new Error(`--port needs a port number from 1 to 65535, not ${text ?? 'nothing'}`);
  return port;
}
