import type { TranslationKey } from '../../localization/en_us/en_us_translations';

/** Whether a step of the shipment has been reached. */
export const StepState = { Done: 'Done', Pending: 'Pending' } as const;
export type StepState = (typeof StepState)[keyof typeof StepState];

/** One step of the tracking history: its title, its date line and whether it is done. */
export interface TrackingStep {
  readonly title: TranslationKey;
  readonly date: TranslationKey;
  readonly state: StepState;
}

/** The steps beside the timeline picture, with the gap between each title and its date line. */
export const PICTURE_STEPS = [
  { title: 'lbl_checking', date: 'msg_completed_9_may', state: StepState.Done, dateGap: 8 },
  { title: 'msg_waiting_for_pick2', date: 'msg_completed_10_may', state: StepState.Done, dateGap: 13 },
  { title: 'lbl_in_transit2', date: 'msg_on_transit_102', state: StepState.Done, dateGap: 15 },
  { title: 'lbl_out_of_delivery2', date: 'msg_pending_13_may', state: StepState.Pending, dateGap: 13 },
] as const satisfies readonly (TrackingStep & { dateGap: number })[];

/** Where a drawn step sits in its area: from the top, from the bottom, or stretched between the two. */
export type StepPlace =
  { readonly top: number } | { readonly bottom: number } | { readonly top: number; readonly bottom: number };

/** A step of the drawn timeline: its icon, text box and placement, in design units. */
export interface DrawnStep extends TrackingStep {
  readonly place: StepPlace;
  readonly icon: 'assets/images/img_settings.svg' | 'assets/images/img_eye_gray_600.svg';
  readonly iconTop: number;
  readonly iconBottom: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly dateGap: number;
  /** Title and date centred on each other rather than left-aligned. */
  readonly centred: boolean;
}

const DONE_ICON = 'assets/images/img_settings.svg';
const PENDING_ICON = 'assets/images/img_eye_gray_600.svg';

/** The drawn timeline's steps, in reading order. */
export const DRAWN_STEPS = [
  {
    title: 'lbl_checking',
    date: 'msg_completed_9_may',
    state: StepState.Done,
    place: { top: 0 },
    icon: DONE_ICON,
    iconTop: 14,
    iconBottom: 18,
    boxWidth: 151,
    boxHeight: 51,
    dateGap: 13,
    centred: false,
  },
  {
    title: 'msg_waiting_for_pick',
    date: 'msg_completed_10_may',
    state: StepState.Done,
    place: { top: 96, bottom: 191 },
    icon: DONE_ICON,
    iconTop: 14,
    iconBottom: 18,
    boxWidth: 169,
    boxHeight: 51,
    dateGap: 13,
    centred: false,
  },
  {
    title: 'lbl_in_transit',
    date: 'msg_on_transit_10',
    state: StepState.Done,
    place: { bottom: 96 },
    icon: DONE_ICON,
    iconTop: 16,
    iconBottom: 18,
    boxWidth: 153,
    boxHeight: 53,
    dateGap: 15,
    centred: false,
  },
  {
    title: 'lbl_out_of_delivery',
    date: 'msg_pending_9_may',
    state: StepState.Pending,
    place: { bottom: 0 },
    icon: PENDING_ICON,
    iconTop: 15,
    iconBottom: 18,
    boxWidth: 136,
    boxHeight: 51,
    dateGap: 13,
    centred: true,
  },
] as const satisfies readonly DrawnStep[];
