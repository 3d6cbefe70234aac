import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { handleBackPress } from '../platform/backHandler';
import { Spinner } from './Spinner';
import { Spinner_Black } from './Spinner_Black';
import { Spinner_Theme } from './Spinner_Theme';

describe.each([
  ['Spinner', Spinner],
  ['Spinner_Black', Spinner_Black],
  ['Spinner_Theme', Spinner_Theme],
])('%s', (name, Component) => {
  test('draws nothing while not visible and leaves the back button alone', () => {
    render(<Component visibility={false} />);
    expect(screen.queryByText(' Loading... ')).toBeNull();
    expect(handleBackPress()).toBe(false);
  });

  test('while visible shows the overlay and swallows the back button until hidden', () => {
    const { rerender, unmount } = render(<Component visibility />);
    expect(screen.getByTestId(name)).toBeTruthy();
    expect(screen.getByText(' Loading... ')).toBeTruthy();
    expect(handleBackPress()).toBe(true);

    rerender(<Component visibility={false} />);
    expect(screen.queryByText(' Loading... ')).toBeNull();
    expect(handleBackPress()).toBe(false);

    rerender(<Component visibility />);
    expect(handleBackPress()).toBe(true);
    unmount();
    expect(handleBackPress()).toBe(false);
  });
});
