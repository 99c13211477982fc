import { addPictures } from './image_manifest';
import type { ImagePack } from './image_pack_type';
import { PICTURE_GROUPS, type PictureGroup } from './picture_groups';

/**
 * On the web each group of pictures is a chunk of its own, so that a screen waits for the pictures
 * it draws and no others. The app asks for them (`src/application/first_screen_loads.web.ts`), so
 * neither the first script nor the shared chunk holds this table.
 */
const GROUPS: Record<PictureGroup, () => Promise<{ pictures: Partial<ImagePack> }>> = {
  launch: () => import('./pictures/launch'),
  onboarding: () => import('./pictures/onboarding'),
  sign_in: () => import('./pictures/sign_in'),
  account: () => import('./pictures/account'),
  common: () => import('./pictures/common'),
  home: () => import('./pictures/home'),
  tabs: () => import('./pictures/tabs'),
  couriers: () => import('./pictures/couriers'),
  booking: () => import('./pictures/booking'),
  payment: () => import('./pictures/payment'),
  tracking: () => import('./pictures/tracking'),
  live_tracking: () => import('./pictures/live_tracking'),
  profile: () => import('./pictures/profile'),
};

const loads = new Map<PictureGroup, Promise<void>>();

/**
 * Starts loading `group` unless it is in or on its way. A group whose chunk fails to arrive stays
 * failed: its pictures keep their boxes.
 */
function loadGroup(group: PictureGroup): Promise<void> {
  let load = loads.get(group);
  if (!load) {
    load = GROUPS[group]().then((m) => addPictures(m.pictures));
    loads.set(group, load);
  }
  return load;
}

/** Loads the pictures of `groups`; resolves when each of them can be drawn. */
export async function loadPictures(groups: readonly PictureGroup[]): Promise<void> {
  await Promise.all(groups.map(loadGroup));
}

/** Loads every picture; resolves when each of them can be drawn. */
export function preloadImages(): Promise<void> {
  return loadPictures(PICTURE_GROUPS);
}
