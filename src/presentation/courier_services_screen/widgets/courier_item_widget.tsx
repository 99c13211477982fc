import { HomeCardLook } from '../../_home/card_look';
import { CourierCard } from '../../_home/courier_card';
import type { CourierService } from '../../_home/home_data';

/** A courier service at full width: its logo and rating over its description. No taps. */
export function CourierItemWidget({ item }: { item: CourierService }) {
  return <CourierCard item={item} look={HomeCardLook.List} />;
}
