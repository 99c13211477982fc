import { SelectionPopupModel } from '../../data/models/selectionPopupModel/selection_popup_model';
import { obs, type Observable } from '../../platform/state';

/** The entries every location drop-down of the address forms offers, as new records. */
function locationItems(): SelectionPopupModel[] {
  return [
    new SelectionPopupModel({ id: 1, title: 'Item One' }),
    new SelectionPopupModel({ id: 2, title: 'Item Two' }),
    new SelectionPopupModel({ id: 3, title: 'Item Three' }),
  ];
}

/** The three drop-downs' entry lists of an address form, first to third. */
export class LocationItemLists {
  readonly firstItemList: Observable<SelectionPopupModel[]> = obs(locationItems());
  readonly secondItemList: Observable<SelectionPopupModel[]> = obs(locationItems());
  readonly thirdItemList: Observable<SelectionPopupModel[]> = obs(locationItems());
}
