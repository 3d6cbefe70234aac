/*
 * Mounts AlertHost, raises alerts through showAlert and checks what is on screen after each press.
 * The two share a list that lives as long as the module, so each case closes the alerts it raises;
 * one left open would appear in the next case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from './alert.web';

describe('alert drawn by the app', () => {
  it('shows title, message and buttons; a button closes it and runs its handler', () => {
    render(<AlertHost />);
    const yes = jest.fn();
    // showAlert changes state outside a React event, so act makes the redraw finish before the
    // queries run.
    act(() =>
      showAlert('CONFIRMATION', 'Are you sure you want to close this App ?', [
        { text: 'YES', onPress: yes },
        { text: 'NO', style: 'cancel' },
      ]),
    );
    expect(screen.getByText('CONFIRMATION')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to close this App ?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('CONFIRMATION')).toBeNull();
  });

  it('a tap outside closes it only when cancelable; with no buttons it offers OK', () => {
    render(<AlertHost />);
    act(() => showAlert('Kept', 'message'));
    // No options were given, so the alert is not cancelable and this press must leave it open.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Kept')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Kept')).toBeNull();

    act(() => showAlert('Loose', undefined, [{ text: 'Fine' }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Loose')).toBeNull();
  });

  it('a second alert shows over the first, which comes back when it is answered', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ text: 'A' }]);
      showAlert('Second', undefined, [{ text: 'B' }]);
    });
    // Only the last alert in the list is drawn; pressing B removes that one and uncovers First.
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('B'));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByText('A'));
    expect(screen.queryByText('First')).toBeNull();
  });
});
