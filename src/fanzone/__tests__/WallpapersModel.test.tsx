/*
 * Tests what happens between a tap on save or install and the notice that reports the result: the
 * crop arithmetic, the worker that calls the device, and the model that downloads, saves, installs
 * and logs. Each case gets fresh fake devices, a fresh isolate handler and a fresh model, while
 * the overlay and the event log are shared and cleared between cases. An install is followed from
 * the model through a JSON request to the worker, and back as a text that decides the notice. Fake
 * time makes the pauses exact to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import { IsolateHandler } from '#/services/IsolateHandler';
import { fakeDeviceServices, type FakeDeviceServices } from '#/platform/fakes/fakeDeviceServices';
import { overlayController } from '#/ui/overlay/OverlayController';
import { clearOverlay, renderOverlayHost } from '#/ui/overlay/__tests__/support/overlayHarness';

import { wallpaperCrop } from '../wallpaperCrop';
import { wallpaperInstallRequestFromJson } from '../WallpaperInstallRequest';
import { onWallpaperIsolateMessage } from '../wallpaperIsolateEntry';
import { WallpapersModel } from '../WallpapersModel';
import {
  aWallpaper,
  loggedEvents,
  recordAnalytics,
  silentBackend,
  started,
} from './support/fanZoneFixtures';

jest.useFakeTimers();

const wallpaper = aWallpaper(12);
/**
 * The cache path holds the wallpaper's id as a folder and then the file name from its address.
 */
const imageFile = '/data/app/cache/wallpapers/12/12.webp';
/**
 * Twice as high as wide, so a 1080 high image is cropped to a width of 540: (1920 - 540) / 2 = 690
 * on the left and 690 + 540 = 1230 on the right.
 */
const phone = { width: 1080, height: 2160, top: 0, bottom: 0 };

let devices: FakeDeviceServices;
let isolates: IsolateHandler;
let model: WallpapersModel;

beforeAll(recordAnalytics);
beforeEach(() => {
  loggedEvents.length = 0;
  devices = fakeDeviceServices();
  devices.files.remote.set(wallpaper.image, 'image bytes');
  isolates = new IsolateHandler();
  model = new WallpapersModel(silentBackend(), devices, isolates);
  renderOverlayHost();
});
afterEach(clearOverlay);

/** The texts of the notices on screen, oldest first. */
function noticeTexts(): string[] {
  // Only these exact texts are looked for, so an unlisted notice goes unseen; cases that must end
  // with nothing on screen check the controller's entries instead.
  return ['Descargando imagen', 'Imagen guardada con éxito', 'Error al guardar la imagen']
    .concat(['Instalando wallpaper', 'Wallpaper instalado con éxito', 'Error al instalar'])
    .filter((text) => screen.queryByText(text) !== null);
}

async function settle(ms: number): Promise<void> {
  // The async form lets promises run between timers, which a chain of awaits and pauses needs in
  // order to move on.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('wallpaperCrop', () => {
  const image = { width: 1920, height: 1080 };
  // Padding counts toward the height: 2000 + 80 + 80 gives the same 2160 as the first case. In the
  // third, 1080 / (2532 / 1170) is about 499.05, so the edges 710.47 and 1209.53 lose their
  // fractions. In the last, the 540 wide crop would run from -70 to 470 and is cut to 0 and 400.
  it.each([
    ['a 1080 × 2160 screen', phone, image, { left: 690, top: 0, right: 1230, bottom: 1080 }],
    [
      'a 1080 × 2000 screen with 80 px padding above and below',
      { width: 1080, height: 2000, top: 80, bottom: 80 },
      image,
      { left: 690, top: 0, right: 1230, bottom: 1080 },
    ],
    [
      'fractions truncated toward zero',
      { width: 1170, height: 2532, top: 0, bottom: 0 },
      image,
      { left: 710, top: 0, right: 1209, bottom: 1080 },
    ],
    [
      'a narrow image, clamped to its own width',
      phone,
      { width: 400, height: 1080 },
      { left: 0, top: 0, right: 400, bottom: 1080 },
    ],
  ])('for %s', (_, screenMetrics, size, rect) => {
    expect(wallpaperCrop(screenMetrics, size)).toEqual(rect);
  });
});

describe('the wallpaper worker', () => {
  const request = (rect = { left: 690, top: 0, right: 1230, bottom: 1080 }) =>
    JSON.stringify({ path: imageFile, location: 3, ...rect });

  // Lower-case huawei is cropped like samsung, because the brand is matched exactly, and a missing
  // brand takes the cropping call too.
  it.each([
    ['HUAWEI', 'setWallpaperFromFile'],
    ['huawei', 'setWallpaperFromFileWithCrop'],
    ['samsung', 'setWallpaperFromFileWithCrop'],
    [null, 'setWallpaperFromFileWithCrop'],
  ])('on a phone of brand %j calls %s', async (brand, method) => {
    devices.brand = brand;
    expect(await onWallpaperIsolateMessage(devices, request())).toBe('Wallpaper set');
    expect(devices.wallpaper.calls).toEqual([
      method === 'setWallpaperFromFile'
        ? { method, filePath: imageFile, wallpaperLocation: 3 }
        : {
            method,
            filePath: imageFile,
            wallpaperLocation: 3,
            left: 690,
            top: 0,
            right: 1230,
            bottom: 1080,
          },
    ]);
  });

  it.each([
    ['HUAWEI', 0, 'There was an error.'],
    ['HUAWEI', 2, 'Wallpaper set'],
    ['samsung', 0, 'There was an error.'],
    ['samsung', -1, 'There was an error.'],
    ['samsung', 1, 'Wallpaper set'],
  ])('on %s an answer of %d gives %j', async (brand, answer, text) => {
    devices.brand = brand;
    devices.wallpaper.answer = answer;
    expect(await onWallpaperIsolateMessage(devices, request())).toBe(text);
  });

  it('refuses a reversed rectangle without calling the device', async () => {
    const reversed = request({ left: 900, top: 0, right: 100, bottom: 1080 });
    expect(await onWallpaperIsolateMessage(devices, reversed)).toBe('There was an error.');
    expect(devices.wallpaper.calls).toEqual([]);
  });

  // A reversed rectangle gets an error text, but a fraction such as 1.5 throws while the request
  // is parsed, before the brand is looked at.
  it('refuses a request whose numbers are not integers', () => {
    expect(() =>
      wallpaperInstallRequestFromJson(request({ left: 1.5, top: 0, right: 2, bottom: 3 })),
    ).toThrow();
  });
});

describe('saving to the gallery', () => {
  it('shows the progress notice for both pauses, then the result, then logs one event', async () => {
    // The promise is held, not awaited, because its pauses pass only when the fake clock is moved.
    const saving = started(() => model.saveWallpaperToGallery(wallpaper));
    await settle(0);
    expect(noticeTexts()).toEqual(['Descargando imagen']);
    await settle(500);
    expect(devices.gallery.albums.get('Velmaros Wallpapers')).toEqual([imageFile]);
    expect(noticeTexts()).toEqual(['Descargando imagen']);
    // 499 ms more brings the total to 999, when the progress notice must still stand alone; the
    // next millisecond ends the second pause.
    await settle(499);
    expect(noticeTexts()).toEqual(['Descargando imagen']);
    await settle(1);
    await act(() => saving);
    await settle(300);
    expect(noticeTexts()).toEqual(['Imagen guardada con éxito']);
    expect(loggedEvents).toEqual([{ name: 'download_wallpaper', params: { id: '12' } }]);
  });

  it('reports a refused save and logs nothing', async () => {
    devices.gallery.permissionGranted = false;
    const saving = started(() => model.saveWallpaperToGallery(wallpaper));
    await settle(1000);
    await act(() => saving);
    await settle(300);
    expect(noticeTexts()).toEqual(['Error al guardar la imagen']);
    expect(loggedEvents).toEqual([]);
  });

  // The breakages are wrapped in functions because this table is built before the hook has created
  // the devices.
  it.each([
    ['a failing gallery', () => (devices.gallery.failure = new Error('no space'))],
    ['a failed download', () => devices.files.remote.clear()],
  ])('clears the progress notice after %s, with no result', async (_, breakIt) => {
    breakIt();
    // The catch is attached at once, so the rejection is already handled when it happens during
    // the wait below, and the error comes back as a value.
    const saving = started(() =>
      model.saveWallpaperToGallery(wallpaper).catch((error: unknown) => error),
    );
    await settle(1300);
    expect(await saving).toBeInstanceOf(Error);
    expect(overlayController.entries).toEqual([]);
    expect(loggedEvents).toEqual([]);
  });
});

describe('installing as the device wallpaper', () => {
  // Returns once the worker has been started, not when the device has answered; the outcome
  // arrives later through the worker's reply.
  async function install(): Promise<void> {
    await act(() => model.installWallpaper(phone, wallpaper));
  }

  it('sends the crop request to "installwallpaper", then reports and logs the success', async () => {
    const answer = devices.wallpaper.setWallpaperFromFileWithCrop.bind(devices.wallpaper);
    let release!: () => void;
    devices.wallpaper.setWallpaperFromFileWithCrop = async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return answer(...args);
    };
    await install();
    expect(isolates.workerNames).toEqual(['installwallpaper']);
    expect(noticeTexts()).toEqual(['Instalando wallpaper']);
    release();
    await settle(300);
    expect(devices.wallpaper.calls).toEqual([
      {
        method: 'setWallpaperFromFileWithCrop',
        filePath: imageFile,
        wallpaperLocation: 3,
        left: 690,
        top: 0,
        right: 1230,
        bottom: 1080,
      },
    ]);
    expect(noticeTexts()).toEqual(['Wallpaper instalado con éxito']);
    expect(isolates.workerNames).toEqual([]);
    expect(loggedEvents).toEqual([{ name: 'download_wallpaper', params: { id: '12' } }]);
  });

  /** Holds the device's crop call until the returned function is called. */
  function holdDeviceCall(): () => void {
    const answer = devices.wallpaper.setWallpaperFromFileWithCrop.bind(devices.wallpaper);
    // A list, since more than one call may be waiting. Releasing empties it, and a call made
    // afterwards is held again until the next release.
    const held: (() => void)[] = [];
    devices.wallpaper.setWallpaperFromFileWithCrop = async (...args) => {
      await new Promise<void>((resolve) => held.push(resolve));
      return answer(...args);
    };
    return () => held.splice(0).forEach((release) => release());
  }

  it('ignores a second tap while an install runs, and installs again once it has answered', async () => {
    const release = holdDeviceCall();
    await install();
    await install();
    await settle(300);
    expect(isolates.startedCount).toBe(1);
    expect(noticeTexts()).toEqual(['Instalando wallpaper']);
    expect(overlayController.entries).toHaveLength(1);
    release();
    await settle(300);
    expect(devices.wallpaper.calls).toHaveLength(1);
    expect(noticeTexts()).toEqual(['Wallpaper instalado con éxito']);
    await install();
    release();
    await settle(300);
    expect(isolates.startedCount).toBe(2);
  });

  it('takes a tap again after an install that failed before its worker started', async () => {
    // The decoder fails before a worker exists, so no reply will come to end the install; the
    // model has to accept taps again on this path too.
    devices.imageDecoder.failure = new Error('not an image');
    await act(() => expect(model.installWallpaper(phone, wallpaper)).rejects.toThrow());
    devices.imageDecoder.failure = undefined;
    await install();
    await settle(300);
    expect(isolates.startedCount).toBe(1);
  });

  it("sets the wallpaper's own image while another of the same file name is saved", async () => {
    // Both addresses end in 12.webp, so only the id folders 12 and 13 keep the files apart. With
    // one shared path the save would replace the image while the device call is still waiting to
    // use it.
    const other = { ...aWallpaper(13), image: 'https://otro.test/fondos/12.webp' };
    devices.files.remote.set(other.image, 'other image bytes');
    const release = holdDeviceCall();
    await install();
    await act(async () => {
      const saving = model.saveWallpaperToGallery(other);
      await jest.advanceTimersByTimeAsync(1500);
      await saving;
    });
    release();
    await settle(300);
    const [call] = devices.wallpaper.calls;
    expect(devices.files.files.get(call!.filePath)).toBe('image bytes');
    expect(devices.gallery.albums.get('Velmaros Wallpapers')).toEqual([
      '/data/app/cache/wallpapers/13/12.webp',
    ]);
  });

  it('reports a failed setting as "Error al instalar" and logs nothing', async () => {
    devices.wallpaper.answer = 0;
    await install();
    await settle(300);
    expect(noticeTexts()).toEqual(['Error al instalar']);
    expect(loggedEvents).toEqual([]);
  });

  it('answers a worker that never answers with an error, and installs again afterwards', async () => {
    const answer = devices.wallpaper.setWallpaperFromFileWithCrop;
    devices.wallpaper.setWallpaperFromFileWithCrop = () => new Promise(() => {});
    await install();
    // Within a minute the wait is given up; otherwise this install would stay pending and later
    // taps would be ignored.
    await settle(60_000);
    await settle(300);
    expect(noticeTexts()).toEqual(['Error al instalar']);
    clearOverlay();
    devices.wallpaper.setWallpaperFromFileWithCrop = answer;
    await install();
    await settle(300);
    expect(noticeTexts()).toEqual(['Wallpaper instalado con éxito']);
  });

  it('clears the progress notice when the image cannot be read, starting no worker', async () => {
    devices.imageDecoder.failure = new Error('not an image');
    // The decoder's own error reaches the caller, and the overlay is left empty, without a failure
    // text.
    await act(() =>
      expect(model.installWallpaper(phone, wallpaper)).rejects.toThrow('not an image'),
    );
    await settle(300);
    expect(overlayController.entries).toEqual([]);
    expect(isolates.startedCount).toBe(0);
  });
});
