/*
 * Checks the library card, the list that numbers such cards, and the format chips by rendering
 * them and reading texts, test ids and styles. The icon set and the device module are mocked for
 * the whole run, so Platform.OS is the part that the tile test varies. Handlers are jest.fn()
 * mocks, read after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { App_COM_THEME } from '../theme';
import { FormatChipRow } from './FormatChipRow';
import { LibraryCardList } from './LibraryCardList';
import { Playlist_Design } from './Playlist_Design';

// Jest hoists these mocks above the imports, so the factory loads its module itself through
// requireActual instead of using an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/vectorIconsMock'));
jest.mock('expo-device', () => ({ modelName: 'iPad Pro', deviceName: 'iPad of Sam' }));

/**
 * A style prop may be a nested array with empty entries. This unrolls it, drops the falsy ones and
 * merges the rest, with later entries winning as they do in React Native.
 */
const flatten = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('Playlist_Design', () => {
  // 'Received_Results' has no branch of its own in the card, so its row covers the fallback to the
  // playlist icon.
  it.each([
    ['Docs_Results', 'Playlist_Design.pdf'],
    ['Capsule_Results', 'Playlist_Design.video'],
    ['Playlist_Results', 'Playlist_Design.playlist'],
    ['Received_Results', 'Playlist_Design.playlist'],
  ])('%s draws its icon; the card shows number, S.NO, title and second line', (Class_Name, icon) => {
    const onPress = jest.fn();
    render(
      <Playlist_Design
        PlaylistID={3}
        Playerlist_name="Powerplay"
        Playerlist_Compname="Demo T20 League"
        Class_Name={Class_Name}
        Com_Themecode={App_COM_THEME}
        onPress_Playlistmodule={onPress}
      />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    ['3', 'S.NO', 'Powerplay', 'Demo T20 League'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('Powerplay'));
    // The empty argument list is the point: the card must not pass the press event on to its
    // owner.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('Class_Status true hides the second line', () => {
    render(
      <Playlist_Design
        PlaylistID={1}
        Playerlist_name="A"
        Playerlist_Compname="Hidden"
        Class_Status
        Class_Name="Docs_Results"
        Com_Themecode={App_COM_THEME}
        onPress_Playlistmodule={jest.fn()}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('the icon tile is rounded more on an iPad, never on Android', () => {
    // A function, not a value, because the tile has to be read again after the second render.
    const radius = () => flatten(screen.getByTestId('Playlist_Design.pdf').props.style).borderTopLeftRadius;
    const card = (
      <Playlist_Design
        PlaylistID={1}
        Playerlist_name="A"
        Class_Name="Docs_Results"
        Com_Themecode={App_COM_THEME}
        onPress_Playlistmodule={jest.fn()}
      />
    );
    // Kept so that the finally block can put it back.
    const os = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      render(card);
      const ipad = radius();
      // The card asks for the device only when it mounts, so it has to be unmounted first; a
      // rerender would keep the iPad answer.
      screen.unmount();
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      render(card);
      // The tile uses hp(6) on an iPad and hp(5) elsewhere, so the first reading must be the
      // larger.
      expect(ipad).toBeGreaterThan(radius());
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the changed platform.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('LibraryCardList and the chip row', () => {
  it('numbers the drawn list from 1 and shows the empty text only when not busy', () => {
    const onPress = jest.fn();
    // The second entry has no CompName, so the list is also drawn with a missing second line.
    const data = [{ Videocapsulename: 'Pace', CompName: 'Cup' }, { Videocapsulename: 'Spin' }];
    const props = {
      titleKey: 'Videocapsulename',
      secondKey: 'CompName',
      Class_Name: 'Capsule_Results',
      Com_Themecode: App_COM_THEME,
      onPress,
      emptyText: 'No Special videos found..!',
    };
    const view = render(<LibraryCardList {...props} data={data} busy={false} />);
    // No entry contains a 2, so this text can only come from the second card's position.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Spin'));
    // The owner gets the data entry itself, not its index or title.
    expect(onPress).toHaveBeenCalledWith(data[1]);
    // An empty list that is still busy must not claim that nothing was found.
    view.rerender(<LibraryCardList {...props} data={[]} busy />);
    expect(screen.queryByText('No Special videos found..!')).toBeNull();
    view.rerender(<LibraryCardList {...props} data={[]} busy={false} />);
    expect(screen.getByText('No Special videos found..!')).toBeTruthy();
  });

  it('draws the selected chip white and reports a tap', () => {
    const onTap = jest.fn();
    const chips = [
      { label: 'ALL', Format: 'ALL' },
      { label: 'ODI', Format: 'ODI' },
    ];
    render(
      <FormatChipRow chips={chips} selected="ODI" Com_Themecode={App_COM_THEME} onRequest_Player={onTap} />,
    );
    expect(flatten(screen.getByLabelText('ODI').props.style).backgroundColor).toBe('#FFFFFF');
    expect(flatten(screen.getByLabelText('ALL').props.style).backgroundColor).toBe(
      App_COM_THEME.Appvideoicon_Theme,
    );
    fireEvent.press(screen.getByLabelText('ALL'));
    // The whole chip object is reported, not just its label or Format.
    expect(onTap).toHaveBeenCalledWith(chips[0]);
  });
});
