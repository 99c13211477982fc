import { partComponent, screenPart } from '../../platform/navigation';

/** Where the picture is shown: the details screen or the edit form. */
export const ProfilePictureLook = {
  Details: 'Details',
  Edit: 'Edit',
} as const;
export type ProfilePictureLook = (typeof ProfilePictureLook)[keyof typeof ProfilePictureLook];

/**
 * The profile picture with its camera button: a chunk of its own on the web, which the two profile
 * screens' routes load beside their own (`withParts`).
 */
export const profilePicturePart = screenPart(() => import('./profile_picture'));

/** The profile picture (`profile_picture.tsx`), once its part is in. */
export const ProfilePicture = partComponent(profilePicturePart, (part) => part.ProfilePicture);
