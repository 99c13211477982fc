import { ModelController } from '../../../platform/state';
import { HomeContainer1Model } from '../models/home_container1_model';

/** Registered by the route's binding; the container works on the shared bottom-bar controller. */
export class HomeContainer1Controller extends ModelController(
  'homeContainer1ModelObj',
  HomeContainer1Model,
) {}
