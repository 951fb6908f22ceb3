/*
 * Runs the sticker pack installation against fake device services and checks the files written,
 * the hand-off to the messaging app, the notices on screen and the logged event. The setup gives
 * the fake file system a remote copy of each file of the sample pack, and a case then alters the
 * pack, the platform or a fake before it installs. Failures fall into two groups: a refusal by the
 * messaging app ends in an error notice, while other failures reject and leave no notice behind.
 * `fileNameOf`, which names the files on disk, is checked on its own near the end.
 */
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

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and rejects a factory
 * that uses outside variables named otherwise.
 */
let mockOnAndroid = true;
// The platform is read when the module loads; a getter lets each case pick its own.
jest.mock('#/ui/AppUtils', () =>
  Object.defineProperty({ ...jest.requireActual('#/ui/AppUtils') }, 'isAndroid', {
    // Evaluated at each read, so a case can switch the platform after `beforeEach` has already
    // built the model.
    get: () => mockOnAndroid,
  }),
);

const folder = '/data/app/documents/stickers/7';
/**
 * A sibling of the pack folder and not a child, so the tray icon never lands among the sticker
 * files.
 */
const trayFolder = `${folder}-tray`;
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
  // Each address gets bytes that contain the address itself, so a file's content tells which
  // download filled it. An address left out of the map makes its download fail.
  for (const url of [pack.icon, ...pack.stickers.map((s) => s.image)]) {
    devices.files.remote.set(url, `bytes of ${url}`);
  }
  // The backend can stay silent because the pack to install is passed in as an argument.
  model = new StickerPacksModel(silentBackend(), devices);
  renderOverlayHost();
});
// The overlay controller is shared by the cases, so a notice left open would show up in the next
// one.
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
    // Leaves one stale file in each folder. The exact listings below hold only if the installation
    // clears both folders and does not merely write over them.
    await devices.files.makeDirectory(folder);
    await devices.files.downloadFile(pack.icon, `${folder}/old.webp`);
    await devices.files.makeDirectory(trayFolder);
    await devices.files.downloadFile(pack.icon, `${trayFolder}/old.png`);
    await install();

    expect(devices.files.calls).toEqual(
      expect.arrayContaining([`deleteDirectory:${folder}`, `makeDirectory:${folder}`]),
    );
    expect(devices.files.filesIn(folder)).toEqual(
      ['a.webp', 'b.webp', 'c.webp'].map((name) => `${folder}/${name}`),
    );
    // The icon is downloaded on Android too, although the hand-off then names the bundled default
    // picture instead.
    expect(devices.files.filesIn(trayFolder)).toEqual([`${trayFolder}/tray.png`]);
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
      stickers: ['a', 'b', 'c'].map((name) => ({
        file: `file://${folder}/${name}.webp`,
        emojis: stickerEmojis(),
      })),
    });
    // `toEqual` ignores the order of keys, so the fixed order needs a check of its own.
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
  });

  // Names a dictionary would reorder (integer-like keys first, or by hash on the phones).
  it('hands the stickers over as a list in pack order', async () => {
    // Each sticker's emoji list holds its own file name, so a list paired with the wrong file
    // shows up as well as a wrong order.
    const names = ['9.webp', 'z.webp', '10', '2.webp', 'a.webp'];
    const ordered = aStickerPack({
      stickers: names.map((name) => ({ image: `https://cdn.test/s/${name}`, emojis: [name] })),
    });
    for (const sticker of ordered.stickers) devices.files.remote.set(sticker.image, 'bytes');
    await install(model, ordered);
    expect(devices.stickerHandOff.received[0]!.stickers).toEqual(
      names.map((name) => ({ file: `file://${folder}/${name}`, emojis: [name] })),
    );
  });

  it('keeps a sticker that shares its file name with the tray icon apart from it', async () => {
    // On Android the bundled picture is handed over as the tray, so only the other platform shows
    // the downloaded icon's path.
    mockOnAndroid = false;
    const shared = aStickerPack({
      icon: 'https://cdn.test/stickers/7/tray/a.webp',
      stickers: [{ image: 'https://cdn.test/stickers/7/a.webp', emojis: stickerEmojis() }],
    });
    // The two files get different bytes: had one overwritten the other, both checks at the end
    // could not hold.
    devices.files.remote.set(shared.icon, 'icon bytes');
    devices.files.remote.set(shared.stickers[0]!.image, 'sticker bytes');
    await install(model, shared);
    const [handed] = devices.stickerHandOff.received;
    expect(handed!.trayImageFileName).toBe(`file://${trayFolder}/a.webp`);
    expect(handed!.stickers.map((sticker) => sticker.file)).toEqual([`file://${folder}/a.webp`]);
    expect(devices.files.files.get(`${trayFolder}/a.webp`)).toBe('icon bytes');
    expect(devices.files.files.get(`${folder}/a.webp`)).toBe('sticker bytes');
  });

  // The phones read the files by the path handed over, as written: no escape is decoded.
  it('hands over names with escapes as they were written to disk', async () => {
    mockOnAndroid = false;
    // Decoding `gol%20final.webp` to `gol final.webp` would name a file that was never written, so
    // the name must stay the same in the address, on disk and in the hand-off.
    const spaced = aStickerPack({
      icon: 'https://cdn.test/stickers/7/mi%20bandeja.png',
      stickers: [
        { image: 'https://cdn.test/stickers/7/gol%20final.webp', emojis: stickerEmojis() },
      ],
    });
    devices.files.remote.set(spaced.icon, 'icon bytes');
    devices.files.remote.set(spaced.stickers[0]!.image, 'sticker bytes');
    await install(model, spaced);
    const [handed] = devices.stickerHandOff.received;
    expect(handed!.trayImageFileName).toBe(`file://${trayFolder}/mi%20bandeja.png`);
    expect(handed!.stickers[0]!.file).toBe(`file://${folder}/gol%20final.webp`);
    expect(devices.files.files.get(`${folder}/gol%20final.webp`)).toBe('sticker bytes');
  });

  it.each([
    ['Android', true, 'assets://assets/stickers/default_icon.png'],
    ['iOS', false, `file://${trayFolder}/tray.png`],
  ])('on %s hands over the tray picture %s', async (_, android, tray) => {
    mockOnAndroid = android;
    await install();
    expect(devices.stickerHandOff.received[0]!.trayImageFileName).toBe(tray);
  });

  it('shares one entry and one download between stickers whose addresses end alike', async () => {
    // The first address ends in `a.webp?x=1` and the second in `a.webp`; without the query both
    // give the file name `a.webp`. The second address has no remote copy, so fetching it would
    // fail the installation.
    const twice = aStickerPack({
      stickers: [pack.stickers[0]!, { ...pack.stickers[0]!, image: 'https://cdn.test/a.webp' }],
    });
    await install(model, twice);
    expect(devices.stickerHandOff.received[0]!.stickers.map((sticker) => sticker.file)).toEqual([
      `file://${folder}/a.webp`,
    ]);
    expect(devices.files.calls.filter((call) => call.endsWith('a.webp?x=1'))).toHaveLength(1);
  });

  it('reports success, then logs one "install_sticker" with the id and the name', async () => {
    await install();
    expect(screen.getByText('Stickers descargados con éxito')).toBeOnTheScreen();
    expect(screen.queryByText('Descargando stickers')).toBeNull();
    // Comparing the whole log also rules out a second event. The id is logged as text, `'7'`,
    // although the pack's own is a number.
    expect(loggedEvents).toEqual([
      { name: 'install_sticker', params: { id: '7', name: 'Gran Final' } },
    ]);
    // Checked apart from the values, since the comparison above accepts the parameters in either
    // order.
    expect(Object.keys(loggedEvents[0]!.params!)).toEqual(['id', 'name']);
  });

  it('keeps the progress notice until the messaging app answers', async () => {
    devices.stickerHandOff.holdAnswers = true;
    let done = false;
    // Started without waiting for its end, as the held answer would keep it pending. `done` flips
    // when the installation resolves.
    const running = started(() => model.installStickerPack(pack).then(() => (done = true)));
    // An empty `act` lets the pending steps run up to the held hand-off.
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
  // Pairs each platform code with the kind it must map to. `UNSUPPORTED` has no kind of its own
  // and falls to `generic`.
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
    // The mapping is checked on the error class directly, because the notice shows the same text
    // for each of these kinds.
    expect(new StickerHandOffError(code, null).kind).toBe(kind);
    devices.stickerHandOff.refusal = { code, message: `refused: ${code}` };
    await install();
    expect(screen.getByText('Error al descargar')).toBeOnTheScreen();
    expect(screen.queryByText('Descargando stickers')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(`refused: ${code}`);
    expect(loggedEvents).toEqual([]);
  });

  it('without a documents folder (the browser preview) is reported like an unsupported device', async () => {
    // An alias for the same object, typed by the interface, so the method replaced on the next
    // line is the one the model calls.
    const files: FileSystemClient = devices.files;
    files.documentsDirectory = async () => null;
    await install();
    expect(screen.getByText('Error al descargar')).toBeOnTheScreen();
    // With no folder to download into, the installation ends before it reaches the messaging app,
    // and yet the user sees the same notice as after a refusal.
    expect(devices.stickerHandOff.received).toEqual([]);
  });
});

describe('an installation that fails before the hand-off', () => {
  // The breaking steps are functions because the table is built before `beforeEach` creates the
  // devices; the test calls them once those exist.
  it.each([
    ['a download answered 404', () => devices.files.remote.delete(pack.stickers[1]!.image)],
    [
      'a hand-off failure that is not a platform error',
      () => (devices.stickerHandOff.failure = new TypeError('bridge gone')),
    ],
  ])('after %s rejects, clears the progress notice and shows no result', async (_, breakIt) => {
    breakIt();
    await expect(rejection(() => model.installStickerPack(pack))).resolves.toBeInstanceOf(Error);
    // Gives the progress notice time to slide out; its entry may stay in the overlay until then.
    advance(300);
    expect(overlayController.entries).toEqual([]);
    expect(screen.queryByText('Error al descargar')).toBeNull();
    expect(loggedEvents).toEqual([]);
  });

  it('refuses a file name that would leave the pack folder, writing nothing', async () => {
    // Joined to the pack folder, `..` would point at its parent, so `stickers/7/..` is `stickers`
    // itself.
    const escaping = aStickerPack({
      stickers: [{ image: 'https://cdn.test/stickers/..', emojis: stickerEmojis() }],
    });
    expect(await rejection(() => model.installStickerPack(escaping))).toHaveProperty(
      'message',
      expect.stringMatching(/No file name/),
    );
    // Not even the icon was written, although its own name is fine, so the names are checked
    // before the first download.
    expect([...devices.files.files.keys()]).toEqual([]);
    expect(devices.stickerHandOff.received).toEqual([]);
  });
});

describe('fileNameOf', () => {
  // The query and the fragment are cut off. `%2F` stays encoded, which leaves one plain name
  // without a separator in it.
  it.each([
    ['https://cdn.test/img/a.webp?x=1', 'a.webp'],
    ['https://cdn.test/a.webp#frag', 'a.webp'],
    ['https://cdn.test/stickers/..%2F..%2Fevil.webp', '..%2F..%2Fevil.webp'],
  ])('takes %j as %j', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  // Covers an address without a path, an empty last segment, the two dot names and a backslash.
  // With `..?x=1` the query goes first, and the `..` that remains is refused.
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
    // Resolves although answers are held, which shows that the second call returns early instead
    // of waiting for the hand-off.
    await act(() => model.installStickerPack(pack));
    expect(devices.stickerHandOff.received).toHaveLength(1);
    devices.stickerHandOff.release();
    await act(() => first);
    // Without this the third installation would wait for an answer that nothing releases.
    devices.stickerHandOff.holdAnswers = false;
    await install();
    // One hand-off from the first tap and one from the last: the block on the pack is lifted when
    // its installation ends.
    expect(devices.stickerHandOff.received).toHaveLength(2);
  });
});
