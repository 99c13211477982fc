/*
 * Gives the log-out route a lazy binding whose factory wraps a fresh model in the controller.
 */
import { lazyBinding } from '../../../platform/navigation';
import { LogOutController } from '../controller/log_out_controller';
import { LogOutModel } from '../models/log_out_model';

export const LogOutBinding = () =>
  lazyBinding(LogOutController, () => new LogOutController(new LogOutModel()));
