/*
 * Runs the same checks over the three coloured spinners, which share one overlay. The first group
 * follows the back button through showing, hiding and unmounting, using `handleBackPress` as the
 * probe: true means a listener took the press. The second checks the look handed to the modal and
 * indicator, and that a close request changes nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { handleBackPress } from '../platform/backHandler';
import { Spinner } from './Spinner';
import { Spinner_Black } from './Spinner_Black';
import { Spinner_Theme } from './Spinner_Theme';

// The name is also the test id the component gives its overlay, so it must match exactly.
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

    // Showing again must register a new listener, and unmounting while still visible must remove
    // it; a leftover one would keep swallowing presses on later screens.
    rerender(<Component visibility />);
    expect(handleBackPress()).toBe(true);
    unmount();
    expect(handleBackPress()).toBe(false);
  });
});

test.each([
  // spinner, backdrop, indicator and text colour
  ['Spinner', Spinner, 'rgba(0,0,0,0.1)', '#FFFFFF'],
  ['Spinner_Black', Spinner_Black, 'rgba(0,0,0,0.6)', '#ffffff'],
  ['Spinner_Theme', Spinner_Theme, 'rgba(0,0,0,0.1)', '#00a0a0'],
])(
  '%p: a still, transparent modal in its colours that a close request leaves open',
  (name, Component, backdrop, tint) => {
    const { UNSAFE_getByType, rerender } = render(<Component visibility />);
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
    // The backdrop's style is an array of a shared style and the colour, so it is flattened before
    // one property is read.
    expect(StyleSheet.flatten(screen.getByTestId(`${name}.backdrop`).props.style).backgroundColor).toBe(
      backdrop,
    );
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: tint,
      animating: true,
    });
    expect(StyleSheet.flatten(screen.getByText(' Loading... ').props.style).color).toBe(tint);

    // Calls the modal's handler directly, as the platform would on a close request. The overlay
    // follows its `visibility` prop alone, so the text must still be there.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText(' Loading... ')).toBeTruthy();

    // The first render passed no size and got "large"; a given size must replace that default.
    rerender(<Component visibility size="small" />);
    expect(UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  },
);
