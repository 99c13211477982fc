import { ModelController } from '../../../platform/state';
import { LogOutModel } from '../models/log_out_model';

/** Registered by the route's binding; the screen itself works on the shared bottom-bar controller. */
export class LogOutController extends ModelController('logOutModelObj', LogOutModel) {}
