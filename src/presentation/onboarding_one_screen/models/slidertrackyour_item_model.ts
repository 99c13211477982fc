import type { ImagePath } from '../../../core/assets/image_manifest';

/** One onboarding slide: a full-page picture, a title and a description. */
export class SlidertrackyourItemModel {
  constructor(
    readonly picture: ImagePath,
    readonly title: string,
    readonly description: string,
  ) {}
}
