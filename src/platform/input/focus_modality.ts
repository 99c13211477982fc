/** Android and iOS draw no focus ring of the page's: nothing to follow. */
export function installFocusModality(): void {}
