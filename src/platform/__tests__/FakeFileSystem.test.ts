/*
 * Pins down the folder rules and the download behaviour of the in-memory disk. Each test gets a
 * new fake that serves one address, and calls go through the FileSystemClient interface while the
 * fake's own maps show what reached the disk.
 */
import type { FileSystemClient } from '../FileSystemClient';
import { FakeFileSystem } from '../fakes/FakeFileSystem';

// The fake stands in for the disk in every fan-zone and player-card test, so it must refuse
// what the device refuses, or those tests pass on code that fails on a phone.
describe('FakeFileSystem', () => {
  let fake: FakeFileSystem;
  let files: FileSystemClient;
  let folder: string;

  beforeEach(async () => {
    fake = new FakeFileSystem();
    files = fake;
    // Only the path is built here. The folder does not exist until a test makes it, and the
    // rejection cases depend on that.
    folder = `${await files.documentsDirectory()}/stickers/7`;
    fake.remote.set('https://cdn.example.org/packs/7/a.webp?x=1', 'sticker a');
  });

  it('makes a folder with its missing parents', async () => {
    expect(await files.directoryExists(folder)).toBe(false);
    await files.makeDirectory(folder);
    expect(await files.directoryExists(folder)).toBe(true);
    expect(await files.directoryExists(`${fake.documents}/stickers`)).toBe(true);
  });

  it('deletes a folder with everything under it and leaves its neighbours', async () => {
    await files.makeDirectory(`${folder}/nested`);
    // Folder 70 begins with the same text as folder 7. Matching on the bare prefix "/stickers/7"
    // would delete it too, so the fake compares with a trailing slash.
    await files.makeDirectory(`${fake.documents}/stickers/70`);
    await files.writeFile(`${folder}/nested/old.webp`, 'b2xk');
    await files.writeFile(`${fake.documents}/stickers/70/keep.webp`, 'a2VlcA==');

    await files.deleteDirectory(folder);

    expect(await files.directoryExists(folder)).toBe(false);
    expect(await files.directoryExists(`${folder}/nested`)).toBe(false);
    expect(fake.files.has(`${folder}/nested/old.webp`)).toBe(false);
    expect(fake.filesIn(`${fake.documents}/stickers/70`)).toEqual([
      `${fake.documents}/stickers/70/keep.webp`,
    ]);
  });

  // Each row is a call that needs an existing folder, run while there is none. The test also
  // checks that a refused call leaves no file behind.
  it.each<[string, (files: FileSystemClient, folder: string) => Promise<void>]>([
    ['deleting a missing folder', (files, folder) => files.deleteDirectory(folder)],
    [
      'writing into a missing folder',
      (files, folder) => files.writeFile(`${folder}/a.png`, 'eA=='),
    ],
    [
      'downloading into a missing folder',
      (files, folder) =>
        files.downloadFile('https://cdn.example.org/packs/7/a.webp?x=1', `${folder}/a.webp`),
    ],
  ])('rejects %s', async (_, call) => {
    await expect(call(files, folder)).rejects.toThrow();
    expect(fake.files.size).toBe(0);
  });

  it('downloads what the address serves and replaces a file of the same name', async () => {
    await files.makeDirectory(folder);
    await files.writeFile(`${folder}/a.webp`, 'b2xk');
    await files.downloadFile('https://cdn.example.org/packs/7/a.webp?x=1', `${folder}/a.webp`);
    expect(fake.files.get(`${folder}/a.webp`)).toBe('sticker a');
  });

  it('answers a missing address like an error status and writes nothing', async () => {
    await files.makeDirectory(folder);
    // The folder exists here, so the rejection can come only from the unknown address.
    await expect(
      files.downloadFile('https://cdn.example.org/missing.webp', `${folder}/missing.webp`),
    ).rejects.toThrow('404');
    expect(fake.filesIn(folder)).toEqual([]);
  });

  it('holds downloads open until released, so tests can see them run at once', async () => {
    await files.makeDirectory(folder);
    fake.holdDownloads = true;
    const download = files.downloadFile(
      'https://cdn.example.org/packs/7/a.webp?x=1',
      `${folder}/a.webp`,
    );
    // The download registers its gate before its first wait, so one turn of the microtask queue is
    // enough to find it held with nothing written.
    await Promise.resolve();
    expect(fake.heldDownloads).toHaveLength(1);
    expect(fake.files.has(`${folder}/a.webp`)).toBe(false);
    fake.heldDownloads[0]!.release();
    // The file is written only after the release has let the download continue, so the contents
    // can be checked once it has settled.
    await download;
    expect(fake.files.get(`${folder}/a.webp`)).toBe('sticker a');
  });
});
