import { createRef } from 'react';
import type { View } from 'react-native';

import { deviceBrand } from '../device.web';
import { createFileSystemClient } from '../fileSystem.web';
import { createGalleryClient } from '../gallery.web';
import { haptics } from '../haptics.web';
import { createFileOpener } from '../systemFileOpener.web';
import { createViewCapture } from '../viewShot.web';

const files = createFileSystemClient();

describe('the browser preview stand-ins', () => {
  it.each<[string, () => unknown, unknown]>([
    ['documents folder', () => files.documentsDirectory(), null],
    ['temporary folder', () => files.cacheDirectory(), null],
    ['folder check', () => files.directoryExists('/stickers/7'), false],
    ['folder deletion', () => files.deleteDirectory('/stickers/7'), undefined],
    ['folder creation', () => files.makeDirectory('/stickers/7'), undefined],
    ['download', () => files.downloadFile('https://example.org/a.webp', '/a.webp'), undefined],
    ['file writing', () => files.writeFile('/Ana López.png', 'iVBORw0K'), undefined],
    [
      'gallery',
      () => createGalleryClient().saveImageToAlbum('/a.webp', 'Velmaros Wallpapers'),
      false,
    ],
    ['file viewer', () => createFileOpener().openFile('/Ana López.png', 'image/png'), false],
    ['capture', () => createViewCapture().captureViewAsPng(createRef<View>()), null],
    ['device brand', () => deviceBrand(), null],
    ['light haptic', () => haptics.lightImpact(), undefined],
    ['medium haptic', () => haptics.mediumImpact(), undefined],
    ['selection haptic', () => haptics.selectionClick(), undefined],
  ])('%s answers "not available" without throwing', async (_, call, answer) => {
    await expect(Promise.resolve().then(call)).resolves.toBe(answer);
  });
});
