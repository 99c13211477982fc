// The state layer's public surface: screens, widgets and the route table import from here. The
// tie scopes and their context are the navigation layer's business and stay out of it.
export { Controller, type ControllerType } from './controller';
export { Observable, obs } from './observable';
export { registry } from './registry';
export {
  ControllerRegion,
  ObservableRegion,
  useControllerRegion,
  useLookUp,
  useRegisterNow,
} from './regions';
export { ModelController } from './model_controller';
export { TextEditingController } from '../input/text_editing_controller';
export { FocusNode } from '../input/focus_node';
