import type { ImagePath } from '../../core/assets/image_manifest';

/** One promotion slide of the home page's carousel. */
export class HomeSlider {
  constructor(
    readonly image: ImagePath,
    readonly title: string,
  ) {}
}

/** One courier service: its logo, a short and a long text, its rating, delivery date and price. */
export class CourierService {
  constructor(
    readonly image: ImagePath,
    readonly subtitle: string,
    readonly rating: string,
    readonly date: string,
    readonly price: string,
    readonly description: string,
  ) {}
}

/** One recently shipped parcel. */
export class RecentlyShipped {
  constructor(
    readonly shippedTo: string,
    readonly orderId: string,
    readonly orderDate: string,
    readonly status: string,
  ) {}
}

const SLIDER_TITLE = 'Get 25% off on first service';

// The trailing blank belongs to the sample text.
const COURIER_SUBTITLE = 'Our New Customer Center guides you through all the ';
const COURIER_RATING = '5.0';
const COURIER_DESCRIPTION =
  'Becoming the first to know about Our service and new product updates, regulatory updates, service disruption notification and more!';

// The dates mark the year with a left single quotation mark (U+2018).
const COURIERS: readonly { image: ImagePath; date: string; price: string }[] = [
  { image: 'assets/images/courier_services_1st.svg', date: 'Wed, 22 Jun \u201823', price: '$500' },
  { image: 'assets/images/courier_services_2nd.svg', date: 'Wed, 23 Jun \u201823', price: '$450' },
  { image: 'assets/images/courier_services_3rd.svg', date: 'Wed, 22 Jun \u201823', price: '$350' },
  { image: 'assets/images/courier_services_4th.svg', date: 'Wed, 23 Jun \u201823', price: '$480' },
];

const SHIPPED_ORDER_ID = '#202022194';
const SHIPPED_ORDER_DATE = 'Sat, 18 Jun 23';
const SHIPMENTS: readonly { shippedTo: string; status: string }[] = [
  { shippedTo: 'Tavio', status: 'Delivered' },
  { shippedTo: 'Welmar', status: 'In Transit' },
  { shippedTo: 'Milo', status: 'Cancelled' },
  { shippedTo: 'Corvin', status: 'Delivered' },
  { shippedTo: 'Welmar', status: 'In Transit' },
];

/** The home area's sample lists; every call builds new records. */
export const HomeData = {
  /** The three promotion slides. */
  getSliderData(): HomeSlider[] {
    return [0, 1, 2].map(() => new HomeSlider('assets/images/slider1st.png', SLIDER_TITLE));
  },

  /** The four courier services. */
  getCourierData(): CourierService[] {
    return COURIERS.map(
      (c) =>
        new CourierService(c.image, COURIER_SUBTITLE, COURIER_RATING, c.date, c.price, COURIER_DESCRIPTION),
    );
  },

  /** The five recently shipped parcels. */
  getShippedData(): RecentlyShipped[] {
    return SHIPMENTS.map(
      (s) => new RecentlyShipped(s.shippedTo, SHIPPED_ORDER_ID, SHIPPED_ORDER_DATE, s.status),
    );
  },
};
