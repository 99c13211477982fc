/** The one slide of the third onboarding design; its texts are fixed. */
export class SliderbringhappItemModel {}
