import { Listeye1ItemModel } from './listeye1_item_model';

/** The customer's saved addresses: label, street, city, state and postal code. */
const SAVED_ADDRESSES = [
  ['Home', '4140 Parker Rd.', 'Allentown,', 'New Mexico', '31134'],
  ['Office', '3891 Ranchview', 'Dr. Tellwood,', 'California', '62639'],
  ['Home 2', '9656 Ranchview', 'Dr. Tellwood,', 'California', '35264'],
] as const;

/** New records of the saved addresses, in their order, on every call. */
export function savedAddresses(): Listeye1ItemModel[] {
  return SAVED_ADDRESSES.map(
    ([title, street, city, state, postcode]) => new Listeye1ItemModel(title, street, city, state, postcode),
  );
}
