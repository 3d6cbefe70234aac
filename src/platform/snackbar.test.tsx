import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showSnackbar, SnackbarHost } from './snackbar';

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<['short' | 'long' | undefined, number]>([
    [undefined, 2000],
    ['short', 2000],
    ['long', 3500],
  ])('a %s message stays %i ms', (duration, ms) => {
    render(<SnackbarHost />);
    act(() => showSnackbar('Server Error', duration));
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Server Error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  it('a newer message replaces the one shown and gets its full time', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar('first', 'long'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showSnackbar('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });
});
