/** Where a card of the home area is shown: in the home page's short strip, or in its full list. */
export const HomeCardLook = {
  Strip: 'Strip',
  List: 'List',
} as const;
export type HomeCardLook = (typeof HomeCardLook)[keyof typeof HomeCardLook];
