import { Suspense, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getViewSize, useViewVersion } from '../device/view_metrics';
import { registry } from '../state/registry';
import { TieScopeContext } from '../state/scope_context';
import { closeOverlay } from './navigator';
import type { Overlay } from './types';
import { RouteErrorBoundary } from './route_error_boundary';

const WHITE = '#FFFFFFFF';
const BARRIER = 'rgba(0, 0, 0, 0.54)';
const DIALOG_RADIUS = 20;
const DIALOG_EDGE = 16;
const SHEET_CLOSE_DRAG = 80;

/** One open overlay in a modal layer, its content in its own tie scope. */
export default function OverlayView({ overlay, failed }: { overlay: Overlay; failed: ReactNode }) {
  // Instances made inside the overlay close with it, after its last frame.
  useEffect(() => () => registry.closeScope(overlay.scope), [overlay.scope]);
  useRedrawAfterMount();
  const close = () => closeOverlay(overlay.id);
  const [shown, setShown] = useState(false);
  useEscapeWhileFading(overlay.kind !== 'menu' && !shown, close);
  if (overlay.kind === 'menu') return <MenuLayer overlay={overlay} failed={failed} onClose={close} />;
  return (
    <Modal
      transparent
      visible
      // On the web the modal layer itself is the page's dialog element: it carries the name.
      aria-label={overlayName(overlay)}
      animationType={overlay.kind === 'dialog' ? 'fade' : 'none'}
      onShow={() => setShown(true)}
      onRequestClose={close}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <TieScopeContext.Provider value={overlay.scope}>
        <AppFrame>
          {overlay.kind === 'dialog' ? (
            <DialogFrame overlay={overlay} failed={failed} />
          ) : (
            <SheetFrame overlay={overlay} failed={failed} onClose={close} />
          )}
        </AppFrame>
      </TieScopeContext.Provider>
    </Modal>
  );
}

/**
 * Escape closes a dialog or a sheet from its first frame on the web: react-native-web's modal listens
 * for it only once it has shown (`onShow`: a dialog after its fade-in, a third of a second later; a
 * sheet a drawing after it mounts). Until then the newest overlay is the top one, so the key is its own.
 */
function useEscapeWhileFading(fading: boolean, close: () => void): void {
  useEffect(() => {
    if (!fading || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [fading, close]);
}

/**
 * One more drawing once mounted. The web's modal layer (react-native-web's Modal) makes its page
 * element while drawing and takes it out of the page when it unmounts, so StrictMode's unmount and
 * mount again (development builds) leaves a modal that opens visible in an element outside the
 * page until it draws again; the next drawing makes the element anew. Elsewhere it changes nothing.
 */
function useRedrawAfterMount(): void {
  const [, redraw] = useReducer(() => true, false);
  useEffect(redraw, [redraw]);
}

/**
 * The area around a menu or a sheet, which closes it when tapped (`onClose` absent: it takes the tap
 * and does nothing). The web closes these with Escape, and a backdrop that could take the focus would
 * be where the modal layer's focus trap sends Tab and Shift+Tab, so it is a plain area there.
 */
function Backdrop({ onClose }: { onClose?: () => void }) {
  if (Platform.OS === 'web') {
    return (
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => onClose !== undefined}
        onResponderRelease={onClose}
      />
    );
  }
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onClose}
      accessibilityLabel="Close"
      role="button"
      focusable={false}
    />
  );
}

/** What a menu's or sheet's layer draws, and how it closes (a tap outside, a drag). */
interface LayerProps {
  overlay: Overlay;
  failed: ReactNode;
  onClose: () => void;
}

/** What a screen reader calls the overlay. */
function overlayName(overlay: Overlay): string {
  return overlay.options.label ?? { dialog: 'Dialog', sheet: 'Sheet', menu: 'Menu' }[overlay.kind];
}

/**
 * A menu: a clear modal layer over the whole window (no app frame, no barrier, the system bars
 * left as they are), so the content places itself in window coordinates, under the field that
 * opened it. A tap anywhere else closes it; the backdrop is a sibling of the content, so a screen
 * reader still reaches every entry.
 */
function MenuLayer({ overlay, failed, onClose }: LayerProps) {
  return (
    <Modal
      transparent
      visible
      // On the web the modal layer is the page's dialog element: it carries the name.
      aria-label={overlayName(overlay)}
      animationType="none"
      onRequestClose={onClose}
    >
      <TieScopeContext.Provider value={overlay.scope}>
        <View style={styles.fill}>
          <Backdrop onClose={onClose} />
          <OverlayContent overlay={overlay} failed={failed} />
        </View>
      </TieScopeContext.Provider>
    </Modal>
  );
}

/**
 * On Android and iOS the card is the modal view a screen reader stays in. On the web the modal
 * layer around it is already the named dialog, so the card is plain (one dialog, not two).
 */
function cardRole(overlay: Overlay) {
  if (Platform.OS === 'web') return {};
  return {
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': overlayName(overlay),
    accessibilityViewIsModal: true,
  };
}

/** Keeps an overlay inside the app's portrait frame on a wide web window. */
function AppFrame({ children }: { children: React.ReactNode }) {
  const window = useWindowDimensions();
  const frame: ViewStyle =
    Platform.OS === 'web' ? { width: Math.min(window.width, getViewSize().width), alignSelf: 'center' } : {};
  return <View style={[styles.fill, frame]}>{children}</View>;
}

/** A modal confirmation frame: not closed by a tap outside; the content draws its own card. */
function DialogFrame({ overlay, failed }: { overlay: Overlay; failed: ReactNode }) {
  return (
    <View style={[styles.fill, styles.barrier, styles.center]}>
      <View {...cardRole(overlay)} style={styles.dialogCard}>
        <OverlayContent overlay={overlay} failed={failed} />
      </View>
    </View>
  );
}

/** A bottom sheet: white, sized by its content inside the safe area, closed by a tap outside or a drag down. */
function SheetFrame({ overlay, failed, onClose }: LayerProps) {
  const insets = useSafeAreaInsets();
  const dismissible = overlay.options.dismissible ?? true;
  const [offset] = useState(() => new Animated.Value(0));
  const radius = overlay.options.topRadius ?? 0;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SHEET_CLOSE_DRAG) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [dismissible, offset, onClose],
  );

  return (
    <View style={[styles.fill, styles.barrier, styles.bottom, { paddingTop: insets.top }]}>
      <Backdrop onClose={dismissible ? onClose : undefined} />
      <Animated.View
        {...cardRole(overlay)}
        {...responder.panHandlers}
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            paddingBottom: insets.bottom,
            transform: [{ translateY: offset }],
          },
          Platform.OS === 'web' ? webSheet : null,
        ]}
      >
        <OverlayContent overlay={overlay} failed={failed} />
      </Animated.View>
    </View>
  );
}

/** The overlay's content: a failure to draw it stays inside the overlay, which the back key still closes. */
function OverlayContent({ overlay, failed }: { overlay: Overlay; failed: ReactNode }) {
  return (
    <RouteErrorBoundary fallback={<View style={styles.failed}>{failed}</View>}>
      <Suspense fallback={null}>
        <Rendered render={overlay.render} />
      </Suspense>
    </RouteErrorBoundary>
  );
}

/** Calls the overlay's render function inside the boundary, so a throw there is caught too. */
function Rendered({ render }: { render: () => ReactNode }) {
  // A change of the window redraws the content with the new sizes.
  useViewVersion();
  return <>{render()}</>;
}

// Without these the browser starts a text selection or a page pan instead of the drag.
const webSheet = { userSelect: 'none', touchAction: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: BARRIER },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  dialogCard: {
    backgroundColor: WHITE,
    borderRadius: DIALOG_RADIUS,
    marginHorizontal: DIALOG_EDGE,
    overflow: 'hidden',
  },
  sheet: { backgroundColor: WHITE, overflow: 'hidden', maxHeight: '100%' },
  // The failure page is drawn to fill a route; inside an overlay it gets a box of its own.
  failed: { height: 240 },
});
