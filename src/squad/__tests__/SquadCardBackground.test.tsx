/*
 * Checks the card backdrop in its two states: a flat brand colour until the view knows its size,
 * then a radial gradient computed from the measured box. A fake layout event supplies that size,
 * and the resulting gradient is read through React Native's own parser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

import { SquadCardBackground } from '../SquadCardBackground';

// React Native's own reading of the style; it ships no types for it.
const processBackgroundImage: (image: unknown) => unknown =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/StyleSheet/processBackgroundImage').default;

const backdropStyle = () =>
  StyleSheet.flatten(screen.getByTestId('squad-card-background').props.style);

describe('SquadCardBackground', () => {
  it('is the brand blue before its first layout', () => {
    render(<SquadCardBackground />);
    expect(backdropStyle()).toMatchObject({ backgroundColor: AppColors.primary });
    expect(backdropStyle()).not.toHaveProperty('experimental_backgroundImage');
  });

  // Parsed as React Native parses it: a gradient it cannot read draws nothing, silently.
  it.each([
    [360, 640, 180],
    [400, 220, 110],
  ])(
    'in a %i × %i box, a circle of radius %i a quarter of the way down',
    (width, height, radius) => {
      render(<SquadCardBackground />);
      // The radius is half the shorter side: 360 × 640 gives 180, and 400 × 220 gives 110, where
      // the height decides.
      fireEvent(screen.getByTestId('squad-card-background'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      const style = backdropStyle();
      expect(style.backgroundColor).toBe(AppColors.primary);
      // Equal x and y radii make the ellipse a circle. The gradient ends in the same colour as
      // backgroundColor, so no edge shows where the circle stops.
      expect(processBackgroundImage(style.experimental_backgroundImage)).toEqual([
        {
          type: 'radial-gradient',
          shape: 'ellipse',
          size: { x: radius, y: radius },
          position: { top: '25%', left: '50%' },
          colorStops: [
            { color: processColor(argb(0xff9eb1e8)), position: null },
            { color: processColor(AppColors.primary), position: null },
          ],
        },
      ]);
    },
  );
});
