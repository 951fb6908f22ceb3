/*
 * Renders the notice in a real overlay host and follows its lifetime on fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import {
  advance,
  clearOverlay,
  renderOverlayHost,
} from '../../overlay/__tests__/support/overlayHarness';
import { showCopiedNotice } from '../showCopiedNotice';

jest.useFakeTimers();

afterEach(clearOverlay);

it('shows the copied notice for 4 s after it has risen, then lets it go', async () => {
  renderOverlayHost();
  // Settles the icon font's load as well.
  await act(async () => showCopiedNotice());
  // 300 ms of rising plus 4000 ms of staying, less one, is 4299; the next 301 reach 4600, after it
  // has left.
  advance(300 + 4000 - 1);
  expect(screen.getByText('Enlace copiado en el portapapeles')).toBeOnTheScreen();
  advance(301);
  expect(screen.queryByText('Enlace copiado en el portapapeles')).toBeNull();
});
