/*
 * Renders PickerForm with two rows and checks what is drawn and which callback a tap reaches.
 * renderForm builds the props with mock handlers and returns them, so a test presses something on
 * screen and then reads the calls from the same object. The form takes its open picker from
 * `openKind`, so a test opens it by passing a kind instead of tapping a row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Icons } from '../Asset/Icons';
import { PickerForm, type PickerFormProps } from './PickerForm';

type Kind = 'Team' | 'Player';
type Item = { name: string };

/**
 * Overrides are spread last, so a test replaces single props and keeps the other defaults.
 */
function renderForm(overrides: Partial<PickerFormProps<Kind, Item>> = {}) {
  const props: PickerFormProps<Kind, Item> = {
    title: 'Player Search',
    icon: Icons['Team_Composition.png'],
    rows: [
      { kind: 'Team', value: 'Hawks', placeholder: 'Select Team Name' },
      { kind: 'Player', value: '', placeholder: 'Select Player Name' },
    ],
    onRowPress: jest.fn(),
    onRowReset: jest.fn(),
    openKind: null,
    // Team has a prompt but no filterPlaceholder and Player the reverse, so the two kinds cover
    // both the read-only band and the filter field.
    list: (kind) =>
      kind === 'Team'
        ? { items: [{ name: 'Hawks' }], labelOf: (item) => item.name, prompt: 'Select Team' }
        : { items: [{ name: 'Ana' }], labelOf: (item) => item.name, filterPlaceholder: 'Enter Player Name' },
    onPick: jest.fn(),
    onFilterChange: jest.fn(),
    onRequestClose: jest.fn(),
    onSubmit: jest.fn(),
    onBack: jest.fn(),
    testID: 'form',
    ...overrides,
  };
  render(<PickerForm {...props} />);
  return props;
}

/**
 * The rows share inner test ids such as VideoSearchdata_design.text, so a query must be scoped to
 * one row; getByTestId over the whole screen would throw on two matches.
 */
const row = (kind: Kind) => within(screen.getByTestId(`form-row-${kind}`));

it('draws each row with its choice or prompt, a reset icon only for a choice, and hands taps over by kind', () => {
  const props = renderForm({ aboveRows: <Text>Format - T20</Text> });
  expect(screen.getByText('Format - T20')).toBeTruthy();
  expect(row('Team').getByText('Hawks')).toBeTruthy();
  expect(row('Player').getByText('Select Player Name')).toBeTruthy();
  // Player's value is '', which makes its Reset_flag false. queryByTestId returns null here, where
  // getByTestId would throw.
  expect(row('Player').queryByTestId('VideoSearchdata_design.reset')).toBeNull();

  fireEvent.press(row('Team').getByTestId('VideoSearchdata_design.reset'));
  fireEvent.press(row('Player').getByTestId('VideoSearchdata_design.text'));
  fireEvent.press(screen.getByTestId('form-submit'));
  fireEvent.press(screen.getByLabelText('Back'));
  expect(props.onRowReset).toHaveBeenCalledWith('Team');
  expect(props.onRowPress).toHaveBeenCalledWith('Player');
  expect(props.onSubmit).toHaveBeenCalledTimes(1);
  expect(props.onBack).toHaveBeenCalledTimes(1);
});

// `as const` keeps 'Team' and 'Player' as literal types, so `kind` fits the Kind that openKind
// expects instead of widening to string.
it.each([
  ['Team', 'Hawks', false],
  ['Player', 'Ana', true],
] as const)(
  'the picker of %s lists its entries, with a filter field only where it has one',
  (kind, entry, filter) => {
    const props = renderForm({ openKind: kind });
    expect(screen.queryByTestId('picker-filter') !== null).toBe(filter);
    if (!filter) expect(screen.getByText('Select Team')).toBeTruthy();
    else fireEvent.changeText(screen.getByTestId('picker-filter'), 'an');
    fireEvent.press(screen.getByLabelText(entry));
    // The picker hands back the item object, not its label: pressing "Hawks" must give { name:
    // 'Hawks' }, compared by content.
    expect(props.onPick).toHaveBeenCalledWith(kind, { name: entry });
    if (filter) expect(props.onFilterChange).toHaveBeenCalledWith('Player', 'an');
  },
);

it("draws the caller's title bar in place of the standard one", () => {
  renderForm({ titleBar: <Text>CHOOSE FAV PLAYER</Text> });
  expect(screen.getByText('CHOOSE FAV PLAYER')).toBeTruthy();
  expect(screen.queryByText('Player Search')).toBeNull();
});
