import { flushSync } from 'react-dom';

/**
 * Calls `show` (a state change, committed at once) once the address change of the stack change
 * just committed (a push's `history.pushState`, which React Navigation's linking makes right
 * after the commit) is done, before the next frame is drawn: in a microtask after the Navigation API's `currententrychange`,
 * or in the next animation frame's callback, whichever comes first. Returns a cancel.
 *
 * A route built out of sight is shown so: its page stays hidden in the push's commit, and the
 * browser's own work on the address change (Chromium's password manager reads the forms the
 * customer filled, which lays the page out) finds a page with nothing new to lay out. The screen
 * shown is laid out once, in the frame that draws it, instead of inside the tap's task.
 */
export function showAfterAddressChange(show: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    stop();
    // Committed here: left to React's schedule, an update made in a frame's callback would be
    // drawn a frame later.
    flushSync(show);
  };
  const navigation = (globalThis as { navigation?: Navigation }).navigation;
  // After the change: the browser finishes its work on the new entry before the microtask runs.
  const onEntryChange = () => queueMicrotask(once);
  navigation?.addEventListener('currententrychange', onEntryChange);
  // Whatever happens to the address, the screen is shown before the next frame is painted.
  const frame = requestAnimationFrame(once);
  function stop() {
    done = true;
    navigation?.removeEventListener('currententrychange', onEntryChange);
    cancelAnimationFrame(frame);
  }
  return stop;
}
