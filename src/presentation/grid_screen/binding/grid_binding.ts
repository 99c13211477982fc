/*
 * Builds the grid route's binding, whose factory wraps a fresh model in the controller.
 */
import { lazyBinding } from '../../../platform/navigation';
import { GridController } from '../controller/grid_controller';
import { GridModel } from '../models/grid_model';

export const GridBinding = () => lazyBinding(GridController, () => new GridController(new GridModel()));
