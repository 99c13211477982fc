/*
 * Checks the two handles a screen keeps for a text field, one for its text and one for its focus,
 * without drawing a field. Objects with jest mocks stand in for the input, so a focus report
 * happens only when a test makes it.
 */
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('holds its text, tells listeners of each change and clears', () => {
    const controller = new TextEditingController('start');
    const heard: string[] = [];
    controller.subscribe(() => heard.push(controller.peek()));
    controller.text = 'next';
    // Clearing goes through the same setter as an edit, so listeners hear the empty text too.
    controller.clear();
    expect(heard).toEqual(['next', '']);
    expect(controller.text).toBe('');
  });

  it('ignores writes once disposed and keeps its last text', () => {
    const controller = new TextEditingController('kept');
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.dispose();
    controller.text = 'lost';
    expect(controller.text).toBe('kept');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('FocusNode', () => {
  it.each([
    { name: 'attached first', attachFirst: true },
    { name: 'requested before the field attaches', attachFirst: false },
  ])('moves the focus to its field when $name', ({ attachFirst }) => {
    const node = new FocusNode();
    const target = { focus: jest.fn(), blur: jest.fn() };
    if (attachFirst) node.attach(target);
    node.requestFocus();
    // With no target yet, the request was only kept; attaching carries it out, so both orders give
    // exactly one focus call.
    if (!attachFirst) node.attach(target);
    expect(target.focus).toHaveBeenCalledTimes(1);
  });

  it('reports focus changes and blurs on unfocus', () => {
    const node = new FocusNode();
    const target = { focus: jest.fn(), blur: jest.fn() };
    const detach = node.attach(target);
    const listener = jest.fn();
    node.subscribe(listener);
    node.setFocused(true);
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(target.blur).toHaveBeenCalled();
    detach();
    // After the detach the request is kept for a later field instead of reaching the old one.
    node.requestFocus();
    expect(target.focus).not.toHaveBeenCalled();
    // Only setFocused notifies: the mock's blur reports nothing back, so the count stays at one
    // after unfocus.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
