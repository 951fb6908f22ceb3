/*
 * Checks what a screen reader can reach in SidePanel as its controller opens and closes. One
 * SidePanelController is taken from closed to open and back: open() is called directly, and
 * closing goes through the dialog's own escape handler, which has to reach the same controller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SidePanel } from '../SidePanel';
import { SidePanelController } from '../SidePanelController';

/**
 * Makes a query skip elements hidden from accessibility, so a null result means hidden or not
 * rendered at all.
 */
const shown = { includeHiddenElements: false } as const;

describe('SidePanel for screen readers', () => {
  it('keeps the closed panel and its scrim out of the tree, and is a modal dialog while open', () => {
    const controller = new SidePanelController();
    render(
      <SidePanel controller={controller} label="Menú">
        <Pressable role="button" onPress={() => {}}>
          <Text>Playlist</Text>
        </Pressable>
      </SidePanel>,
    );
    expect(screen.queryByRole('button', { name: 'Playlist', ...shown })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar', ...shown })).toBeNull();

    act(() => controller.open());
    expect(screen.getByRole('button', { name: 'Playlist', ...shown })).toBeTruthy();
    // VoiceOver keeps to the modal panel; the scrim beside it is TalkBack's way out.
    expect(screen.getByLabelText('Cerrar', { includeHiddenElements: true }).props.role).toBe(
      'button',
    );
    const dialog = screen.getByLabelText('Menú', shown);
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props.accessibilityViewIsModal).toBe(true);

    // VoiceOver's escape gesture closes it.
    act(() => dialog.props.onAccessibilityEscape());
    expect(controller.isOpen).toBe(false);
    expect(screen.queryByRole('button', { name: 'Playlist', ...shown })).toBeNull();
  });
});
