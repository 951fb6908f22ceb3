import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageGalleryPage } from '../ImageGalleryPage';

const item = (n: number) => ({
  url: `https://cdn.test/${n}.jpg`,
  caption: '',
  transitionTag: `note-gallery-quix-https://cdn.test/${n}.jpg`,
});

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

function renderGallery(initialIndex: number, count: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <ImageGalleryPage initialIndex={initialIndex} items={[1, 2, 3].slice(0, count).map(item)} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('ImageGalleryPage', () => {
  it('counts its place among several images', () => {
    renderGallery(2, 3);
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('shows no header for one image', () => {
    renderGallery(0, 1);
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(1);
    expect(screen.queryByTestId('gallery-header')).toBeNull();
  });
});
