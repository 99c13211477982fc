import { ModelController } from '../../../platform/state';
import { GridModel } from '../models/grid_model';

/** The welcome page's controller, looked up when the page is first shown. */
export class GridController extends ModelController('gridModelObj', GridModel) {}
