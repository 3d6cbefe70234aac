/*
 * Renders the title bar and checks which right end each Class_Name gives, which handler a press
 * reaches, and the flex and gradient that result from loosely typed props. The flex is checked
 * both from the helper and from the drawn style, so the component cannot stop using the helper
 * unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { App_COM_THEME } from '../theme/colors';
import { DrawerBack_Header, drawerBackHeaderFlex } from './DrawerBack_Header';

describe('DrawerBack_Header', () => {
  // The whole name has to match: 'Stat_Results' lacks one letter and gets no icon.
  test.each([
    ['Stats_Results', 'rotate'],
    ['Stat_Results', null],
    ['Receivedfile_Screen', 'bell'],
    [undefined, null],
  ])('Class_Name %p gives right end %p', (Class_Name, right) => {
    const onPress_RightIcon = jest.fn();
    render(
      <DrawerBack_Header
        Com_Themecode={App_COM_THEME}
        Drawer_HeaderText="Statistics"
        Class_Name={Class_Name}
        onPress_RightIcon={onPress_RightIcon}
      />,
    );
    // Both icons are queried in each case, so drawing the wrong one fails as well as drawing none.
    expect(screen.queryByTestId('DrawerBack_Header.rotate') !== null).toBe(right === 'rotate');
    expect(screen.queryByTestId('DrawerBack_Header.bell') !== null).toBe(right === 'bell');
    if (right === 'rotate') {
      fireEvent.press(screen.getByTestId('DrawerBack_Header.rotate'));
      expect(onPress_RightIcon).toHaveBeenCalledTimes(1);
    }
    if (right === 'bell') {
      fireEvent.press(screen.getByTestId('DrawerBack_Header.bell'));
      // The bell is a plain view, so a press on it finds no handler even though one was passed to
      // the bar.
      expect(onPress_RightIcon).not.toHaveBeenCalled();
    }
  });

  test('the back arrow calls onPress_LeftIcon with no arguments', () => {
    const onPress_LeftIcon = jest.fn();
    render(<DrawerBack_Header Drawer_HeaderText="Player Search" onPress_LeftIcon={onPress_LeftIcon} />);
    expect(screen.getByText('Player Search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
    // With no arguments given, this asserts an empty argument list, so a forwarded press event
    // would fail.
    expect(onPress_LeftIcon).toHaveBeenCalledWith();
  });

  test.each([
    // Device_Status, Rotation_Icon, flex
    [0, false, 0.15],
    [0, 0, 0.15],
    [0, true, 0.1],
    [0, undefined, 0.1],
    ['', undefined, 0.1],
    [1, false, 0.25],
    [true, true, 0.2],
    [1, undefined, 0.2],
  ])('Device_Status %p, Rotation_Icon %p -> flex %p', (Device_Status, Rotation_Icon, flex) => {
    // An undefined Rotation_Icon is not low: with Device_Status 1 it gives 0.2, where false gives
    // 0.25.
    expect(drawerBackHeaderFlex(Device_Status, Rotation_Icon)).toBe(flex);
    render(<DrawerBack_Header Device_Status={Device_Status} Rotation_Icon={Rotation_Icon} />);
    expect(StyleSheet.flatten(screen.getByTestId('DrawerBack_Header').props.style).flex).toBe(flex);
  });

  test('an empty run-time theme draws with App_COM_THEME', () => {
    render(<DrawerBack_Header Com_Themecode="" />);
    expect(screen.getByTestId('DrawerBack_Header').props.colors).toEqual([
      processColor(App_COM_THEME.Icon_Outline_BG),
      processColor(App_COM_THEME.YU_APP_THEME_3),
    ]);
  });
});
