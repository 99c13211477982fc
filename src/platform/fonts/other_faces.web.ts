// The faces' other files on the web (the rest of Latin, the other scripts): a table of their own,
// `web_font_files_rest.ts`, that no first drawing needs. The app sets this up once its first screen
// is painted (`src/application/first_screen_loads.web.ts`), so neither the first script nor a
// first screen's needs hold it.

let declaredOthers: Promise<void> | null = null;
let othersTable: Promise<typeof import('./web_font_files_rest')> | null = null;

/** The table of the other files, a chunk of its own that no first drawing needs. */
function otherFacesTable(): Promise<typeof import('./web_font_files_rest')> {
  othersTable ??= import('./web_font_files_rest').catch((error: unknown) => {
    othersTable = null;
    throw error;
  });
  return othersTable;
}

/** Declares every face's other files (the rest of Latin, the other scripts). */
export function declareOtherFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  declaredOthers ??= otherFacesTable().then(
    ({ declareOtherFontFaces }) => declareOtherFontFaces(),
    () => {
      // Asked for again by the next call.
      declaredOthers = null;
    },
  );
  return declaredOthers;
}

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

/**
 * Declares the faces' other files when a text field is first focused: no text of the app holds a
 * character outside the first files (`latin_ranges.web.test.ts`), so only typing can need them,
 * and declaring faces has the engine lay out and draw the page's texts again, which is not done to
 * a screen nobody types in.
 */
export function declareOtherFacesForTyping(): void {
  if (typeof document === 'undefined') return;
  const onFocus = (event: FocusEvent) => {
    if (!isTextField(event.target)) return;
    document.removeEventListener('focusin', onFocus);
    void declareOtherFaces();
  };
  document.addEventListener('focusin', onFocus);
}

/** Fetches the table of the other files ahead of a field's focus, without declaring them. */
export function loadOtherFacesTable(): void {
  void otherFacesTable().catch(() => undefined);
}
