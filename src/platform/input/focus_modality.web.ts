// How the focus last moved: by the keyboard (Tab, Shift+Tab, the arrows of a group) or by a finger
// or a pointer. The page names it on its root (`data-focus-by`) for its focus ring: a text field
// with no focused look of its own shows the ring only when the keyboard brought the focus to it
// (a browser matches `:focus-visible` on a tapped text input as well).

const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

let installed = false;

function setBy(by: 'keyboard' | 'pointer'): void {
  document.documentElement.dataset.focusBy = by;
}

/** Follows the keys and presses that move the focus, from now on. */
export function installFocusModality(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  setBy('pointer');
  // Typing a character moves no focus: the field tapped into keeps its pointer look.
  document.addEventListener('keydown', (event) => MOVING_KEYS.has(event.key) && setBy('keyboard'), true);
  document.addEventListener('pointerdown', () => setBy('pointer'), true);
}
