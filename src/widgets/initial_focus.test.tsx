/*
 * Renders mixed lists of text fields and drop-downs, with and without an `InitialFocusScope`, and
 * checks which of them end up with the opening focus. Each case is a list of plain field
 * descriptions, drawn with one `FocusNode` per field and read back as names in layout order. The
 * last group leaves scopes aside and checks that a drop-down and its node stay in step through
 * requests, events and unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { FocusNode, TextEditingController } from '../platform/state';
import { onDesignSizedScreen } from '../test/design_metrics';
import { CustomDropDown } from './custom_drop_down';
import { CustomFloatingEditText } from './custom_floating_edit_text';
import { InitialFocusScope } from './initial_focus';

onDesignSizedScreen();

const ITEMS = [new SelectionPopupModel({ id: 1, title: 'Item One' })];

/** A field of a form: a text field or a drop-down, asking for the focus or not. */
type Field = { kind: 'text' | 'drop'; name: string; asks: boolean };

/**
 * Fields and nodes are paired by index, so `nodes` must be in the same order as `fields` and at
 * least as long. Names serve as React keys and must differ within one list.
 */
function draw(fields: Field[], nodes: FocusNode[]) {
  return fields.map((f, i) =>
    f.kind === 'text' ? (
      <CustomFloatingEditText
        key={f.name}
        controller={new TextEditingController()}
        labelText={f.name}
        hintText={f.name}
        autofocus={f.asks}
        focusNode={nodes[i]}
      />
    ) : (
      <CustomDropDown key={f.name} items={ITEMS} hintText={f.name} autofocus={f.asks} focusNode={nodes[i]} />
    ),
  );
}

/** Which fields took the focus: a text field by its autofocus (the keyboard), a drop-down by its node. */
function focusedNames(fields: Field[], nodes: FocusNode[]): string[] {
  // A text field's claim is read from the `autoFocus` prop on its input, not from its node. The
  // input's accessibility label identifies it, which works because `draw` gives the field's name
  // as its label text.
  const typing = new Set(
    screen
      .UNSAFE_queryAllByType(TextInput)
      .filter((input) => input.props.autoFocus)
      .map((input) => input.props.accessibilityLabel as string),
  );
  // The index in `filter` is the one from the full list, so `nodes[i]` is still this field's own
  // node. The result keeps field order, which the `toEqual` comparisons depend on.
  return fields
    .filter((f, i) => (f.kind === 'text' ? typing.has(f.name) : nodes[i].hasFocus))
    .map((f) => f.name);
}

const text = (name: string, asks: boolean): Field => ({ kind: 'text', name, asks });
const drop = (name: string, asks: boolean): Field => ({ kind: 'drop', name, asks });

describe('the first field that asks for the focus takes it', () => {
  // Both kinds of field draw on the same claim. In the passed-over case, Name returns before
  // touching the claim, Broome takes it, and Address then asks in vain, which leaves only Broome.
  it.each([
    {
      name: 'two text fields, both asking',
      fields: [text('Name', true), text('Address', true)],
      focused: ['Name'],
    },
    {
      name: 'text fields before drop-downs, all asking',
      fields: [text('Name', true), text('Address', true), drop('Broome', true), drop('New york', true)],
      focused: ['Name'],
    },
    {
      name: 'three drop-downs, all asking',
      fields: [drop('United state', true), drop('New york', true), drop('Broome', true)],
      focused: ['United state'],
    },
    {
      name: 'a field that does not ask is passed over',
      fields: [text('Name', false), drop('Broome', true), text('Address', true)],
      focused: ['Broome'],
    },
    { name: 'no field asks', fields: [text('Name', false), drop('Broome', false)], focused: [] },
  ])('in one scope: $name', ({ fields, focused }) => {
    const nodes = fields.map(() => new FocusNode());
    render(<InitialFocusScope>{draw(fields, nodes)}</InitialFocusScope>);
    expect(focusedNames(fields, nodes)).toEqual(focused);
  });

  // With no provider above them the fields find a null claim, so nothing is shared and each
  // request is granted.
  it('outside a scope, every field that asks takes the focus itself', () => {
    const fields = [text('Name', true), text('Address', true)];
    const nodes = fields.map(() => new FocusNode());
    render(<>{draw(fields, nodes)}</>);
    expect(focusedNames(fields, nodes)).toEqual(['Name', 'Address']);
  });

  it('two scopes each have their own first field', () => {
    const first = [drop('United state', true), drop('New york', true)];
    const second = [drop('Broome', true)];
    // One flat list of three nodes covers both scopes: the first two go to the first scope and the
    // third to the second. All the fields are drop-downs, so the focus can be read straight from
    // the nodes, giving true, false, true.
    const nodes = [...first, ...second].map(() => new FocusNode());
    render(
      <>
        <InitialFocusScope>{draw(first, nodes.slice(0, 2))}</InitialFocusScope>
        <InitialFocusScope>{draw(second, nodes.slice(2))}</InitialFocusScope>
      </>,
    );
    expect(nodes.map((n) => n.hasFocus)).toEqual([true, false, true]);
  });
});

describe('a drop-down and its focus node', () => {
  it('takes the focus the node asks for later, and gives it up on unfocus', () => {
    // Without `autofocus` the node starts unfocused, so the later change can only come from
    // `requestFocus()`.
    const node = new FocusNode();
    render(<CustomDropDown items={ITEMS} hintText="Broome" focusNode={node} />);
    expect(node.hasFocus).toBe(false);
    node.requestFocus();
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(node.hasFocus).toBe(false);
  });

  it('follows the focus and blur events of the field', () => {
    const node = new FocusNode();
    render(<CustomDropDown items={ITEMS} hintText="Broome" focusNode={node} />);
    // Here the change starts at the field instead of the node: the events go to the element with
    // the combobox role, and the node has to follow.
    fireEvent(screen.getByRole('combobox'), 'focus');
    expect(node.hasFocus).toBe(true);
    fireEvent(screen.getByRole('combobox'), 'blur');
    expect(node.hasFocus).toBe(false);
  });

  it('no longer reports the focus once it is gone', () => {
    const node = new FocusNode();
    const { unmount } = render(<CustomDropDown items={ITEMS} hintText="Broome" focusNode={node} autofocus />);
    expect(node.hasFocus).toBe(true);
    // The node belongs to the caller and outlives the drop-down, so without a reset on unmount it
    // would go on reporting a focus that no field holds.
    unmount();
    expect(node.hasFocus).toBe(false);
  });
});
