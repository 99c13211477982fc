import { screenPart } from '../../platform/navigation/page_cache';

/**
 * React Native's lists (FlatList, SectionList): on the web a chunk of their own (list_part.web.ts),
 * which the routes whose screens draw a list load beside their own (`withParts`). The phones'
 * bundle holds them, so here the part has nothing to load.
 */
export const listPart = screenPart(async () => ({}));
