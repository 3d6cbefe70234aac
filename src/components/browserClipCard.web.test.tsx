/*
 * Checks the browser's clip card as an element tree rather than on a laid-out page: texts,
 * classes, test ids, custom properties and handlers are read from the rendered nodes, and taps and
 * keys are made by calling those handlers directly. A shared helper mounts the card with mock open
 * and play functions, and small lookups find its elements. Because nothing bubbles on its own
 * here, a button's tap is judged by its call to stopPropagation. The account gate, action, badge
 * and stroke band are covered case by case.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ACCOUNT_GATE_CASES, STROKE_BAND_CASES, cardClip } from '../../test/clipCard.fixture';
import { App_COM_THEME, color } from '../theme/colors';
import { BrowserClipCard } from './browserClipCard.web';
import type { VideoResult_datadesignProps } from './clipCardLook';

// the card draws the icon font's glyphs itself: the real icon set, with its glyph map
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@expo/vector-icons/build/MaterialCommunityIcons'),
);

/**
 * The glyph map gives code points; turned into characters they can be compared with the text the
 * card draws.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

// a bookmark colour other than the default gold
const clip: VideoResult_datadesignProps = { ...cardClip, Runscolors: color.Font_Fav1 };

type Node = ReturnType<typeof screen.root.findByProps>;
/**
 * Joins nested text in drawing order, so a label and its value in separate spans read as one
 * string, such as "12.3\nOver".
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The card sets the DOM attribute data-testid, while the library's own test id queries look for
 * testID, so the tree is searched by prop.
 */
const byTestId = (id: string) => screen.root.findAll((node) => node.props['data-testid'] === id);
const classOf = (node: Node) => String(node.props.className).split(' ');

/**
 * Props in extra are spread last, so a case can replace a clip value or either mock.
 */
function draw(extra: Partial<VideoResult_datadesignProps> = {}) {
  const open = jest.fn();
  const play = jest.fn();
  const view = render(
    <BrowserClipCard {...clip} onPress_Videomodule={open} onPress_Video={play} {...extra} />,
  );
  // Looked up anew at each call, so a rerender is seen; the card carries one of the two ids, live
  // or plain.
  const card = () =>
    [...byTestId('VideoResult_datadesign.body'), ...byTestId('VideoResult_datadesign.plain')][0];
  return { view, open, play, card };
}

describe('the clip card in the browser', () => {
  it("shows the clip's texts and icons in the theme's and the bookmark's colours; a tap opens it", () => {
    const { open, card } = draw();
    const texts = screen.root
      .findAll((node) => typeof node.type === 'string' && node.props.dir === 'auto')
      .map(textOf);
    expect(texts).toEqual([
      'Lions vs Tigers',
      '4',
      '12.3\nOver',
      glyph('cricket'),
      'A Batter',
      glyph('baseball'),
      'B Bowler',
      glyph('play-circle'),
      'Stroke Type\nCover Drive',
      'Length\nFull',
      'Delivery Type\nOff Spin',
    ]);
    expect(card().props.style).toEqual({
      '--clip-runs': color.Font_Fav1,
      '--clip-tint': App_COM_THEME.YU_APP_THEME_3,
      '--clip-frame': undefined,
    });
    expect(card().props.tabIndex).toBe(0);
    card().props.onClick();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens on Enter pressed on the card itself, not on a key from inside it', () => {
    const { open, card } = draw();
    const target = card();
    // The handler only compares target with currentTarget, so plain strings can stand for the
    // elements; of the three events just the first may open the card.
    target.props.onKeyUp({ key: 'Enter', target: 'card', currentTarget: 'card' });
    target.props.onKeyUp({ key: ' ', target: 'card', currentTarget: 'card' });
    target.props.onKeyUp({ key: 'Enter', target: 'button', currentTarget: 'card' });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    // isClicked, right-hand element, its test id, glyph, framed
    [undefined, 'div', 'VideoResult_datadesign.play', 'play-circle', false],
    [false, 'button', 'VideoResult_datadesign.playButton', 'play-circle', false],
    [true, 'button', 'VideoResult_datadesign.playButton', 'play-circle', true],
    [1, 'button', 'VideoResult_datadesign.playButton', 'play-circle', true],
    ['Delete', 'button', 'VideoResult_datadesign.delete', 'delete', false],
  ] as const)('isClicked %p: a %s %s with %s, framed %p', (isClicked, type, testID, icon, framed) => {
    const { open, play, card } = draw({ isClicked });
    const [action] = byTestId(testID);
    expect([action.type, textOf(action)]).toEqual([type, glyph(icon)]);
    expect(classOf(card()).includes('clip-framed')).toBe(framed);
    expect(card().props.style['--clip-frame']).toBe(framed ? App_COM_THEME.YU_APP_THEME_2 : undefined);
    if (type === 'button') {
      // its own tap plays the clip and goes no further: the card's body is not tapped with it
      const stopPropagation = jest.fn();
      action.props.onClick({ stopPropagation });
      expect([play.mock.calls.length, stopPropagation.mock.calls.length, open.mock.calls.length]).toEqual([
        1, 1, 0,
      ]);
    } else {
      // The plain icon has no handler, so in a browser its tap bubbles up to the card and opens
      // the clip.
      expect(action.props.onClick).toBeUndefined();
    }
  });

  it.each(ACCOUNT_GATE_CASES)(
    'account status %p: body responds %p, action drawn %p',
    (status, responds, action) => {
      // With isClicked false the action is a play button unless the status rules it out, so
      // counting playButton elements tells the two apart.
      const { card } = draw({ AccountStatusValidation: status, isClicked: false });
      expect(card().props['data-testid']).toBe(
        responds ? 'VideoResult_datadesign.body' : 'VideoResult_datadesign.plain',
      );
      expect([card().props.onClick !== undefined, card().props.tabIndex]).toEqual(
        responds ? [true, 0] : [false, undefined],
      );
      expect(classOf(card()).includes('clip-live')).toBe(responds);
      expect(byTestId('VideoResult_datadesign.playButton')).toHaveLength(action ? 1 : 0);
    },
  );

  it('keeps the account gate it was drawn with', () => {
    const { view, open, card } = draw({ AccountStatusValidation: '2' });
    // Rerendering keeps the mounted component's state, so the "2" read at mount still decides.
    view.rerender(<BrowserClipCard {...clip} AccountStatusValidation="1" onPress_Videomodule={open} />);
    expect(card().props['data-testid']).toBe('VideoResult_datadesign.plain');
    view.unmount();

    const live = draw({ AccountStatusValidation: '1' });
    live.view.rerender(
      <BrowserClipCard {...clip} AccountStatusValidation="2" onPress_Videomodule={live.open} />,
    );
    live.card().props.onClick();
    expect(live.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Out', ['clip-badge', 'clip-badge-out']],
    ['out', ['clip-badge']],
    ['6', ['clip-badge']],
  ])('runs %p take the badge %p', (runs, classes) => {
    draw({ PlayerRuns_VR: runs });
    const [badge] = byTestId('VideoResult_datadesign.badge');
    // The exact list also proves that the wide class is absent for "out": the comparison minds
    // case.
    expect(classOf(badge).filter((name) => name.startsWith('clip-badge'))).toEqual(classes);
    expect(textOf(badge)).toBe(runs);
  });

  it.each(STROKE_BAND_CASES)('Class_Status %p shows the stroke band: %p', (Class_Status, shown) => {
    draw({ Class_Status });
    expect(byTestId('VideoResult_datadesign.details')).toHaveLength(shown ? 1 : 0);
  });
});
