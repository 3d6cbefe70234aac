/*
 * Checks a player card from the outside: whether it takes taps, and which "not available" mark it
 * shows. Both depend on loosely typed values, so the tables run through text, number, boolean and
 * missing forms. Tap results are read from a mock, the mark from its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icons } from '../Asset/Icons';
import { TCPlayer_View } from './TCPlayer_View';

/**
 * Holds just the texts; each test adds the status or availability it is about.
 */
const base = {
  Player_Name: 'Asha Nair',
  Player_Battingtype: 'Right-hand bat',
  Player_Bowlingtype: 'Leg spin',
};

describe('TCPlayer_View', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('account status %p: the card takes taps: %p', (status, live) => {
    const onPress = jest.fn();
    render(<TCPlayer_View {...base} AccountStatusValidation={status} onPress_Playerdata={onPress} />);
    expect(screen.getByText('Asha Nair')).toBeTruthy();
    expect(screen.getByText('Leg spin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TCPlayer_View'));
    expect(onPress).toHaveBeenCalledTimes(live ? 1 : 0);
  });

  // A rerender keeps the mounted card, so going from "0" to "1" must not open it. A new status
  // takes effect only with a fresh mount.
  it('decides the gate once, when it mounts', () => {
    const onPress = jest.fn();
    const view = render(<TCPlayer_View {...base} AccountStatusValidation="0" onPress_Playerdata={onPress} />);
    view.rerender(<TCPlayer_View {...base} AccountStatusValidation="1" onPress_Playerdata={onPress} />);
    fireEvent.press(screen.getByTestId('TCPlayer_View'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last column is the expected image source: null means no mark at all, and 'none' a mark
  // without an image. A missing or null link falls back to the bundled icon, but an empty one does
  // not. Only the exact text "false" brings the mark up.
  it.each([
    ['"false" with a link', 'false', 'http://x/na.png', { uri: 'http://x/na.png' }],
    ['"false" without a link', 'false', undefined, Icons['Not_Avaicon.png']],
    ['"false" with a null link', 'false', null, Icons['Not_Avaicon.png']],
    ['"false" with an empty link', 'false', '', 'none'],
    ['"False"', 'False', 'http://x/na.png', null],
    ['false', false, 'http://x/na.png', null],
    ['"true"', 'true', undefined, null],
  ])('availability %s', (_case, available, link, source) => {
    render(<TCPlayer_View {...base} PlayerAvailabe={available} NA_ImageLink={link} />);
    const mark = screen.queryByTestId('TCPlayer_View.notAvailable');
    if (source === null) {
      expect(mark).toBeNull();
      return;
    }
    expect(mark).not.toBeNull();
    // Host elements have a string as their type and may repeat the `source` prop, so they are left
    // out and just component nodes are examined.
    const images = mark!.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string');
    if (source === 'none') expect(images).toHaveLength(0);
    else expect(images[0].props.source).toEqual(source);
  });
});
