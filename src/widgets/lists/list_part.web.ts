import { screenPart } from '../../platform/navigation/page_cache';

/**
 * React Native's lists on the web (FlatList, SectionList and their animated forms, with the
 * virtualized list under them, about 15 KB gzip'd): a chunk of their own, which no linked screen's
 * first drawing needs. metro.config.js gives React Native Web's index and its animation library
 * the part's components instead of the lists (scripts/adapters/react_native_web_lists.js), so a
 * screen imports `FlatList` from 'react-native' as ever; the routes whose screens draw a list
 * (or a dialog that does) name this part (`withParts`), so the list is in when it is drawn.
 */
export const listPart = screenPart(() => import('./list_files.web'));
