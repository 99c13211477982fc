/** The parts of an address line, in the order the line shows them. */
const LINE_PARTS = ['street', 'city', 'state', 'extra1', 'extra2', 'postcode'] as const;

/**
 * A saved address: its label, the parts of its address line and one further text that is never
 * shown. Made from the label, street, city, state and postal code; the further parts start empty.
 */
export class Listeye1ItemModel {
  readonly title: string;
  readonly street: string;
  /** The city with its trailing comma, as it reads in the line ("Allentown,"). */
  readonly city: string;
  readonly state: string;
  readonly extra1: string = '';
  readonly extra2: string = '';
  readonly postcode: string;
  readonly extra3: string = '';

  constructor(title: string, street: string, city: string, state: string, postcode: string) {
    this.title = title;
    this.street = street;
    this.city = city;
    this.state = state;
    this.postcode = postcode;
  }

  /**
   * The line under the label: street, city, state, the two further parts and the postal code,
   * one blank between each. Empty parts keep their blanks, so the line's spacing stays the same
   * whichever parts a record fills.
   */
  get addressLine(): string {
    return LINE_PARTS.map((part) => this[part]).join(' ');
  }
}
