import { raster } from '../raster_entry';
import HomeIcon from '../../../../assets/images/home_icon.svg';
import HomeIconSelected from '../../../../assets/images/home_icon_selected.svg';
import ImgBell11 from '../../../../assets/images/img_bell11.svg';
import ImgPackage11 from '../../../../assets/images/img_package11.svg';
import ImgZaveze from '../../../../assets/images/img_zaveze.svg';
import MessegeIcon from '../../../../assets/images/messege_icon.svg';
import NotificationIcon from '../../../../assets/images/notification_icon.svg';
import NotificationIconSelected from '../../../../assets/images/notification_icon_selected.svg';
import OrderIcon from '../../../../assets/images/order_icon.svg';
import OrderIconSelected from '../../../../assets/images/order_icon_selected.svg';
import OrderTracking from '../../../../assets/images/order_tracking.svg';
import ProfileIcon from '../../../../assets/images/profile_icon.svg';
import ProfileIconSelected from '../../../../assets/images/profile_icon_selected.svg';
import SendPackageIcon from '../../../../assets/images/send_package_icon.svg';
import ShipmentPrice from '../../../../assets/images/shipment_price.svg';
import type { ImageEntry } from '../image_entry';

/** The home area: its tab bar, the home page and the empty tabs. */
export const pictures = {
  'assets/images/home_icon.svg': { kind: 'svg', Component: HomeIcon },
  'assets/images/home_icon_selected.svg': { kind: 'svg', Component: HomeIconSelected },
  'assets/images/img_bell11.svg': { kind: 'svg', Component: ImgBell11 },
  'assets/images/img_package11.svg': { kind: 'svg', Component: ImgPackage11 },
  'assets/images/img_zaveze.svg': { kind: 'svg', Component: ImgZaveze },
  'assets/images/messege_icon.svg': { kind: 'svg', Component: MessegeIcon },
  'assets/images/notification_icon.svg': { kind: 'svg', Component: NotificationIcon },
  'assets/images/notification_icon_selected.svg': { kind: 'svg', Component: NotificationIconSelected },
  'assets/images/order_icon.svg': { kind: 'svg', Component: OrderIcon },
  'assets/images/order_icon_selected.svg': { kind: 'svg', Component: OrderIconSelected },
  'assets/images/order_tracking.svg': { kind: 'svg', Component: OrderTracking },
  'assets/images/profile_icon.svg': { kind: 'svg', Component: ProfileIcon },
  'assets/images/profile_icon_selected.svg': { kind: 'svg', Component: ProfileIconSelected },
  'assets/images/send_package_icon.svg': { kind: 'svg', Component: SendPackageIcon },
  'assets/images/shipment_price.svg': { kind: 'svg', Component: ShipmentPrice },
  'assets/images/slider1st.png': raster(require('../../../../assets/images/slider1st.png')),
  'assets/images/sub_banner.png': raster(require('../../../../assets/images/sub_banner.png')),
} as const satisfies Record<string, ImageEntry>;
