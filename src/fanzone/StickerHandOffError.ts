/*
 * Turns the codes sent back by a failed sticker hand-off into a typed error. `StickerPacksModel`
 * throws it, either converted from a platform error or built directly when there is no documents
 * folder. It then tells it apart from other failures by class: this one ends in a failure notice,
 * anything else is rethrown.
 */
import type { PlatformError } from '#/platform/StickerHandOff';

/** Why the messaging app did not take a pack. */
export enum StickerHandOffErrorKind {
  fileNotFound = 'file not found',
  outsideAllowableRange = 'outside allowable range',
  unsupportedImageFormat = 'unsupported image format',
  imageTooBig = 'image too big',
  incorrectImageSize = 'incorrect image size',
  animatedImagesNotSupported = 'animated images not supported',
  tooManyEmojis = 'too many emojis',
  emptyString = 'empty string',
  stringTooLong = 'string too long',
  alreadyAdded = 'already added',
  cancelled = 'cancelled',
  generic = 'generic',
}

/**
 * Keys must be upper case, because the lookup uses the upper-cased code. `generic` has no entry,
 * as it is the fallback.
 */
const kindsByCode: Readonly<Record<string, StickerHandOffErrorKind>> = {
  FILE_NOT_FOUND: StickerHandOffErrorKind.fileNotFound,
  OUTSIDE_ALLOWABLE_RANGE: StickerHandOffErrorKind.outsideAllowableRange,
  UNSUPPORTED_IMAGE_FORMAT: StickerHandOffErrorKind.unsupportedImageFormat,
  IMAGE_TOO_BIG: StickerHandOffErrorKind.imageTooBig,
  INCORRECT_IMAGE_SIZE: StickerHandOffErrorKind.incorrectImageSize,
  ANIMATED_IMAGES_NOT_SUPPORTED: StickerHandOffErrorKind.animatedImagesNotSupported,
  TOO_MANY_EMOJIS: StickerHandOffErrorKind.tooManyEmojis,
  EMPTY_STRING: StickerHandOffErrorKind.emptyString,
  STRING_TOO_LONG: StickerHandOffErrorKind.stringTooLong,
  ALREADY_ADDED: StickerHandOffErrorKind.alreadyAdded,
  CANCELLED: StickerHandOffErrorKind.cancelled,
};

/** The messaging app refused a pack, or the device cannot hand one over. */
export class StickerHandOffError extends Error {
  readonly kind: StickerHandOffErrorKind;

  /** `code` as the device sent it; compared upper-cased. */
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? '');
    this.name = 'StickerHandOffError';
    // Replaces the raw code that the parameter property has just stored. For example,
    // `already_added` becomes `ALREADY_ADDED`, which the next line maps to `alreadyAdded`.
    this.code = code.toUpperCase();
    // A code missing from the table, such as the model's own `UNSUPPORTED`, gives `generic`, so
    // `kind` is never undefined.
    this.kind = kindsByCode[this.code] ?? StickerHandOffErrorKind.generic;
  }

  static fromPlatformError(error: PlatformError): StickerHandOffError {
    return new StickerHandOffError(error.code, error.message || null);
  }
}
