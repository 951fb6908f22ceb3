/*
 * Checks the browser versions of the device services, which must answer quietly where the browser
 * has no such feature. The first group calls them one by one and compares the exact answer; the
 * second covers how the push client reports the browser's notification permission.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { deviceBrand } from '../device.web';
import { createFileSystemClient } from '../fileSystem.web';
import { createGalleryClient } from '../gallery.web';
import { haptics } from '../haptics.web';
import { createMessagingClient } from '../messaging.web';
import { createFileOpener } from '../systemFileOpener.web';
import { createViewCapture } from '../viewShot.web';

const files = createFileSystemClient();

describe('the browser preview stand-ins', () => {
  // The answers differ by kind: null for a missing path, picture or brand, false for a check or an
  // action that did not happen, undefined for calls without a result. The comparison is strict, so
  // null and undefined are not interchangeable.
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
    // Calling inside `then` turns a synchronous throw into a rejection and lets plain return
    // values, such as the brand, be checked the same way as promises.
    await expect(Promise.resolve().then(call)).resolves.toBe(answer);
  });
});

describe('the browser preview push stand-in', () => {
  // Both values live on the global object, so one left behind would change the answer in the next
  // test.
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
    delete globalThis.pushPreviewPermission;
  });

  it.each([
    ['not asked yet', 'default', 'notDetermined'],
    ['refused', 'denied', 'denied'],
    ['allowed', 'granted', 'authorized'],
    ['without notifications', undefined, 'denied'],
  ])('reports a browser %s as %s', async (_, permission, status) => {
    // The row without a permission leaves Notification unset, which stands for a browser lacking
    // the feature and must read as "denied".
    if (permission) Object.assign(globalThis, { Notification: { permission } });
    await expect(createMessagingClient().getAuthorizationStatus()).resolves.toBe(status);
  });

  it('reports what a test set in place of the browser’s answer', async () => {
    Object.assign(globalThis, { Notification: { permission: 'default' } });
    // The browser's "default" alone would give "notDetermined", so "denied" shows that the
    // override wins.
    globalThis.pushPreviewPermission = 'denied';
    await expect(createMessagingClient().getAuthorizationStatus()).resolves.toBe('denied');
  });
});
