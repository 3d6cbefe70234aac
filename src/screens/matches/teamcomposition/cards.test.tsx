/*
 * Tests of the two playing-eleven cards and of the date text that the match card shows. The
 * components are rendered with literal props and checked through their texts and test ids. The tap
 * test also relies on the real account gate, which is not mocked here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icons } from '../../../Asset/Icons';
import { matchDateText } from './matchDate';
import { TC_Playing11_List } from './TC_Playing11_List';
import { TC_Playing11_View } from './TC_Playing11_View';

describe('TC_Playing11_List', () => {
  // The last three cases draw no icon: "Bowler" is not a key of the role table, "batsman" differs
  // in case, and a missing role is not a string.
  it.each([
    ['Batsman', Icons['Batsman.png']],
    ['Allrounder', Icons['All_Rounder.png']],
    ['Wicketkeeper', Icons['Keeper_Gloves.png']],
    ['Bowling', Icons['Bowling.png']],
    ['Bowler', null],
    ['batsman', null],
    [undefined, null],
  ])('role %p draws %p', (role, icon) => {
    render(<TC_Playing11_List Player_Index={10} Player_Name="Chen Li" Player_Role={role} />);
    expect(screen.getByText('10. Chen Li')).toBeTruthy();
    const drawn = screen.queryByTestId('TC_Playing11_List.role');
    // With an icon expected, a missing image fails too, since `drawn?.props.source` is then
    // undefined.
    if (icon === null) expect(drawn).toBeNull();
    else expect(drawn?.props.source).toBe(icon);
  });

  it('takes taps only for a full account, decided when it mounts', () => {
    const onPress = jest.fn();
    const live = render(
      <TC_Playing11_List
        Player_Index={1}
        Player_Name="A"
        AccountStatusValidation={1}
        onPress_Playerdata={onPress}
      />,
    );
    // The first tap counts under account value 1. After the rerender with "0" the second tap still
    // counts, because the gate keeps the decision it made at mount; hence two calls.
    fireEvent.press(screen.getByTestId('TC_Playing11_List'));
    live.rerender(
      <TC_Playing11_List
        Player_Index={1}
        Player_Name="A"
        AccountStatusValidation="0"
        onPress_Playerdata={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('TC_Playing11_List'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Unmounted so that the next render is a fresh mount, where "0" is the value the gate decides
    // on, and so that the test id finds a single row.
    live.unmount();

    render(
      <TC_Playing11_List
        Player_Index={1}
        Player_Name="A"
        AccountStatusValidation="0"
        onPress_Playerdata={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('TC_Playing11_List'));
    // Still two: the tap on the row mounted with "0" added none.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TC_Playing11_View', () => {
  it('shows the match number, the date, the name and the result', () => {
    render(
      <TC_Playing11_View
        Match_No={7}
        Match_Date="2023-03-05"
        Match_Name="HAW v VAL"
        Match_Results="HAW won"
      />,
    );
    expect(screen.getByText('MATCH NO : 7')).toBeTruthy();
    expect(screen.getByText('Mar 05 2023')).toBeTruthy();
    expect(screen.getByText('HAW v VAL')).toBeTruthy();
    expect(screen.getByText('HAW won')).toBeTruthy();
  });

  // A time part is dropped, and unreadable text comes back unchanged. Null gives an empty text,
  // and the number 20240405 is shown as its digits, since only strings are parsed as dates.
  it.each([
    ['2024-04-05T14:00:00', 'Apr 05 2024'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, ''],
    [20240405, '20240405'],
  ])('date %p shows as %p', (value, shown) => {
    expect(matchDateText(value)).toBe(shown);
  });
});
