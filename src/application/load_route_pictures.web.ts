import { loadPictures, preloadImages } from '../core/assets/load_image_pack';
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

/** Loads every other picture in idle time, once the first screen is painted. */
export function loadOtherPicturesWhenIdle(): void {
  whenIdle(() => void preloadImages().catch(() => undefined));
}
