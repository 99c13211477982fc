/** The one slide of the second onboarding design; its texts are fixed. */
export class SliderbestpackaItemModel {}
