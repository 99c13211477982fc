/*
 * Supplies the empty notifications screen's route binding: a factory that builds its controller
 * around a new model each run.
 */
import { lazyBinding } from '../../../platform/navigation';
import { EmptyNotificationsController } from '../controller/empty_notifications_controller';
import { EmptyNotificationsModel } from '../models/empty_notifications_model';

export const EmptyNotificationsBinding = () =>
  lazyBinding(
    EmptyNotificationsController,
    () => new EmptyNotificationsController(new EmptyNotificationsModel()),
  );
