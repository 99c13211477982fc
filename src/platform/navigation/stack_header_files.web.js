// The header elements' own modules of the web's header chunk (see stack_header.web.ts), by their
// paths in the package, which its exports do not name: metro.config.js resolves these two names to
// the files of the copy the native stack depends on (scripts/adapters/native_stack_header.js), and
// the lint's resolver, which knows no adapter, finds neither.
/* eslint-disable import/no-unresolved */
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
