/*
 * Checks how an argument list becomes preview options: both spellings of --port, the defaults when
 * nothing is given, and the message thrown for a refused list.
 */
import { parsePreviewArgs } from '../previewArgs';

describe('npm run preview options', () => {
  it.each([
    [[], { reuseExport: false, port: 8081 }],
    [['--port', '9000'], { reuseExport: false, port: 9000 }],
    [['--port=9001', '--no-build'], { reuseExport: true, port: 9001 }],
  ])('%j: %j', (argv, expected) => {
    expect(parsePreviewArgs(argv)).toEqual(expected);
  });

  // 65536 is one above the highest TCP port, and 1e3 is refused although Number would read it as
  // 1000.
  it.each([
    [['--port'], '--port needs a port number'],
    [['--port', '80a'], '--port needs a port number'],
    [['--port', '0'], '--port needs a port number'],
    [['--port', '65536'], '--port needs a port number'],
    [['--port', '1e3'], '--port needs a port number'],
    [['--prot', '9000'], 'Unknown option --prot'],
  ])('%j is refused', (argv, message) => {
    expect(() => parsePreviewArgs(argv)).toThrow(message);
  });
});
