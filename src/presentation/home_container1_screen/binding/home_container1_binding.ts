/*
 * Gives the home area's route a binding whose factory makes the controller together with its
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { HomeContainer1Controller } from '../controller/home_container1_controller';
import { HomeContainer1Model } from '../models/home_container1_model';

export const HomeContainer1Binding = () =>
  lazyBinding(HomeContainer1Controller, () => new HomeContainer1Controller(new HomeContainer1Model()));
