import net from 'node:net';

import { fetchLocalBackend } from '../live';

describe('the live match player', () => {
  it('says that the backend is not running when nothing listens at its address', async () => {
    // A port just freed: nothing listens there.
    const port = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    await expect(
      fetchLocalBackend(`http://127.0.0.1:${port}/rest/v1/opta_matches`),
    ).rejects.toThrow(`The local backend is not running at http://127.0.0.1:${port}`);
  });
});
