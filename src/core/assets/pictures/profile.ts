import { raster } from '../raster_entry';
import CallIcon from '../../../../assets/images/call_icon.svg';
import ImgGroup29Black900 from '../../../../assets/images/img_group29_black_900.svg';
import ImgTicket from '../../../../assets/images/img_ticket.svg';
import MailIcon from '../../../../assets/images/mail_icon.svg';
import MessegeIconBlack from '../../../../assets/images/messege_icon_black.svg';
import SendMsgIcon from '../../../../assets/images/send_msg_icon.svg';
import UserIcon from '../../../../assets/images/user_icon.svg';
import type { ImageEntry } from '../image_entry';

/** The profile’s details and the support conversations. */
export const pictures = {
  'assets/images/call_icon.svg': { kind: 'svg', Component: CallIcon },
  'assets/images/img_ellipse24.png': raster(require('../../../../assets/images/img_ellipse24.png')),
  'assets/images/img_ellipse240.png': raster(require('../../../../assets/images/img_ellipse240.png')),
  'assets/images/img_ellipse24_50x50.png': raster(require('../../../../assets/images/img_ellipse24_50x50.png')),
  'assets/images/img_group29_black_900.svg': { kind: 'svg', Component: ImgGroup29Black900 },
  'assets/images/img_ticket.svg': { kind: 'svg', Component: ImgTicket },
  'assets/images/mail_icon.svg': { kind: 'svg', Component: MailIcon },
  'assets/images/messege_icon_black.svg': { kind: 'svg', Component: MessegeIconBlack },
  'assets/images/send_msg_icon.svg': { kind: 'svg', Component: SendMsgIcon },
  'assets/images/user_icon.svg': { kind: 'svg', Component: UserIcon },
} as const satisfies Record<string, ImageEntry>;
