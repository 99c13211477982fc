import { loadPictures, preloadImages } from '../core/assets/load_image_pack';
import { declareOtherFacesForTyping, loadOtherFacesTable } from '../platform/fonts/other_faces';
import { whenIdle } from '../platform/navigation/page_cache';
import { picturesOfRoute } from '../routes/route_pictures';

/**
 * Loads the picture groups that `route` (a route's name or a routeless screen's address) draws
 * first, so that its first drawing shows them. A group that fails to load is no failure of the
 * route: its pictures keep their boxes.
 */
export function loadRoutePictures(route: string): Promise<void> {
  return loadPictures(picturesOfRoute(route)).catch(() => undefined);
}

/**
 * What no first drawing needs: every other picture, in idle time once the first screen is painted,
 * and the faces' other files (the rest of Latin, the other scripts), their table fetched then and
 * declared when the customer first focuses a text field.
 */
export function loadTheRestWhenIdle(): void {
  declareOtherFacesForTyping();
  whenIdle(() => {
    void preloadImages().catch(() => undefined);
    loadOtherFacesTable();
  });
}
