/*
 * Gives the log-in route a lazy binding whose factory wraps a fresh model in the controller.
 */
import { lazyBinding } from '../../../platform/navigation';
import { LogInController } from '../controller/log_in_controller';
import { LogInModel } from '../models/log_in_model';

export const LogInBinding = () => lazyBinding(LogInController, () => new LogInController(new LogInModel()));
