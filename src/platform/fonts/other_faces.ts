// On Android and iOS every face is one file, in the app: there are no other files to declare.

/** Nothing to declare on Android and iOS. */
export function declareOtherFaces(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to declare on Android and iOS. */
export function declareOtherFacesForTyping(): void {}

/** No table of other files on Android and iOS. */
export function loadOtherFacesTable(): void {}
