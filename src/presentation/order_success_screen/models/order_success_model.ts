/** The order success screen shows fixed texts only. */
export class OrderSuccessModel {}
