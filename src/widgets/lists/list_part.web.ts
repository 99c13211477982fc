import { screenPart, withParts } from '../../platform/navigation/page_cache';

/**
 * React Native's lists on the web (FlatList, SectionList and their animated forms, with the
 * virtualized list under them, about 15 KB gzip'd): a chunk of their own, which no linked screen's
 * first drawing needs. metro.config.js gives every request for one of those modules the part's
 * components instead (scripts/adapters/react_native_web_lists.js), so a screen imports `FlatList`
 * from 'react-native' as ever; the routes whose screens draw a list first (or a dialog that does)
 * load the part beside their own chunk (`withLists`), so the list is in when it is drawn, and the
 * page loads it in idle time like the other pages' chunks.
 */
export const listPart = screenPart(() => import('./list_files.web'));

/** The route's (or part's) loader `load`, with the lists' part beside it. */
export const withLists = <M>(load: () => Promise<M>): (() => Promise<M>) => withParts(load, listPart);
