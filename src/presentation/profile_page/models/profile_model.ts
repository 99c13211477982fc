/** The profile tab shows fixed entries only; no data of its own. */
export class ProfileModel {}
