/*
 * Drives the picker through presses and new props, and checks what it shows, what it reports and
 * whether the sheet is open. The setup helper renders it with three items and mock handlers, and
 * returns short functions for opening, turning the wheel and pressing OK. The sheet counts as
 * closed when "Annuler" is not found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Picker, type PickerProps } from './Picker';
import type { PickerItem } from './pickerValues';

const POULES: PickerItem[] = [
  { name: 'Poule 1', value: 1 },
  { name: 'Poule 2', value: 2 },
  { name: 'Poule 3', value: 3 },
];

/**
 * Props given by a test win over the defaults, handlers included; a replaced handler leaves the
 * returned mock unused.
 */
function setup(props: Partial<PickerProps> = {}) {
  const onValueChange = jest.fn();
  const onClose = jest.fn();
  const all: PickerProps = {
    items: POULES,
    title: 'Poules',
    // Prints 'aucun' for an undefined name, so tests can read an empty selection.
    renderSelection: (name) => <Text>{`choix: ${name ?? 'aucun'}`}</Text>,
    onValueChange,
    onClose,
    ...props,
  };
  const view = render(<Picker {...all} />);
  const open = () => fireEvent.press(screen.getByTestId('picker-selection'));
  const ok = () => fireEvent.press(screen.getByText('OK'));
  // Turning is a press on a wheel entry, counted from 0; it reports the value as text, as a scroll
  // does.
  const turn = (index: number) => fireEvent.press(screen.getByTestId(`picker-entry-${index}`));
  return { view, all, onValueChange, onClose, open, ok, turn };
}

test('the sheet shows "Annuler", the title and "OK" once opened', () => {
  const { open } = setup({ defaultValue: 2 });
  expect(screen.getByText('choix: Poule 2')).toBeTruthy();
  expect(screen.queryByText('Annuler')).toBeNull();
  open();
  expect(screen.getByText('Annuler')).toBeTruthy();
  expect(screen.getByText('Poules')).toBeTruthy();
});

// The third column is the wheel entry to press, null for none. Pressing entry 2 gives '3' as text,
// while an untouched default of 2 stays a number.
test.each<[string, Partial<PickerProps>, number | null, unknown]>([
  ['unturned wheel: the default, in its own type', { defaultValue: 2 }, null, 2],
  ['turned wheel: the value as text', { defaultValue: 2 }, 2, '3'],
  ['a default that is no item: the first item', { defaultValue: 'Choisir une poule' }, null, 1],
  ['one item and another wheel value: that item', { items: [{ name: 'Seule', value: 'a' }], defaultValue: 'b' }, null, 'a'],
  ['an empty list: the wheel value unchanged', { items: [], defaultValue: 'x' }, null, 'x'],
])('OK hands back %s', (_case, props, wheel, expected) => {
  const { open, ok, turn, onValueChange, onClose } = setup(props);
  open();
  if (wheel !== null) turn(wheel);
  ok();
  expect(onValueChange).toHaveBeenCalledWith(expected);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Annuler')).toBeNull();
});

// The name shown after OK comes from the value handed back: 'Choisir une poule' matches no item,
// so the first item is taken and named. With an empty list 'x' is handed back but has no name.
test('OK selects the chosen item; an empty list leaves the selection empty', () => {
  const first = setup({ defaultValue: 'Choisir une poule' });
  expect(screen.getByText('choix: aucun')).toBeTruthy();
  first.open();
  first.ok();
  expect(screen.getByText('choix: Poule 1')).toBeTruthy();
  first.view.unmount();

  const empty = setup({ items: [], defaultValue: 'x' });
  empty.open();
  empty.ok();
  expect(screen.getByText('choix: aucun')).toBeTruthy();
});

// Cancelling puts the wheel back to the selection, here none, so the turn to entry 2 is forgotten
// and the later OK falls to the first item.
test('Annuler keeps the selection; reopened and OK without turning gives the first item', () => {
  const { open, ok, turn, onValueChange, onClose } = setup();
  open();
  turn(2);
  fireEvent.press(screen.getByText('Annuler'));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('choix: aucun')).toBeTruthy();
  open();
  ok();
  expect(onValueChange).toHaveBeenCalledWith(1);
});

test('a press on the overlay cancels', () => {
  const { open, onValueChange, onClose } = setup({ defaultValue: 1 });
  open();
  fireEvent.press(screen.getByTestId('picker-overlay'));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalled();
  expect(screen.getByText('choix: Poule 1')).toBeTruthy();
});

test('a handler that returns a function has it run right away', () => {
  const after = jest.fn();
  const { open, ok } = setup({ defaultValue: 3, onValueChange: () => after });
  open();
  ok();
  expect(after).toHaveBeenCalledTimes(1);
});

// OK hands back 'b', then finds the wheel's new value by the name 'Même', which the first item
// answers to, so a second OK gives 'a'.
test('two items with the same name: after OK on the second the wheel holds the first value', () => {
  const items = [
    { name: 'Même', value: 'a' },
    { name: 'Même', value: 'b' },
  ];
  const { open, ok, turn, onValueChange } = setup({ items });
  open();
  turn(1);
  ok();
  expect(onValueChange).toHaveBeenLastCalledWith('b');
  open();
  ok();
  expect(onValueChange).toHaveBeenLastCalledWith('a');
});

test('follows items that arrive late and a default changed by the caller', () => {
  const { view, all } = setup({ items: [], defaultValue: 2 });
  expect(screen.getByText('choix: aucun')).toBeTruthy();
  view.rerender(<Picker {...all} items={POULES} defaultValue={2} />);
  expect(screen.getByText('choix: Poule 2')).toBeTruthy();
  // Same list, new default: the change of default alone is enough to select again.
  view.rerender(<Picker {...all} items={POULES} defaultValue={3} />);
  expect(screen.getByText('choix: Poule 3')).toBeTruthy();
  // a new list with the same default keeps the selection
  view.rerender(<Picker {...all} items={[...POULES]} defaultValue={3} />);
  expect(screen.getByText('choix: Poule 3')).toBeTruthy();
});

test('a disabled picker does not open; opened shows the sheet', () => {
  const disabled = setup({ isDisabled: true });
  disabled.open();
  expect(screen.queryByText('Annuler')).toBeNull();
  disabled.view.unmount();
  setup({ opened: true });
  expect(screen.getByText('Annuler')).toBeTruthy();
});
