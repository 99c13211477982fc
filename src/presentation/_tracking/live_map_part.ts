import { partComponent, screenPart } from '../../platform/navigation';

/**
 * The live tracking's map page: a chunk of its own on the web, which the two live tracking screens'
 * routes load beside their own (`withParts`).
 */
export const liveMapPart = screenPart(() => import('./live_map_page'));

/** The map page (`live_map_page.tsx`), once its part is in. */
export const LiveMapPage = partComponent(liveMapPart, (part) => part.LiveMapPage);
