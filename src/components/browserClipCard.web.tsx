/*
 * Draws one clip card as plain HTML elements styled by a shared style sheet, while the measures,
 * test ids and the rules for gate, action, frame and badge come from clipCardLook. Each render
 * first makes sure that the style rules and the icon font are asked for, then turns the props into
 * class names, custom properties and one body, which is wrapped in a live or a plain card. The
 * live card opens the clip on a tap or on Enter; a play or delete button inside it handles its own
 * tap and stops it there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';

import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize } from '../theme/sizes';
import {
  ACTION_GLYPH,
  ACTION_ICON,
  ACTION_TEST_ID,
  BAND_PADDING,
  BATTER_ICON,
  BOTTOM_BAND,
  BOWLER_ICON,
  CARD_GAP,
  CARD_RADIUS,
  DETAIL_GAP,
  DETAIL_LABELS,
  DETAIL_LINE,
  FRAME_WIDTH,
  MIDDLE_BAND,
  NAME_GAP,
  NAME_ICON,
  NAME_ROW_PADDING,
  PILL_RADIUS,
  TOP_BAND,
  cardAction,
  cardBodyResponds,
  isFramed,
  isOutBadge,
  showsDetails,
  type VideoResult_datadesignProps,
} from './clipCardLook';
import { PRESSABLE, PRESSED, ruleSheet } from './ruleSheet';

const ICON_FONT = MaterialCommunityIcons.getFontFamily();
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

// A clip list draws dozens of cards while it scrolls: each card is a few plain elements under one
// shared rule per kind of box, with the phone card's boxes, fonts and colours. The card's own colours
// (the clip's bookmark colour, the theme's tint and frame) come in as custom properties.
const RULES = `
.clip-card, .clip-band, .clip-box, .clip-text, .clip-play-button { box-sizing: border-box; margin: 0;
  padding: 0; border: 0 solid black; background-color: transparent; list-style: none;
  text-decoration: none; position: static; z-index: auto; }
.clip-card, .clip-band, .clip-box, .clip-play-button { display: flex; flex-direction: column;
  align-items: stretch; align-content: flex-start; flex: 0 0 auto; min-width: 0; min-height: 0; }
.clip-card { position: relative; z-index: 0; margin-top: ${CARD_GAP}px; border-radius: ${CARD_RADIUS}px;
  overflow: hidden; background-color: ${LG_BG_THEME.WHITE_THEME}; }
.clip-framed { border: ${FRAME_WIDTH}px solid var(--clip-frame); }
.clip-live, .clip-play-button { ${PRESSABLE} }
.clip-play-button { font: inherit; color: inherit; text-align: inherit; appearance: none; }
.clip-play-button:active { ${PRESSED} }
.clip-live:active:not(:has(.clip-play-button:active)) { ${PRESSED} }
.clip-band { flex-direction: row; }
.clip-top { height: ${TOP_BAND}px; align-items: flex-start; justify-content: space-between; }
.clip-middle { height: ${MIDDLE_BAND}px; align-items: center; padding: 0 ${BAND_PADDING}px; }
.clip-details { height: ${BOTTOM_BAND}px; padding: 0 ${BAND_PADDING}px ${BAND_PADDING}px; }
.clip-text { display: inline; color: ${LG_BG_THEME.LIGHTGREY_THEME}; font-family: ${fontFamily.LatoBold};
  font-size: ${fontSize.lightMedium_50}px; text-align: start; white-space: pre-wrap;
  overflow-wrap: break-word; }
.clip-nested { font: inherit; color: inherit; text-align: inherit; white-space: inherit; }
.clip-line { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  overflow-wrap: normal; }
.clip-pill, .clip-badge { height: ${TOP_BAND}px; line-height: ${TOP_BAND}px;
  background-color: var(--clip-runs); }
.clip-pill { width: 55%; padding: 0 ${BAND_PADDING}px; border-bottom-right-radius: ${PILL_RADIUS}px; }
.clip-badge { width: 10%; text-align: center; border-bottom-left-radius: ${PILL_RADIUS}px; }
.clip-badge-out { width: 20%; }
.clip-over { flex: 0.2 1 0%; text-align: center; font-family: ${fontFamily.LatoHeavy};
  font-size: ${fontSize.Small}px; }
.clip-over-label { font-family: ${fontFamily.LatoRegular}; }
.clip-names { flex: 0.65 1 0%; }
.clip-name-row { flex-direction: row; align-items: center; padding: ${NAME_ROW_PADDING}px 0; }
.clip-name { flex: 1 1 0%; margin-left: ${NAME_GAP}px; }
.clip-action { flex: 0.15 1 0%; align-items: center; justify-content: center; min-height: ${ACTION_ICON}px; }
.clip-icon { color: var(--clip-tint); font-family: ${ICON_FONT}; font-weight: normal; font-style: normal;
  user-select: none; -webkit-user-select: none; }
.clip-name-icon { font-size: ${NAME_ICON}px; }
.clip-action-icon { font-size: ${ACTION_ICON}px; }
.clip-detail { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; max-width: 100%;
  overflow: clip; text-overflow: ellipsis; flex: 1 1 0%; padding-right: ${DETAIL_GAP}px;
  line-height: ${DETAIL_LINE}px; }
.clip-detail-label { color: var(--clip-tint); }
`;

/**
 * The order of the rules counts, since single-class rules of equal weight are settled by the later
 * one: .clip-badge-out gives 20% because it stands after .clip-badge with its 10%, and
 * .clip-framed puts back the border that the reset at the top sets to 0.
 */
const addRules = ruleSheet(RULES);
/**
 * Shared by the cards and set before the load has finished, so dozens of cards mounting together
 * ask for the font once.
 */
let fontAsked = false;
/** Adds the rules once, and loads the icon font (which the phone's icon component loads itself). */
function prepare() {
  addRules();
  // Without a document fontAsked stays false, so a later call in a browser can still ask.
  if (fontAsked || typeof document === 'undefined') return;
  fontAsked = true;
  // A failed load is swallowed here; otherwise it would surface as an unhandled promise rejection.
  MaterialCommunityIcons.loadFont().catch(() => undefined);
}

/** Enter on the focused card opens it, as a tap does. */
function onEnter(action: (() => void) | undefined) {
  return (event: KeyboardEvent<HTMLElement>) => {
    // Key events bubble: with the focus on the play button, target is the button and currentTarget
    // the card, so Enter there plays the clip through the button's own click without also opening
    // the card.
    if (event.key === 'Enter' && event.target === event.currentTarget) action?.();
  };
}

/** The card of one ball clip, drawn as plain elements in the browser. */
export function BrowserClipCard(props: VideoResult_datadesignProps) {
  prepare();
  // Fixed at mount: a later change of the account status does not change the body.
  const [live] = useState(() => cardBodyResponds(props.AccountStatusValidation));
  const theme = pickTheme(props.Com_Themecode);
  const framed = isFramed(props.isClicked);
  // Unlike live, this follows the current props. With status "2" and no isClicked the body is
  // plain yet the play icon shows; if a card mounted with "1" later gets "0", the icon goes while
  // the body still responds.
  const action = cardAction(props.AccountStatusValidation, props.isClicked);
  // The cast is needed because CSSProperties has no keys for custom properties. An undefined frame
  // colour sets nothing, and only .clip-framed reads it.
  const colours = {
    '--clip-runs': props.Runscolors,
    '--clip-tint': theme.YU_APP_THEME_3,
    '--clip-frame': framed ? theme.YU_APP_THEME_2 : undefined,
  } as CSSProperties;
  // Matched to DETAIL_LABELS by index, so both must keep one order: index 2 puts Ball_Line under
  // "Delivery Type".
  const details = [props.Ball_Stroke, props.Ball_Length, props.Ball_Line];
  const onPlay = props.onPress_Video;
  const play = (event: MouseEvent) => {
    // Without this the click would bubble to the card and open the clip as well; it is stopped
    // even when no onPress_Video is given.
    event.stopPropagation();
    onPlay?.();
  };

  const className = `clip-card${live ? ' clip-live' : ''}${framed ? ' clip-framed' : ''}`;
  // Shared by both wrappers below. In the top band the pill takes 55% and the badge 10% or 20%, so
  // at least 25% stays free between them; in the middle band the shares 0.2, 0.65 and 0.15 add up
  // to 1 and fill the width inside its padding.
  const body = (
    <>
      <div className="clip-band clip-top">
        <div dir="auto" className="clip-text clip-line clip-pill">
          {props.MatchName}
        </div>
        <div
          dir="auto"
          className={
            isOutBadge(props.PlayerRuns_VR) ? 'clip-text clip-badge clip-badge-out' : 'clip-text clip-badge'
          }
          data-testid="VideoResult_datadesign.badge"
        >
          {props.PlayerRuns_VR}
        </div>
      </div>

      <div className="clip-band clip-middle">
        <div dir="auto" className="clip-text clip-over">
          <span className="clip-text clip-nested">{props.Playerovers_VR}</span>
          <span className="clip-text clip-nested clip-over-label">{'\nOver'}</span>
        </div>
        <div className="clip-box clip-names">
          <NameLine icon={BATTER_ICON} name={props.Playername_BatsmanVR} />
          <NameLine icon={BOWLER_ICON} name={props.Playername_BowlerVR} />
        </div>
        <div className="clip-box clip-action">
          {action === 'icon' ? (
            <div
              dir="auto"
              className="clip-text clip-icon clip-action-icon"
              data-testid={ACTION_TEST_ID.icon}
            >
              {glyph(ACTION_GLYPH.icon)}
            </div>
          ) : action ? (
            <button
              type="button"
              className="clip-play-button"
              data-testid={ACTION_TEST_ID[action]}
              onClick={play}
            >
              <div dir="auto" className="clip-text clip-icon clip-action-icon">
                {glyph(ACTION_GLYPH[action])}
              </div>
            </button>
          ) : null}
        </div>
      </div>

      {showsDetails(props.Class_Status) ? (
        <div className="clip-band clip-details" data-testid="VideoResult_datadesign.details">
          {DETAIL_LABELS.map((label, index) => (
            <div key={label} dir="auto" className="clip-text clip-detail">
              <span className="clip-text clip-nested clip-detail-label">{`${label}\n`}</span>
              <span className="clip-text clip-nested">{details[index]}</span>
            </div>
          ))}
        </div>
      ) : null}
    </>
  );

  // The plain card has no tap or key handler and no tabIndex, but a play or delete button in its
  // body still works, as the gate covers only the body's own tap.
  return live ? (
    <div
      className={className}
      style={colours}
      tabIndex={0}
      data-testid="VideoResult_datadesign.body"
      onClick={props.onPress_Videomodule}
      onKeyUp={onEnter(props.onPress_Videomodule)}
    >
      {body}
    </div>
  ) : (
    <div className={className} style={colours} data-testid="VideoResult_datadesign.plain">
      {body}
    </div>
  );
}

/** One player line: the role icon and the name on one line. */
function NameLine({ icon, name }: { icon: typeof BATTER_ICON | typeof BOWLER_ICON; name: React.ReactNode }) {
  // The name takes the width the icon leaves and is cut with an ellipsis, because the band around
  // both player lines has a fixed height and cannot grow for a wrapped name.
  return (
    <div className="clip-band clip-name-row">
      <div dir="auto" className="clip-text clip-icon clip-name-icon">
        {glyph(icon)}
      </div>
      <div dir="auto" className="clip-text clip-line clip-name">
        {name}
      </div>
    </div>
  );
}
