/**
 * The groups the pictures are loaded in (`pictures/<group>.ts`), by the area of the app that draws
 * them first; a picture that screens of several areas draw is in `common`. On the web each is a
 * chunk of its own: a screen opened by its address waits for the groups it draws
 * (`src/routes/route_pictures.ts`), the rest load in idle time after its first paint.
 */
export const PICTURE_GROUPS = [
  'launch',
  'onboarding',
  'sign_in',
  'account',
  'common',
  'home',
  'tabs',
  'couriers',
  'booking',
  'payment',
  'tracking',
  'live_tracking',
  'profile',
] as const;

export type PictureGroup = (typeof PICTURE_GROUPS)[number];
