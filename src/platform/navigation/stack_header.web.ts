// On the web the native stack draws a screen's header with the header elements' `Header`, and the
// header's back button with their `HeaderBackButton`. The app shows no header (every screen has
// `headerShown: false`), yet their code (the title, the buttons, the back arrow's pictures, the
// search bar) would sit in the shared chunk that every address waits for. metro.config.js gives
// the elements' index these two instead (scripts/adapters/native_stack_header.js): the same
// components, loaded as a chunk of their own the first time a header is drawn, which suspends until
// then as a lazy page does.
import { lazy } from 'react';

const load = () => import('./stack_header_files.web');

export const Header = lazy(() => load().then((files) => ({ default: files.Header })));
export const HeaderBackButton = lazy(() => load().then((files) => ({ default: files.HeaderBackButton })));
