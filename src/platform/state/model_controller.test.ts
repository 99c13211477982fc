/*
 * Checks the base class that ModelController builds around a screen model: the model is stored in
 * an observable under the chosen field name, writes to it reach subscribers, and the result still
 * works as a registry key with the usual close at removal.
 */
import { ModelController } from './model_controller';
import { Registry } from './registry';

class CardModel {
  readonly title: string = 'Paypal';
}

class CardController extends ModelController('cardModelObj', CardModel) {
  closes = 0;
  override onClose(): void {
    this.closes++;
  }
}

describe('ModelController', () => {
  it.each([
    { given: 'no model', make: () => new CardController(), title: 'Paypal' },
    { given: 'a model', make: () => new CardController({ title: 'Visa' }), title: 'Visa' },
  ])('with $given holds it, observable, under its field name', ({ make, title }) => {
    const controller = make();
    expect(controller.cardModelObj.peek().title).toBe(title);
    const seen: string[] = [];
    // The constructor has already used up the observable's always-notifying first write, so this
    // listener sees just the later change of model.
    controller.cardModelObj.subscribe(() => seen.push(controller.cardModelObj.peek().title));
    controller.cardModelObj.value = { title: 'Apple pay' };
    expect(seen).toEqual(['Apple pay']);
  });

  it('gives every instance a model of its own', () => {
    // The default model is created on each constructor call, not once per class.
    expect(new CardController().cardModelObj.peek()).not.toBe(new CardController().cardModelObj.peek());
  });

  it('is a registry key and keeps the controller lifecycle', () => {
    const registry = new Registry();
    registry.registerLazily(CardController, () => new CardController());
    const controller = registry.lookUp(CardController);
    expect(controller).toBeInstanceOf(CardController);
    registry.remove(CardController);
    expect(controller.closes).toBe(1);
    expect(controller.isClosed).toBe(true);
  });
});
