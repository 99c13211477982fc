// The pickup list's record is the saved-address record of the delivery list and the address book.
export { Listeye1ItemModel as ListeyeItemModel } from '../../_addresses/listeye1_item_model';
