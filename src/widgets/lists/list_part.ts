/**
 * A route's (or a part's) loader for screens that draw React Native's lists (FlatList,
 * SectionList). On the web the lists are a part of their own (list_part.web.ts), loaded beside the
 * screen's chunk; the phones' bundle holds them, so here the loader is the screen's own.
 */
export const withLists = <M>(load: () => Promise<M>): (() => Promise<M>) => load;
