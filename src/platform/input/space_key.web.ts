// Controls whose role a browser gives no Space key of its own: the browser's buttons and
// react-native-web's button-role views take Space already, these take only Enter without this.
const SPACE_ROLES = new Set(['tab', 'radio', 'checkbox', 'switch', 'menuitem', 'combobox', 'option']);

let installed = false;

/**
 * Space activates every control, as Enter does: a tab, a radio row, a check box, a switch, a menu
 * entry or a drop-down field that has the keyboard's focus is clicked on Space (not in a text field,
 * whose Space is a character).
 */
export function installSpaceKeyActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
    const target = event.target as HTMLElement | null;
    if (!target || target.isContentEditable) return;
    const tag = target.tagName;
    if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || tag === 'BUTTON') return;
    if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    target.click();
  });
}
