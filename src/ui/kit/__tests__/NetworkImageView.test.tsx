/*
 * Checks that an image fades in only until its address has loaded once, by reading the transition
 * passed to the native image view. The record of loaded addresses outlives a single render, so the
 * order of the steps matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../theme/AppColors';
import { imageFadeMillis, NetworkImageView } from '../NetworkImageView';

// The native image view the kit's view draws into.
function showImage(imageUrl: string) {
  render(<NetworkImageView imageUrl={imageUrl} fit="cover" backgroundColor={AppColors.white} />);
  // `screen` follows the latest render, so a second call finds the new image.
  const [image] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.endsWith('ExpoImage'),
  );
  if (!image) throw new Error('no image view');
  return image;
}

/**
 * A null transition or a missing duration counts as 0, meaning no fade.
 */
const fadeOf = (image: ReturnType<typeof showImage>) =>
  (image.props.transition as { duration?: number } | null)?.duration ?? 0;

describe('NetworkImageView', () => {
  it('fades a new image in, and shows an image loaded before at once', () => {
    const first = showImage('https://cdn.test/players/9.png');
    expect(fadeOf(first)).toBe(imageFadeMillis);
    fireEvent(first, 'load', {
      nativeEvent: { source: { url: 'https://cdn.test/players/9.png' } },
    });
    // The same address again, as when a list is scrolled back to it.
    expect(fadeOf(showImage('https://cdn.test/players/9.png'))).toBe(0);
    expect(fadeOf(showImage('https://cdn.test/players/10.png'))).toBe(imageFadeMillis);
  });
});
