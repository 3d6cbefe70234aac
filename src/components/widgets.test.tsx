/*
 * Renders small widgets one at a time and checks what their loosely typed props change: which
 * testID appears, what a flattened style holds and which handler a press reaches. Tables of inputs
 * run one test body over numbers, booleans, strings and undefined, so a flag's accepted forms
 * stand side by side. The SlideInView cases differ: they spy on Animated.timing and look at the
 * starting offset and the arguments of the call, not at a finished animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, processColor, StatusBar, StyleSheet, Text } from 'react-native';

import { App_COM_THEME, App_OVT_THEME, LG_BG_THEME } from '../theme/colors';
import { hp, wp } from '../theme/sizes';
import { AdvancedSearchdata_Header } from './AdvancedSearchdata_Header';
import { Capsule_HD } from './Capsule_HD';
import { Capsuledata_Header } from './Capsuledata_Header';
import { Mystatusbar_OVT } from './Mystatusbar_OVT';
import { Mystatusbar_Theme } from './Mystatusbar_Theme';
import { Player_MType } from './Player_MType';
import { Playerstats_Header } from './Playerstats_Header';
import { Playerstats_Listview } from './Playerstats_Listview';
import { SlideInView } from './SlideInView';
import { VideoSearchdata_design } from './VideoSearchdata_design';

// babel-jest moves this call above the imports, so the widgets already get the icon mock when they
// load. The factory requires the module itself because the file's imports are not ready at that
// point.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/vectorIconsMock'));

/**
 * Merges a style array into one object so a single value can be compared. It reads the current
 * screen, so call it after render; getByTestId throws when no element or more than one matches.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Playerstats_Listview', () => {
  test.each([
    [1, 'heading'],
    ['1', 'heading'],
    [0, 'card'],
    [2, 'card'],
    [undefined, 'card'],
  ])('Header_Status %p gives the %s look, and the row stays tappable', (Header_Status, look) => {
    const Graphics_Method = jest.fn();
    render(
      <Playerstats_Listview
        Com_Themecode={App_COM_THEME}
        Header_Status={Header_Status}
        Stats_HeaderText="Batting"
        Graphics_Method={Graphics_Method}
      />,
    );
    // The look is part of the testID, so this lookup throws if the other look was drawn.
    const style = flat(`Playerstats_Listview.${look}`);
    expect(style.backgroundColor).toBe(
      look === 'heading' ? App_COM_THEME.Appvideoicon_Theme : LG_BG_THEME.WHITE_THEME,
    );
    // The arrow belongs to the card look alone; for a heading both sides are false.
    expect(screen.queryByTestId('Playerstats_Listview.arrow') !== null).toBe(look === 'card');
    fireEvent.press(screen.getByText('Batting'));
    // With no arguments listed, this passes only if the handler was called with none, so the press
    // event must not be handed on.
    expect(Graphics_Method).toHaveBeenCalledWith();
  });
});

describe('clip-list headers', () => {
  test.each([
    [true, 'arrow'],
    [1, 'arrow'],
    [false, 'play'],
    [0, 'play'],
    [undefined, 'play'],
  ])('Togglestatus %p gives the %s form', (Togglestatus, form) => {
    render(<AdvancedSearchdata_Header Togglestatus={Togglestatus} Grapicsheader_Text="Cover Drives" />);
    expect(screen.getByTestId(`row.${form}`)).toBeTruthy();
    // The arrow form has twice the padding argument of the play form, 4 against 2.
    expect(flat('AdvancedSearchdata_Header').paddingVertical).toBeCloseTo(form === 'arrow' ? wp(4) : wp(2));
  });

  test('a Capsuledata_Header calls onPress_Capsuledata, and without one ignores taps', () => {
    const onPress_Capsuledata = jest.fn();
    const { rerender } = render(
      <Capsuledata_Header Grapicsheader_Text="Clip 1" onPress_Capsuledata={onPress_Capsuledata} />,
    );
    fireEvent.press(screen.getByText('Clip 1'));
    expect(onPress_Capsuledata).toHaveBeenCalledTimes(1);
    // Rerendering without the handler keeps the same mock in view: its count staying at 1 shows
    // that the second tap did not reach the old handler.
    rerender(<Capsuledata_Header Grapicsheader_Text="Clip 1" />);
    fireEvent.press(screen.getByText('Clip 1'));
    expect(onPress_Capsuledata).toHaveBeenCalledTimes(1);
    expect(flat('Capsuledata_Header').borderWidth).toBeUndefined();
  });

  // The flag works in reverse: true or 1 hides the subtitle and the gap, while false or undefined
  // shows both. The left press works either way.
  test.each([
    [true, false],
    [1, false],
    [false, true],
    [undefined, true],
  ])('Capsule_HD with Class_Status %p shows the subtitle and its gap: %p', (Class_Status, shown) => {
    const Graphics_Method = jest.fn();
    render(
      <Capsule_HD
        Graphics_Text="Capsules"
        Graphics_HeaderText=""
        Class_Status={Class_Status}
        Graphics_Method={Graphics_Method}
      />,
    );
    expect(screen.queryByTestId('Capsule_HD.subtitle') !== null).toBe(shown);
    expect(screen.queryByTestId('Capsule_HD.gap') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('Capsule_HD.left'));
    expect(Graphics_Method).toHaveBeenCalledTimes(1);
  });
});

describe('Player_MType', () => {
  // Only T20I is shortened, to T20; ODI and T20 pass through. An undefined format leaves the
  // prefix with its trailing space.
  test.each([
    ['T20I', 'Format - T20'],
    ['ODI', 'Format - ODI'],
    ['T20', 'Format - T20'],
    [undefined, 'Format - '],
  ])('matchformat %p reads %p', (matchformat, label) => {
    render(<Player_MType matchformat={matchformat} />);
    // toBe on children needs the label to be one string; text and an expression side by side in
    // JSX would arrive as an array and fail.
    expect(screen.getByTestId('Player_MType.label').props.children).toBe(label);
  });

  // The comparison is case-sensitive: 't20' turns the toggle by 180 degrees, 'T20' does not,
  // although matchformat is T20I in each row.
  test.each([
    ['t20', LG_BG_THEME.LIGHTWHITE_THEME, '180deg'],
    ['T20', LG_BG_THEME.WHITE_THEME, '0deg'],
    ['odi', LG_BG_THEME.WHITE_THEME, '0deg'],
  ])('Match_Format %p: label %s, toggle turned %s', (Match_Format, labelColor, rotate) => {
    const Onpresbutton = jest.fn();
    render(<Player_MType matchformat="T20I" Match_Format={Match_Format} Onpresbutton={Onpresbutton} />);
    expect(flat('Player_MType.label').color).toBe(labelColor);
    expect(flat('Player_MType.toggle').transform).toEqual([{ rotate }]);
    fireEvent.press(screen.getByTestId('Player_MType'));
    expect(Onpresbutton).toHaveBeenCalledTimes(1);
  });
});

describe('VideoSearchdata_design', () => {
  test.each([
    [true, 0.78],
    [false, 0.88],
    [undefined, 0.88],
  ])('Reset_flag %p gives the text area %p and the icon only when set', (Reset_flag, flex) => {
    const onPress_Resetdata = jest.fn();
    const onPress_Videosearchdata = jest.fn();
    render(
      <VideoSearchdata_design
        Playername_Searchdata="Select Batsman"
        Reset_flag={Reset_flag}
        onPress_Resetdata={onPress_Resetdata}
        onPress_Videosearchdata={onPress_Videosearchdata}
      />,
    );
    expect(flat('VideoSearchdata_design.text').flex).toBe(flex);
    expect(screen.queryByTestId('VideoSearchdata_design.reset') !== null).toBe(Reset_flag === true);
    // fireEvent.press climbs through the ancestors to find a handler, so this also shows that the
    // chevron lies outside the area that starts a search.
    fireEvent.press(screen.getByTestId('VideoSearchdata_design.chevron'));
    expect(onPress_Videosearchdata).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Select Batsman'));
    expect(onPress_Videosearchdata).toHaveBeenCalledTimes(1);
    // The icon is drawn only for a set flag, and getByTestId would throw without it.
    if (Reset_flag) {
      fireEvent.press(screen.getByTestId('VideoSearchdata_design.reset'));
      expect(onPress_Resetdata).toHaveBeenCalledTimes(1);
    }
  });

  // Both 1 and true give the taller row. The doubled percent sign prints a single one in the test
  // title.
  test.each([
    [1, 10],
    [true, 10],
    [0, 7],
    ['', 7],
  ])('Device_Status %p gives a row %p %% of the height', (Device_Status, pct) => {
    render(<VideoSearchdata_design Device_Status={Device_Status} />);
    expect(flat('VideoSearchdata_design').height).toBeCloseTo(hp(pct));
  });
});

describe('SlideInView', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy records calls and still passes them on to the existing timing function.
    timing = jest.spyOn(Animated, 'timing');
  });
  // Restoring after each test lets the next spy count its calls from zero.
  afterEach(() => timing.mockRestore());

  // Searches the transform list by key, so the result does not depend on where translateY stands;
  // undefined when it is absent.
  const offset = () => {
    const t = flat('slide').transform as { translateY?: number }[];
    return t.find((x) => 'translateY' in x)?.translateY;
  };
  // The element type and position stay the same between calls, so rerender updates the mounted
  // component instead of mounting a new one. The startWhen case relies on this.
  const slide = (props: object) => (
    <SlideInView testID="slide" {...props}>
      <Text>content</Text>
    </SlideInView>
  );

  test('starts at mount from 300 units low, eased over the duration; its transform replaces the style one', () => {
    render(slide({ style: { transform: [{ scale: 2 }], opacity: 0.5 } }));
    expect(offset()).toBe(300);
    expect(flat('slide').opacity).toBe(0.5);
    // The passed scale is gone while the passed opacity of 0.5 is kept: only the transform is
    // replaced.
    expect((flat('slide').transform as object[]).some((x) => 'scale' in x)).toBe(false);
    expect((flat('slide').transform as object[])[0]).toEqual({ perspective: 1000 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 400 });
  });

  test('with a startWhen waits for it to change, and starts on each change', () => {
    const { rerender } = render(slide({ startWhen: false, duration: 250 }));
    // The same value again is no change, so nothing may start and the content stays at 300.
    rerender(slide({ startWhen: false, duration: 250 }));
    expect(timing).not.toHaveBeenCalled();
    expect(offset()).toBe(300);
    rerender(slide({ startWhen: true, duration: 250 }));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250 });
    // Going from true to 'again' stays truthy yet starts a second run, so it is the change that
    // counts, not the truth of the value.
    rerender(slide({ startWhen: 'again', duration: 250 }));
    expect(timing).toHaveBeenCalledTimes(2);
  });
});

test('Mystatusbar_Theme keeps its dark colours whatever theme is passed', () => {
  render(<Mystatusbar_Theme Com_Themecode={{ ...App_COM_THEME, YU_APP_THEME_1: '#123456' }} />);
  const band = screen.getByTestId('Mystatusbar_Theme');
  expect(band.props.colors).toHaveLength(2);
  // A set of size 1 means that both gradient stops are the same colour.
  expect(new Set(band.props.colors).size).toBe(1);
});

describe('status bars', () => {
  // Overrides two theme keys with colours found in no expected value, so a bar that took its
  // colours from the passed theme would fail.
  const ownTheme = { ...App_COM_THEME, YU_APP_THEME_1: '#123456', YU_APP_THEME_3: '#654321' };

  test.each([
    ['Mystatusbar_Theme', Mystatusbar_Theme, ['#151515', '#151515'], '#151515'],
    [
      'Mystatusbar_OVT',
      Mystatusbar_OVT,
      [App_OVT_THEME.YU_APP_THEME_3, App_OVT_THEME.YU_APP_THEME_1],
      App_OVT_THEME.YU_APP_THEME_3,
    ],
  ])('%s: gradient, a 4 %% band and a translucent light bar in fixed colours', (name, Bar, gradient, bar) => {
    const { UNSAFE_getByType } = render(<Bar Com_Themecode={ownTheme} />);
    // The gradient receives colours in processed form, so the expected strings go through
    // processColor too. Order matters: the first stop is compared with the first.
    expect(screen.getByTestId(name).props.colors).toEqual(gradient.map((c) => processColor(c)));
    expect(flat(`${name}.band`)).toMatchObject({ height: hp(4), backgroundColor: bar });
    // StatusBar draws no element that a testID could find, so it is looked up by component type.
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: bar,
      barStyle: 'light-content',
    });
  });
});

describe('Playerstats_Header', () => {
  test.each([
    [1, 0.15],
    [true, 0.15],
    [0, 0.1],
    [undefined, 0.1],
  ])('Device_Status %p gives flex %p; the back arrow calls Graphics_Method', (Device_Status, flex) => {
    const Graphics_Method = jest.fn();
    render(
      <Playerstats_Header
        Com_Themecode=""
        Device_Status={Device_Status}
        Graphics_HeaderText="Recent Innings"
        Graphics_Method={Graphics_Method}
      />,
    );
    expect(flat('Playerstats_Header').flex).toBe(flex);
    // The same two theme colours are expected, in this order, for each Device_Status; only the
    // flex changes.
    expect(screen.getByTestId('Playerstats_Header').props.colors).toEqual([
      processColor(App_COM_THEME.Icon_Outline_BG),
      processColor(App_COM_THEME.YU_APP_THEME_3),
    ]);
    expect(screen.getByText('Recent Innings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Playerstats_Header.left'));
    expect(Graphics_Method).toHaveBeenCalledWith();
  });
});
