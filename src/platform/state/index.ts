export { Controller, type ControllerType } from './controller';
export { Observable, obs } from './observable';
export { Registry, registry } from './registry';
export { TieScope } from './tie_scope';
export { TieScopeContext, useTieScope } from './scope_context';
export {
  ControllerRegion,
  ObservableRegion,
  useControllerRegion,
  useLookUp,
  useObservableRegion,
  useRegisterNow,
} from './regions';
export { ModelController, type ModelControllerType } from './model_controller';
export { TextEditingController } from '../input/text_editing_controller';
export { FocusNode } from '../input/focus_node';
