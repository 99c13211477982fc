import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

/**
 * Plays the on-screen keyboard to a view that avoids it (`KeyboardAvoidingView`), found by its
 * test id, on the 428 x 879 screen of `renderApp()`.
 */
export function keyboardProbe(testID: string) {
  const view = () => screen.getByTestId(testID);
  return {
    /** Lays the view out `top` from the top of the screen down to the screen's bottom. */
    async layOut(top: number): Promise<void> {
      await act(async () => {
        fireEvent(view(), 'layout', {
          persist: () => {},
          nativeEvent: { layout: { x: 0, y: 0, width: 428, height: 879 - top } },
        });
      });
    },
    /** The system reports the keyboard, `height` high at the bottom of the screen (0: gone). */
    async keyboard(event: string, height: number): Promise<void> {
      await act(async () => {
        DeviceEventEmitter.emit(event, {
          endCoordinates: { screenX: 0, screenY: 879 - height, width: 428, height },
        });
      });
    },
    /** The space the view keeps free at its bottom. */
    bottomPadding(): unknown {
      return StyleSheet.flatten(view().props.style).paddingBottom;
    },
  };
}
