/*
 * Renders the picker over two fixed entries through one helper and drives it by the labels a user
 * would meet. The owner's callbacks are mocks, so the tests read the outcome from the calls they
 * receive. Showing and hiding is done by rerendering with another `visible`, since the picker
 * doesn't close itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchablePicker } from './SearchablePicker';

type Item = { name: string };
const items: Item[] = [{ name: 'Arun Rao' }, { name: 'Bilal Khan' }];

/**
 * `extra` is spread last, so a test can replace a default, mocks included. The merged props are
 * returned for assertions and for building a rerender.
 */
function renderPicker(extra: Partial<React.ComponentProps<typeof SearchablePicker<Item>>> = {}) {
  const props = {
    visible: true,
    items,
    labelOf: (item: Item) => item.name,
    onPick: jest.fn(),
    onRequestClose: jest.fn(),
    ...extra,
  };
  const view = render(<SearchablePicker<Item> {...props} />);
  return { props, view };
}

describe('SearchablePicker', () => {
  it('lists the entries and hands the tapped one to onPick', () => {
    const { props } = renderPicker();
    expect(screen.getByText('Arun Rao')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bilal Khan'));
    expect(props.onPick).toHaveBeenCalledWith(items[1]);
  });

  it.each(['Cancel', 'Submit'])('"%s" only asks to close', (label) => {
    const { props } = renderPicker();
    fireEvent.press(screen.getByLabelText(label));
    expect(props.onRequestClose).toHaveBeenCalledTimes(1);
    expect(props.onPick).not.toHaveBeenCalled();
  });

  // The field is emptied on the change of `visible` from false to true. The hidden render in
  // between is therefore required: rerendering an already visible picker would leave "bil" in
  // place.
  it('reports every change of the filter field and empties it when opened again', () => {
    const onFilterChange = jest.fn();
    const { props, view } = renderPicker({ filterPlaceholder: 'Enter Batsman Name', onFilterChange });
    fireEvent.changeText(screen.getByLabelText('Enter Batsman Name'), 'bil');
    expect(onFilterChange).toHaveBeenLastCalledWith('bil');
    expect(screen.getByLabelText('Enter Batsman Name').props.value).toBe('bil');

    view.rerender(<SearchablePicker<Item> {...props} onFilterChange={onFilterChange} visible={false} />);
    view.rerender(
      <SearchablePicker<Item>
        {...props}
        filterPlaceholder="Enter Batsman Name"
        onFilterChange={onFilterChange}
        visible
      />,
    );
    expect(screen.getByLabelText('Enter Batsman Name').props.value).toBe('');
  });

  it('shows a read-only title when there is no filter field', () => {
    renderPicker({ title: 'Select Bowler Type' });
    expect(screen.getByText('Select Bowler Type')).toBeTruthy();
    expect(screen.queryByTestId('picker-filter')).toBeNull();
  });
});
