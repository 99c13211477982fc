/** This screen shows fixed texts only: its model holds nothing. */
export class TrackingDetailsModel {}
