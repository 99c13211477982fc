import { loadPictures, preloadImages } from '../core/assets/load_image_pack';
import { declareOtherFaces } from '../platform/fonts/load_fonts';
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
 * What no first drawing needs, in idle time once the first screen is painted: every other picture,
 * and the faces' other files (the rest of Latin, the other scripts), declared for the texts that
 * will need them, such as a customer's typing.
 */
export function loadTheRestWhenIdle(): void {
  whenIdle(() => {
    void preloadImages().catch(() => undefined);
    void declareOtherFaces();
  });
}
