/** One entry of a selection list (the drop-down's items): a numeric id and the title shown. */
export class SelectionPopupModel {
  readonly id: number;
  readonly title: string;

  constructor({ id, title }: { id: number; title: string }) {
    this.id = id;
    this.title = title;
  }
}
