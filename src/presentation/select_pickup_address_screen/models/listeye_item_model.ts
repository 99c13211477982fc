// The pickup list's record is the saved-address record of the delivery list and the address book.
export { Listeye1ItemModel as ListeyeItemModel } from '../../select_delivery_address_screen/models/listeye1_item_model';
