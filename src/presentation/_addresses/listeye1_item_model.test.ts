/*
 * Checks how a saved address becomes its displayed line, and what the pickup and delivery lists
 * contain. The first group builds records with chosen parts and compares the line blank for blank.
 * The second flattens each list into plain rows and compares them with one shared sample. Each
 * case makes its own records, so the order of the cases does not matter.
 */
import { SelectPickupAddressModel } from '../select_pickup_address_screen/models/select_pickup_address_model';
import { Listeye1ItemModel } from './listeye1_item_model';
import { SelectDeliveryAddressModel } from '../select_delivery_address_screen/models/select_delivery_address_model';

type Parts = Partial<Record<'street' | 'city' | 'state' | 'extra1' | 'extra2' | 'postcode', string>>;

/** A record with the given line parts; the further parts are set past the constructor, as a record from elsewhere may be. */
function recordWith(parts: Parts): Listeye1ItemModel {
  const record = new Listeye1ItemModel(
    'Label',
    parts.street ?? '',
    parts.city ?? '',
    parts.state ?? '',
    parts.postcode ?? '',
  );
  // readonly binds only at compile time, so Object.assign can still fill these fields. The getter
  // joins the parts on each read and therefore sees them.
  return Object.assign(record, { extra1: parts.extra1 ?? '', extra2: parts.extra2 ?? '' });
}

describe('the address line', () => {
  // Six parts joined by single blanks always give five separators. With extra1 and extra2 empty,
  // three of them meet between state and postcode; with only extra1 filled, two meet before the
  // postcode.
  it.each([
    {
      name: 'the first sample: three blanks before the postal code',
      parts: { street: '4140 Parker Rd.', city: 'Allentown,', state: 'New Mexico', postcode: '31134' },
      line: '4140 Parker Rd. Allentown, New Mexico   31134',
    },
    {
      name: 'both further parts filled',
      parts: {
        street: '1 Main St.',
        city: 'Erie,',
        state: 'Ohio',
        extra1: 'Floor 2',
        extra2: 'Flat 4',
        postcode: '44101',
      },
      line: '1 Main St. Erie, Ohio Floor 2 Flat 4 44101',
    },
    {
      name: 'only the first further part',
      parts: { street: '1 Main St.', city: 'Erie,', state: 'Ohio', extra1: 'Floor 2', postcode: '44101' },
      line: '1 Main St. Erie, Ohio Floor 2  44101',
    },
    { name: 'every part empty: five blanks', parts: {}, line: '     ' },
    { name: 'only a postal code', parts: { postcode: '62639' }, line: '     62639' },
    {
      name: 'blanks inside a part are kept',
      parts: { street: '9656  Ranchview', city: 'Dr. Tellwood,', state: 'California', postcode: '35264' },
      line: '9656  Ranchview Dr. Tellwood, California   35264',
    },
  ])('$name', ({ parts, line }) => {
    expect(recordWith(parts).addressLine).toBe(line);
  });

  it('never shows the label or the last further text', () => {
    // extra3 has no constructor parameter, so it is set afterwards.
    const record = Object.assign(new Listeye1ItemModel('Home', 'a', 'b', 'c', 'd'), { extra3: 'hidden' });
    expect(record.addressLine).toBe('a b c   d');
  });
});

describe('the saved addresses', () => {
  // Follows the order of the line, with the title in front and extra3 last, so a sample row has
  // two empty strings before the postcode and one after it.
  const rows = (list: Listeye1ItemModel[]) =>
    list.map((r) => [r.title, r.street, r.city, r.state, r.extra1, r.extra2, r.postcode, r.extra3]);
  const SAMPLE = [
    ['Home', '4140 Parker Rd.', 'Allentown,', 'New Mexico', '', '', '31134', ''],
    ['Office', '3891 Ranchview', 'Dr. Tellwood,', 'California', '', '', '62639', ''],
    ['Home 2', '9656 Ranchview', 'Dr. Tellwood,', 'California', '', '', '35264', ''],
  ];

  // make is a function, so each list is built inside the test and can be built twice.
  it.each([
    { list: 'pickup', make: () => SelectPickupAddressModel.listeyeItemList() },
    { list: 'delivery', make: () => SelectDeliveryAddressModel.listeye1ItemList() },
  ])('the $list list holds the three sample records, new ones on every call', ({ make }) => {
    const first = make();
    expect(rows(first)).toEqual(SAMPLE);
    // Compares identity, not content: an equal record must still be a separate object.
    expect(make()[0]).not.toBe(first[0]);
  });
});
