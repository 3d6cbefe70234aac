/*
 * Renders one over through the browser's cell and chips and inspects the resulting elements. The
 * over is built by the real grouping function, so labels, colours and sums come from the same path
 * the screen uses. The account status passed as the gate decides whether chips are buttons that
 * hand back their ball or plain boxes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ballOf } from '../../../../test/matchRecord.fixture';
import type { MatchBallRecord } from '../../../records/matchScore';
import { App_COM_THEME, Runs_Indicationcolor as C } from '../../../theme';
import { Ballmatrix_Arraymethod } from './ballMatrix';
import { BrowserCell, BrowserChips } from './browserOver.web';

/**
 * The wide and the wicket both carry ball number 2.1, so that number can't identify a chip. The
 * over's runs are 1 + 0 + 4 = 5.
 */
const over = Ballmatrix_Arraymethod([
  ballOf(3, 1, { Runs: '0', extras: '1', extrastype: '2' }),
  ballOf(3, 1, { Runs: '0', iswicket: '1' }),
  ballOf(3, 2, { Runs: '4' }),
])[0];

function drawChips(gate: unknown) {
  const onBall = jest.fn<void, [MatchBallRecord]>();
  render(<BrowserChips group={over} theme={App_COM_THEME} gate={gate} onBall={onBall} />);
  const chips = screen.root.findAll((node) => node.props.className === 'ball-chip');
  const faces = screen.root.findAll((node) => node.props['data-testid'] === 'ball-chip');
  return { onBall, chips, faces };
}

/**
 * Joins direct children only, so it suits elements that hold nothing but text.
 */
const textIn = (node: { children: unknown[] }) => node.children.join('');

describe('an over cell in the browser', () => {
  it("shows the over, its bowler, its runs and the score, on the theme's gradient", () => {
    render(<BrowserCell group={{ ...over, Overall_Runs: 23 }} theme={App_COM_THEME} />);
    const cell = screen.root.findByProps({ className: 'ball-cell' });
    // Keeps host elements other than the cell itself, in document order: two full lines, then the
    // labels, then the figures below them. The score is overridden with 23 because a lone over's
    // score would equal its runs, 5, and hide a swap.
    expect(cell.findAll((node) => typeof node.type === 'string' && node !== cell).map(textIn)).toEqual([
      'Over - 3',
      'Bowler Bee',
      'Runs',
      'Score',
      '5',
      '23',
    ]);
    expect(cell.props.style.backgroundImage).toBe(
      `linear-gradient(180deg, ${App_COM_THEME.YU_APP_THEME_1}, ${App_COM_THEME.YU_APP_THEME_3})`,
    );
  });
});

describe('ball chips in the browser', () => {
  it("show each ball's over, label and colours; a full account's tap plays that ball", () => {
    const { onBall, chips, faces } = drawChips('1');
    expect(chips.map((chip) => [chip.type, chip.props['aria-label']])).toEqual([
      ['button', 'Ball 2.1: WD'],
      ['button', 'Ball 2.1: W'],
      ['button', 'Ball 2.2: 4'],
    ]);
    expect(
      faces.map((face) => [textIn(face), face.props.style.backgroundColor, face.props.style.color]),
    ).toEqual([
      ['WD', C.Runs_Empty, '#000000'],
      ['W', C.Runs__Wicks, '#FFFFFF'],
      ['4', C.Runs_4s, '#FFFFFF'],
    ]);
    const bands = screen.root.findAll((node) => node.props.className === 'ball-chip-band');
    expect(bands.map((band) => [textIn(band), band.props.style.backgroundColor])).toEqual(
      ['2.1', '2.1', '2.2'].map((text) => [text, App_COM_THEME.YU_APP_THEME_1]),
    );
    // The handler ignores the click event, so calling it with no argument is enough.
    chips[2].props.onClick();
    expect(onBall).toHaveBeenCalledWith(over.Ball_Array[2]);
  });

  it.each([['0'], [''], [undefined]])(
    'for account status %p the chips are shown but do not respond',
    (gate) => {
      // A limited account still gets the labels, but on div elements with no click handler or
      // accessible name.
      const { chips, faces } = drawChips(gate);
      expect(chips.map((chip) => [chip.type, chip.props['aria-label'], chip.props.onClick])).toEqual(
        Array(3).fill(['div', undefined, undefined]),
      );
      expect(faces.map(textIn)).toEqual(['WD', 'W', '4']);
    },
  );
});
