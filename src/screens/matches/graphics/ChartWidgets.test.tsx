/*
 * Renders each chart widget on its own and checks what its props produce: pictures, labels,
 * colours and calls to the handlers. The client-colour cases store a ClientId before rendering and
 * then wait, because the widgets read it asynchronously and draw in theme colours first. Storage
 * is cleared before each test so that a stored "8" does not recolour the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../../Asset/Images';
import { App_COM_THEME, LG_BG_THEME } from '../../../theme/colors';
import {
  Ball_ChartDesign,
  Grapics_Header,
  Headtohead_Header,
  Playerprofile_Header,
  Runs_IndicatorDesign,
} from './ChartWidgets';

/**
 * The widgets pass arrays of styles; flattening merges them, later entries winning, so a single
 * colour can be compared.
 */
const flat = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as never) as object;

beforeEach(() => AsyncStorage.clear());

describe('Ball_ChartDesign', () => {
  // "0s" and "All" have no ball of their own, so both rows check the black fallback.
  it.each([
    ['6s', 'red.png'],
    ['1s', 'yellow.png'],
    ['0s', 'black.png'],
    ['All', 'black.png'],
  ] as const)('%s shows %s and reports each tap', (label, picture) => {
    const onPress = jest.fn();
    render(<Ball_ChartDesign Runs_Chart={label} onPressLeftIcon={onPress} />);
    const chip = screen.getByLabelText(`Filter ${label}`);
    // The picture has neither label nor test id, so it is found by its source.
    expect(screen.UNSAFE_getByProps({ source: Images[picture] })).toBeTruthy();
    fireEvent.press(chip);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Runs_IndicatorDesign', () => {
  // No bar colour is passed, which by itself keeps the fill at zero, and the missing count must
  // come out as an empty string rather than "undefined".
  it('the Wkts row: no count, no visible fill, the video icon for a full account', () => {
    const onPress = jest.fn();
    render(
      <Runs_IndicatorDesign Runs_Chart="Wkts" AccountStatusValidation="1" onPress_Videomodule={onPress} />,
    );
    expect(screen.queryByTestId('legend-Wkts-fill')).toBeNull();
    expect(screen.getByTestId('legend-Wkts-count').props.children).toBe('');
    fireEvent.press(screen.getByLabelText('Play Wkts'));
    expect(onPress).toHaveBeenCalled();
  });

  // Guards against the status being captured at mount: it has to be evaluated again on each
  // render.
  it('shows the icon as soon as the status becomes "1"', () => {
    const view = render(
      <Runs_IndicatorDesign Runs_Chart="4s" Runscount_Chart={1} AccountStatusValidation="0" />,
    );
    expect(screen.queryByLabelText('Play 4s')).toBeNull();
    view.rerender(<Runs_IndicatorDesign Runs_Chart="4s" Runscount_Chart={1} AccountStatusValidation="1" />);
    expect(screen.getByLabelText('Play 4s')).toBeTruthy();
  });

  it('tints the icon in the client colour when the stored client is "8"', async () => {
    await AsyncStorage.setItem('ClientId', '8');
    render(
      <Runs_IndicatorDesign Runs_Chart="4s" AccountStatusValidation="1" Com_Themecode={App_COM_THEME} />,
    );
    // A function, so that every retry inside waitFor looks the icon up again instead of checking a
    // stale node.
    const tint = () => flat(screen.getByTestId('legend-4s-icon'));
    // Runs before the storage read has resolved, so the theme's own colour is still expected here.
    expect(tint()).toMatchObject({ tintColor: App_COM_THEME.Appvideoicon_Theme });
    await waitFor(() => expect(tint()).toMatchObject({ tintColor: LG_BG_THEME.ZLP_APPTHEME }));
  });
});

describe('Headtohead_Header', () => {
  // Left is an outlined box on white, Right a filled one. No theme code is passed, so the expected
  // fill also pins the default theme.
  it.each([
    ['Left', LG_BG_THEME.WHITE_THEME],
    ['Right', App_COM_THEME.YU_APP_THEME_1],
  ] as const)('%s draws its box in %s', (direction, fill) => {
    render(
      <Headtohead_Header
        Headtohead_Headertext="Runs"
        Headtohead_text={12}
        Headtohead_Direction={direction}
      />,
    );
    expect(flat(screen.getByTestId('h2h-Runs'))).toMatchObject({ backgroundColor: fill });
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('takes the client colour when the stored client is "8"', async () => {
    await AsyncStorage.setItem('ClientId', '8');
    // Right is used because its fill follows the client; a Left box stays white for every client,
    // and only its border and text change.
    render(
      <Headtohead_Header Headtohead_Headertext="Dots" Headtohead_text={3} Headtohead_Direction="Right" />,
    );
    await waitFor(() =>
      expect(flat(screen.getByTestId('h2h-Dots'))).toMatchObject({
        backgroundColor: LG_BG_THEME.ZLP_APPTHEME,
      }),
    );
  });
});

describe('headers', () => {
  it('the section bar shows the name', () => {
    render(<Grapics_Header Grapicsheader_Text="Will Stone" />);
    expect(screen.getByRole('header').props.children).toBe('Will Stone');
  });

  // "Summary" shares the bowling labels, since anything other than "Battingcard" gets them.
  it.each([
    ['Battingcard', ['RUNS', 'BALLS', 'S/R']],
    ['Bowlingcard', ['RUNS', 'OVERS', 'ECON']],
    ['Summary', ['RUNS', 'OVERS', 'ECON']],
  ])('the header band of %s labels %p, and its arrow goes back', (status, labels) => {
    const back = jest.fn();
    render(
      <Playerprofile_Header
        Player_Name="Ben Walsh"
        Player_Runs="17"
        Player_Balls="8"
        Player_SR="212.50"
        Playerprofile_Headerstatus={status}
        Graphics_Method={back}
      />,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Figures are numbered from 0, so 2 is the third one, which must appear exactly as it was
    // passed in.
    expect(screen.getByTestId('graphics-figure-2').props.children).toBe('212.50');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
