import type { ImageSourcePropType } from 'react-native';

import type { ImageEntry } from './image_entry';
import { RasterPicture } from './raster_picture';
import AddIcon from '../../../assets/images/add_icon.svg';
import ApplePay from '../../../assets/images/apple_pay.svg';
import CallIcon from '../../../assets/images/call_icon.svg';
import CourierServices1st from '../../../assets/images/courier_services_1st.svg';
import CourierServices2nd from '../../../assets/images/courier_services_2nd.svg';
import CourierServices3rd from '../../../assets/images/courier_services_3rd.svg';
import CourierServices4th from '../../../assets/images/courier_services_4th.svg';
import DropDownIcon from '../../../assets/images/drop_down_icon.svg';
import EyeIcon from '../../../assets/images/eye_icon.svg';
import GooglePayIcon from '../../../assets/images/google_pay_icon.svg';
import HomeIcon from '../../../assets/images/home_icon.svg';
import HomeIconSelected from '../../../assets/images/home_icon_selected.svg';
import ImgArrowdown from '../../../assets/images/img_arrowdown.svg';
import ImgArrowdownBlack900 from '../../../assets/images/img_arrowdown_black_900.svg';
import ImgArrowdownDeepPurple600 from '../../../assets/images/img_arrowdown_deep_purple_600.svg';
import ImgArrowleft from '../../../assets/images/img_arrowleft.svg';
import ImgArrowleftBlack900 from '../../../assets/images/img_arrowleft_black_900.svg';
import ImgArrowright from '../../../assets/images/img_arrowright.svg';
import ImgArrowrightBlack900 from '../../../assets/images/img_arrowright_black_900.svg';
import ImgBell11 from '../../../assets/images/img_bell11.svg';
import ImgCar from '../../../assets/images/img_car.svg';
import ImgCheckmark from '../../../assets/images/img_checkmark.svg';
import ImgCheckmarkDeepPurple600 from '../../../assets/images/img_checkmark_deep_purple_600.svg';
import ImgDownload from '../../../assets/images/img_download.svg';
import ImgEyeBlack900 from '../../../assets/images/img_eye_black_900.svg';
import ImgEyeGray600 from '../../../assets/images/img_eye_gray_600.svg';
import ImgFire from '../../../assets/images/img_fire.svg';
import ImgGoogle from '../../../assets/images/img_google.svg';
import ImgGroup1100 from '../../../assets/images/img_group1100.svg';
import ImgGroup1102 from '../../../assets/images/img_group1102.svg';
import ImgGroup29 from '../../../assets/images/img_group29.svg';
import ImgGroup29Black900 from '../../../assets/images/img_group29_black_900.svg';
import ImgGroup38077 from '../../../assets/images/img_group38077.svg';
import ImgGroup38108Black900 from '../../../assets/images/img_group38108_black_900.svg';
import ImgIcAdd from '../../../assets/images/img_ic_add.svg';
import ImgIcRadioButton from '../../../assets/images/img_ic_radio_button.svg';
import ImgIcheadset from '../../../assets/images/img_icheadset.svg';
import ImgLocationBlack900 from '../../../assets/images/img_location_black_900.svg';
import ImgLocationDeepPurple600 from '../../../assets/images/img_location_deep_purple_600.svg';
import ImgLocationWhiteA700 from '../../../assets/images/img_location_white_a700.svg';
import ImgLock from '../../../assets/images/img_lock.svg';
import ImgMail from '../../../assets/images/img_mail.svg';
import ImgMailWhiteA700 from '../../../assets/images/img_mail_white_a700.svg';
import ImgMenu from '../../../assets/images/img_menu.svg';
import ImgMenuBlack900 from '../../../assets/images/img_menu_black_900.svg';
import ImgOverflowmenu from '../../../assets/images/img_overflowmenu.svg';
import ImgPackage11 from '../../../assets/images/img_package11.svg';
import ImgPayment1 from '../../../assets/images/img_payment1.svg';
import ImgPlus from '../../../assets/images/img_plus.svg';
import ImgPlusBlack900 from '../../../assets/images/img_plus_black_900.svg';
import ImgRefresh from '../../../assets/images/img_refresh.svg';
import ImgSave from '../../../assets/images/img_save.svg';
import ImgSearch from '../../../assets/images/img_search.svg';
import ImgSettings from '../../../assets/images/img_settings.svg';
import ImgStar from '../../../assets/images/img_star.svg';
import ImgTicket from '../../../assets/images/img_ticket.svg';
import ImgUser from '../../../assets/images/img_user.svg';
import ImgUserDeepPurple600 from '../../../assets/images/img_user_deep_purple_600.svg';
import ImgVector from '../../../assets/images/img_vector.svg';
import ImgVector4 from '../../../assets/images/img_vector4.svg';
import ImgVector9 from '../../../assets/images/img_vector9.svg';
import ImgXmlid1 from '../../../assets/images/img_xmlid1.svg';
import ImgZaveze from '../../../assets/images/img_zaveze.svg';
import ImgZavezeBlack90022x22 from '../../../assets/images/img_zaveze_black_900_22x22.svg';
import LocationIcon from '../../../assets/images/location_icon.svg';
import MailIcon from '../../../assets/images/mail_icon.svg';
import MasterCard from '../../../assets/images/master_card.svg';
import MessegeIcon from '../../../assets/images/messege_icon.svg';
import MessegeIconBlack from '../../../assets/images/messege_icon_black.svg';
import MinusIcon from '../../../assets/images/minus_icon.svg';
import NotificationIcon from '../../../assets/images/notification_icon.svg';
import NotificationIconSelected from '../../../assets/images/notification_icon_selected.svg';
import OrderIcon from '../../../assets/images/order_icon.svg';
import OrderIconSelected from '../../../assets/images/order_icon_selected.svg';
import OrderTracking from '../../../assets/images/order_tracking.svg';
import PaypalIcon from '../../../assets/images/paypal_icon.svg';
import ProfileIcon from '../../../assets/images/profile_icon.svg';
import ProfileIconSelected from '../../../assets/images/profile_icon_selected.svg';
import SendMsgIcon from '../../../assets/images/send_msg_icon.svg';
import SendPackageIcon from '../../../assets/images/send_package_icon.svg';
import ShipmentPrice from '../../../assets/images/shipment_price.svg';
import TickIcon from '../../../assets/images/tick_icon.svg';
import TimeLineIcon from '../../../assets/images/time_line_icon.svg';
import TrackingLocationIcon from '../../../assets/images/tracking_location_icon.svg';
import TrackingOrderTimeLine from '../../../assets/images/tracking_order_time_line.svg';
import UserIcon from '../../../assets/images/user_icon.svg';

/** A raster file of the pack, drawn by `RasterPicture`. */
const raster = (source: ImageSourcePropType) => ({ kind: 'raster', source, Component: RasterPicture }) as const;

/**
 * Every picture under `assets/images/`, keyed by the path string that screens pass to
 * `CustomImageView`. Typing the keys makes a misspelt or missing picture a compile error. Android
 * and iOS draw from this one table, in their bundle (one module: a module per group would add
 * about 3 KB to the Hermes bundle); the web loads the same pictures in groups, a chunk each
 * (`pictures/`), which `image_manifest.test.ts` keeps equal to it, entry by entry.
 */

export const imageManifest = {
  'assets/images/add_icon.svg': { kind: 'svg', Component: AddIcon },
  'assets/images/apple_pay.svg': { kind: 'svg', Component: ApplePay },
  'assets/images/call_icon.svg': { kind: 'svg', Component: CallIcon },
  'assets/images/courier_services_1st.svg': { kind: 'svg', Component: CourierServices1st },
  'assets/images/courier_services_2nd.svg': { kind: 'svg', Component: CourierServices2nd },
  'assets/images/courier_services_3rd.svg': { kind: 'svg', Component: CourierServices3rd },
  'assets/images/courier_services_4th.svg': { kind: 'svg', Component: CourierServices4th },
  'assets/images/drop_down_icon.svg': { kind: 'svg', Component: DropDownIcon },
  'assets/images/eye_icon.svg': { kind: 'svg', Component: EyeIcon },
  'assets/images/google_pay_icon.svg': { kind: 'svg', Component: GooglePayIcon },
  'assets/images/home_icon.svg': { kind: 'svg', Component: HomeIcon },
  'assets/images/home_icon_selected.svg': { kind: 'svg', Component: HomeIconSelected },
  'assets/images/img_arrowdown.svg': { kind: 'svg', Component: ImgArrowdown },
  'assets/images/img_arrowdown_black_900.svg': { kind: 'svg', Component: ImgArrowdownBlack900 },
  'assets/images/img_arrowdown_deep_purple_600.svg': { kind: 'svg', Component: ImgArrowdownDeepPurple600 },
  'assets/images/img_arrowleft.svg': { kind: 'svg', Component: ImgArrowleft },
  'assets/images/img_arrowleft_black_900.svg': { kind: 'svg', Component: ImgArrowleftBlack900 },
  'assets/images/img_arrowright.svg': { kind: 'svg', Component: ImgArrowright },
  'assets/images/img_arrowright_black_900.svg': { kind: 'svg', Component: ImgArrowrightBlack900 },
  'assets/images/img_bell11.svg': { kind: 'svg', Component: ImgBell11 },
  'assets/images/img_car.svg': { kind: 'svg', Component: ImgCar },
  'assets/images/img_checkmark.svg': { kind: 'svg', Component: ImgCheckmark },
  'assets/images/img_checkmark_deep_purple_600.svg': { kind: 'svg', Component: ImgCheckmarkDeepPurple600 },
  'assets/images/img_deliverytracki_353x428.png': raster(require('../../../assets/images/img_deliverytracki_353x428.png')),
  'assets/images/img_deliverytracki_385x428.png': raster(require('../../../assets/images/img_deliverytracki_385x428.png')),
  'assets/images/img_download.svg': { kind: 'svg', Component: ImgDownload },
  'assets/images/img_ellipse24.png': raster(require('../../../assets/images/img_ellipse24.png')),
  'assets/images/img_ellipse240.png': raster(require('../../../assets/images/img_ellipse240.png')),
  'assets/images/img_ellipse24_50x50.png': raster(require('../../../assets/images/img_ellipse24_50x50.png')),
  'assets/images/img_eye_black_900.svg': { kind: 'svg', Component: ImgEyeBlack900 },
  'assets/images/img_eye_gray_600.svg': { kind: 'svg', Component: ImgEyeGray600 },
  'assets/images/img_fire.svg': { kind: 'svg', Component: ImgFire },
  'assets/images/img_google.svg': { kind: 'svg', Component: ImgGoogle },
  'assets/images/img_group1100.svg': { kind: 'svg', Component: ImgGroup1100 },
  'assets/images/img_group1102.svg': { kind: 'svg', Component: ImgGroup1102 },
  'assets/images/img_group29.svg': { kind: 'svg', Component: ImgGroup29 },
  'assets/images/img_group29_black_900.svg': { kind: 'svg', Component: ImgGroup29Black900 },
  'assets/images/img_group38077.svg': { kind: 'svg', Component: ImgGroup38077 },
  'assets/images/img_group38108_black_900.svg': { kind: 'svg', Component: ImgGroup38108Black900 },
  'assets/images/img_ic_add.svg': { kind: 'svg', Component: ImgIcAdd },
  'assets/images/img_ic_radio_button.svg': { kind: 'svg', Component: ImgIcRadioButton },
  'assets/images/img_icheadset.svg': { kind: 'svg', Component: ImgIcheadset },
  'assets/images/img_livetrackingtwo.png': raster(require('../../../assets/images/img_livetrackingtwo.png')),
  'assets/images/img_location_black_900.svg': { kind: 'svg', Component: ImgLocationBlack900 },
  'assets/images/img_location_deep_purple_600.svg': { kind: 'svg', Component: ImgLocationDeepPurple600 },
  'assets/images/img_location_white_a700.svg': { kind: 'svg', Component: ImgLocationWhiteA700 },
  'assets/images/img_lock.svg': { kind: 'svg', Component: ImgLock },
  'assets/images/img_mail.svg': { kind: 'svg', Component: ImgMail },
  'assets/images/img_mail_white_a700.svg': { kind: 'svg', Component: ImgMailWhiteA700 },
  'assets/images/img_menu.svg': { kind: 'svg', Component: ImgMenu },
  'assets/images/img_menu_black_900.svg': { kind: 'svg', Component: ImgMenuBlack900 },
  'assets/images/img_overflowmenu.svg': { kind: 'svg', Component: ImgOverflowmenu },
  'assets/images/img_package11.svg': { kind: 'svg', Component: ImgPackage11 },
  'assets/images/img_payment1.svg': { kind: 'svg', Component: ImgPayment1 },
  'assets/images/img_plus.svg': { kind: 'svg', Component: ImgPlus },
  'assets/images/img_plus_black_900.svg': { kind: 'svg', Component: ImgPlusBlack900 },
  'assets/images/img_rectangle4428.png': raster(require('../../../assets/images/img_rectangle4428.png')),
  'assets/images/img_refresh.svg': { kind: 'svg', Component: ImgRefresh },
  'assets/images/img_save.svg': { kind: 'svg', Component: ImgSave },
  'assets/images/img_search.svg': { kind: 'svg', Component: ImgSearch },
  'assets/images/img_settings.svg': { kind: 'svg', Component: ImgSettings },
  'assets/images/img_star.svg': { kind: 'svg', Component: ImgStar },
  'assets/images/img_ticket.svg': { kind: 'svg', Component: ImgTicket },
  'assets/images/img_user.svg': { kind: 'svg', Component: ImgUser },
  'assets/images/img_user_deep_purple_600.svg': { kind: 'svg', Component: ImgUserDeepPurple600 },
  'assets/images/img_vector.svg': { kind: 'svg', Component: ImgVector },
  'assets/images/img_vector4.svg': { kind: 'svg', Component: ImgVector4 },
  'assets/images/img_vector9.svg': { kind: 'svg', Component: ImgVector9 },
  'assets/images/img_xmlid1.svg': { kind: 'svg', Component: ImgXmlid1 },
  'assets/images/img_zaveze.svg': { kind: 'svg', Component: ImgZaveze },
  'assets/images/img_zaveze_black_900_22x22.svg': { kind: 'svg', Component: ImgZavezeBlack90022x22 },
  'assets/images/live_tracking_bg.png': raster(require('../../../assets/images/live_tracking_bg.png')),
  'assets/images/location_icon.svg': { kind: 'svg', Component: LocationIcon },
  'assets/images/mail_icon.svg': { kind: 'svg', Component: MailIcon },
  'assets/images/master_card.svg': { kind: 'svg', Component: MasterCard },
  'assets/images/messege_icon.svg': { kind: 'svg', Component: MessegeIcon },
  'assets/images/messege_icon_black.svg': { kind: 'svg', Component: MessegeIconBlack },
  'assets/images/minus_icon.svg': { kind: 'svg', Component: MinusIcon },
  'assets/images/notification_icon.svg': { kind: 'svg', Component: NotificationIcon },
  'assets/images/notification_icon_selected.svg': { kind: 'svg', Component: NotificationIconSelected },
  'assets/images/onboarding_1st.png': raster(require('../../../assets/images/onboarding_1st.png')),
  'assets/images/onboarding_2nd.png': raster(require('../../../assets/images/onboarding_2nd.png')),
  'assets/images/onboarding_3rd.png': raster(require('../../../assets/images/onboarding_3rd.png')),
  'assets/images/order_icon.svg': { kind: 'svg', Component: OrderIcon },
  'assets/images/order_icon_selected.svg': { kind: 'svg', Component: OrderIconSelected },
  'assets/images/order_tracking.svg': { kind: 'svg', Component: OrderTracking },
  'assets/images/paypal_icon.svg': { kind: 'svg', Component: PaypalIcon },
  'assets/images/profile_icon.svg': { kind: 'svg', Component: ProfileIcon },
  'assets/images/profile_icon_selected.svg': { kind: 'svg', Component: ProfileIconSelected },
  'assets/images/send_msg_icon.svg': { kind: 'svg', Component: SendMsgIcon },
  'assets/images/send_package_icon.svg': { kind: 'svg', Component: SendPackageIcon },
  'assets/images/shipment_price.svg': { kind: 'svg', Component: ShipmentPrice },
  'assets/images/slider1st.png': raster(require('../../../assets/images/slider1st.png')),
  'assets/images/sub_banner.png': raster(require('../../../assets/images/sub_banner.png')),
  'assets/images/tick_icon.svg': { kind: 'svg', Component: TickIcon },
  'assets/images/time_line_icon.svg': { kind: 'svg', Component: TimeLineIcon },
  'assets/images/tracking_location_icon.svg': { kind: 'svg', Component: TrackingLocationIcon },
  'assets/images/tracking_order_time_line.svg': { kind: 'svg', Component: TrackingOrderTimeLine },
  'assets/images/user_icon.svg': { kind: 'svg', Component: UserIcon },
} as const satisfies Record<string, ImageEntry>;

