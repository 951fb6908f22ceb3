import { act, screen } from '@testing-library/react-native';

import { stickerEmojis } from '#/data/records/StickerPack';
import type { FileSystemClient } from '#/platform/FileSystemClient';
import { fakeDeviceServices, type FakeDeviceServices } from '#/platform/fakes/fakeDeviceServices';
import { overlayController } from '#/ui/overlay/OverlayController';
import {
  advance,
  clearOverlay,
  renderOverlayHost,
} from '#/ui/overlay/__tests__/support/overlayHarness';

import { fileNameOf } from '../fileNameOf';
import { StickerHandOffError, StickerHandOffErrorKind } from '../StickerHandOffError';
import { StickerPacksModel } from '../StickerPacksModel';
import {
  aStickerPack,
  loggedEvents,
  recordAnalytics,
  silentBackend,
  started,
} from './support/fanZoneFixtures';

let mockOnAndroid = true;
// The platform is read when the module loads; a getter lets each case pick its own.
jest.mock('#/ui/AppUtils', () =>
  Object.defineProperty({ ...jest.requireActual('#/ui/AppUtils') }, 'isAndroid', {
    get: () => mockOnAndroid,
  }),
);

const folder = '/data/app/documents/stickers/7';
const pack = aStickerPack();

jest.useFakeTimers();

let devices: FakeDeviceServices;
let model: StickerPacksModel;

beforeAll(recordAnalytics);
beforeEach(() => {
  mockOnAndroid = true;
  loggedEvents.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  devices = fakeDeviceServices();
  for (const url of [pack.icon, ...pack.stickers.map((s) => s.image)]) {
    devices.files.remote.set(url, `bytes of ${url}`);
  }
  model = new StickerPacksModel(silentBackend(), devices);
  renderOverlayHost();
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
});

/** What the installation rejected with, its notices updated inside `act`. */
async function rejection(installing: () => Promise<void>): Promise<unknown> {
  let error: unknown;
  await act(() => installing().catch((thrown: unknown) => void (error = thrown)));
  return error;
}

// Runs the installation and lets the notices' slides end.
async function install(target = model, installed = pack): Promise<void> {
  await act(() => target.installStickerPack(installed));
  advance(300);
}

describe('installing a sticker pack', () => {
  it('recreates the pack folder, downloads every file into it and hands over the pack', async () => {
    await devices.files.makeDirectory(folder);
    await devices.files.downloadFile(pack.icon, `${folder}/old.webp`);
    await install();

    expect(devices.files.calls).toEqual(
      expect.arrayContaining([`deleteDirectory:${folder}`, `makeDirectory:${folder}`]),
    );
    expect(devices.files.filesIn(folder)).toEqual(
      ['a.webp', 'b.webp', 'c.webp', 'tray.png'].map((name) => `${folder}/${name}`),
    );
    expect(devices.files.files.get(`${folder}/a.webp`)).toBe(`bytes of ${pack.stickers[0]!.image}`);

    const [handed] = devices.stickerHandOff.received;
    expect(handed).toEqual({
      identifier: 'gg-zumvelt-velmaros-7-Gran Final',
      name: 'Gran Final',
      publisher: 'Velmaros',
      trayImageFileName: 'assets://assets/stickers/default_icon.png',
      publisherWebsite: null,
      privacyPolicyWebsite: null,
      licenseAgreementWebsite: null,
      stickers: {
        [`file://${folder}/a.webp`]: stickerEmojis(),
        [`file://${folder}/b.webp`]: stickerEmojis(),
        [`file://${folder}/c.webp`]: stickerEmojis(),
      },
    });
    expect(Object.keys(handed!)).toEqual([
      'identifier',
      'name',
      'publisher',
      'trayImageFileName',
      'publisherWebsite',
      'privacyPolicyWebsite',
      'licenseAgreementWebsite',
      'stickers',
    ]);
    expect(Object.keys(handed!.stickers)).toEqual(
      ['a', 'b', 'c'].map((name) => `file://${folder}/${name}.webp`),
    );
  });

  it.each([
    ['Android', true, 'assets://assets/stickers/default_icon.png'],
    ['iOS', false, `file://${folder}/tray.png`],
  ])('on %s hands over the tray picture %s', async (_, android, tray) => {
    mockOnAndroid = android;
    await install();
    expect(devices.stickerHandOff.received[0]!.trayImageFileName).toBe(tray);
  });

  it('shares one entry and one download between stickers whose addresses end alike', async () => {
    const twice = aStickerPack({
      stickers: [pack.stickers[0]!, { ...pack.stickers[0]!, image: 'https://cdn.test/a.webp' }],
    });
    await install(model, twice);
    expect(Object.keys(devices.stickerHandOff.received[0]!.stickers)).toEqual([
      `file://${folder}/a.webp`,
    ]);
    expect(devices.files.calls.filter((call) => call.endsWith('a.webp?x=1'))).toHaveLength(1);
  });

  it('reports success, then logs one "install_sticker" with the id and the name', async () => {
    await install();
    expect(screen.getByText('Stickers descargados con éxito')).toBeOnTheScreen();
    expect(screen.queryByText('Descargando stickers')).toBeNull();
    expect(loggedEvents).toEqual([
      { name: 'install_sticker', params: { id: '7', name: 'Gran Final' } },
    ]);
    expect(Object.keys(loggedEvents[0]!.params!)).toEqual(['id', 'name']);
  });

  it('keeps the progress notice until the messaging app answers', async () => {
    devices.stickerHandOff.holdAnswers = true;
    let done = false;
    const running = started(() => model.installStickerPack(pack).then(() => (done = true)));
    await act(async () => {});
    expect(screen.getByText('Descargando stickers')).toBeOnTheScreen();
    expect(done).toBe(false);
    devices.stickerHandOff.release();
    await act(() => running);
    advance(300);
    expect(screen.getByText('Stickers descargados con éxito')).toBeOnTheScreen();
  });
});

describe('a pack the messaging app refuses', () => {
  it.each([
    ['FILE_NOT_FOUND', StickerHandOffErrorKind.fileNotFound],
    ['OUTSIDE_ALLOWABLE_RANGE', StickerHandOffErrorKind.outsideAllowableRange],
    ['UNSUPPORTED_IMAGE_FORMAT', StickerHandOffErrorKind.unsupportedImageFormat],
    ['IMAGE_TOO_BIG', StickerHandOffErrorKind.imageTooBig],
    ['INCORRECT_IMAGE_SIZE', StickerHandOffErrorKind.incorrectImageSize],
    ['ANIMATED_IMAGES_NOT_SUPPORTED', StickerHandOffErrorKind.animatedImagesNotSupported],
    ['TOO_MANY_EMOJIS', StickerHandOffErrorKind.tooManyEmojis],
    ['EMPTY_STRING', StickerHandOffErrorKind.emptyString],
    ['STRING_TOO_LONG', StickerHandOffErrorKind.stringTooLong],
    ['ALREADY_ADDED', StickerHandOffErrorKind.alreadyAdded],
    ['cancelled', StickerHandOffErrorKind.cancelled],
    ['UNSUPPORTED', StickerHandOffErrorKind.generic],
  ])('with %s (%s) shows "Error al descargar" and logs nothing', async (code, kind) => {
    expect(new StickerHandOffError(code, null).kind).toBe(kind);
    devices.stickerHandOff.refusal = { code, message: `refused: ${code}` };
    await install();
    expect(screen.getByText('Error al descargar')).toBeOnTheScreen();
    expect(screen.queryByText('Descargando stickers')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(`refused: ${code}`);
    expect(loggedEvents).toEqual([]);
  });

  it('without a documents folder (the browser preview) is reported like an unsupported device', async () => {
    const files: FileSystemClient = devices.files;
    files.documentsDirectory = async () => null;
    await install();
    expect(screen.getByText('Error al descargar')).toBeOnTheScreen();
    expect(devices.stickerHandOff.received).toEqual([]);
  });
});

describe('an installation that fails before the hand-off', () => {
  it.each([
    ['a download answered 404', () => devices.files.remote.delete(pack.stickers[1]!.image)],
    [
      'a hand-off failure that is not a platform error',
      () => (devices.stickerHandOff.failure = new TypeError('bridge gone')),
    ],
  ])('after %s rejects, clears the progress notice and shows no result', async (_, breakIt) => {
    breakIt();
    await expect(rejection(() => model.installStickerPack(pack))).resolves.toBeInstanceOf(Error);
    advance(300);
    expect(overlayController.entries).toEqual([]);
    expect(screen.queryByText('Error al descargar')).toBeNull();
    expect(loggedEvents).toEqual([]);
  });

  it('refuses a file name that would leave the pack folder, writing nothing', async () => {
    const escaping = aStickerPack({
      stickers: [{ image: 'https://cdn.test/stickers/..', emojis: stickerEmojis() }],
    });
    expect(await rejection(() => model.installStickerPack(escaping))).toHaveProperty(
      'message',
      expect.stringMatching(/No file name/),
    );
    expect([...devices.files.files.keys()]).toEqual([]);
    expect(devices.stickerHandOff.received).toEqual([]);
  });
});

describe('fileNameOf', () => {
  it.each([
    ['https://cdn.test/img/a.webp?x=1', 'a.webp'],
    ['https://cdn.test/a.webp#frag', 'a.webp'],
    ['https://cdn.test/stickers/..%2F..%2Fevil.webp', '..%2F..%2Fevil.webp'],
  ])('takes %j as %j', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  it.each([
    'https://cdn.test',
    'https://cdn.test/',
    'https://cdn.test/stickers/.',
    'https://cdn.test/stickers/..',
    'https://cdn.test/stickers/..?x=1',
    'https://cdn.test/stickers/a\\..\\b.webp',
  ])('refuses %j', (address) => {
    expect(() => fileNameOf(address)).toThrow(/No file name/);
  });
});

describe('a second tap on INSTALAR', () => {
  it('is ignored while that pack installs, and works again once it has ended', async () => {
    devices.stickerHandOff.holdAnswers = true;
    const first = started(() => model.installStickerPack(pack));
    await act(() => model.installStickerPack(pack));
    expect(devices.stickerHandOff.received).toHaveLength(1);
    devices.stickerHandOff.release();
    await act(() => first);
    devices.stickerHandOff.holdAnswers = false;
    await install();
    expect(devices.stickerHandOff.received).toHaveLength(2);
  });
});
