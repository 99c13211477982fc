import { Controller } from './controller';
import { obs, type Observable } from './observable';

/** What `ModelController(key, Model)` makes: a controller holding its model, observable, as `key`. */
export type ModelControllerType<K extends string, M> = abstract new (model?: M) => Controller & {
  readonly [P in K]: Observable<M>;
};

/**
 * The base of a controller that owns a screen model: the model, wrapped in an observable value,
 * under the field name `key`. The model is the one given to the constructor, or a new one.
 *
 *     export class SplashOneController extends ModelController('splashOneModelObj', SplashOneModel) {}
 *
 * A controller with more to hold (text-input controllers, a selection) adds its fields as usual.
 */
export function ModelController<K extends string, M>(key: K, Model: new () => M): ModelControllerType<K, M> {
  abstract class WithModel extends Controller {
    constructor(model: M = new Model()) {
      super();
      const holder = obs(model);
      // The first write notifies, as a freshly made model always does.
      holder.value = model;
      Object.defineProperty(this, key, { value: holder, enumerable: true });
    }
  }
  return WithModel as unknown as ModelControllerType<K, M>;
}
