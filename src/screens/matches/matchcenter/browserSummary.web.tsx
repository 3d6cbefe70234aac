/*
 * Draws a match summary in the browser: two elevens, two columns of totals around their labels,
 * and the match's bands. The figures and texts arrive already worked out in the content prop; the
 * code here only arranges them, with small inner functions that build one team's part for a given
 * side. Fixed looks sit in a shared style sheet, while colours that depend on the theme are set
 * inline on each render. The account status, read at creation, decides whether players are
 * buttons.
 */
import React, { useState } from 'react';

import { PRESSABLE, PRESSED, ruleSheet } from '../../../components/ruleSheet';
import type { MatchElevenPlayerRecord, TeamSummaryRecord } from '../../../records/matchScore';
import { textOf } from '../../../services/records';
import { LG_BG_THEME, color, fontFamily, fontSize } from '../../../theme';
import { isFullAccount } from './Gate';
import {
  CARD_BORDER,
  STATS,
  orZero,
  pillColour,
  playerKey,
  summarySizes as size,
  type Side,
  type SummaryContent,
  type SummaryTabProps,
} from './summaryContent';

// The summary is drawn at once when the match's answers arrive: in the browser it is plain elements
// under shared rules, with the phone widgets' boxes, fonts and colours.
const { rowHeight } = size;
/**
 * Order matters in this sheet. The base classes sm-v (boxes) and sm-t (texts) come first, and
 * later single-class rules of equal specificity override them, as sm-columns does with its row
 * direction. Moving a base rule down would undo those overrides. Bands, indicators, labels and the
 * spacer share one row height, which keeps the three columns of totals level. A pill's radius is
 * half its height (a tenth against a fifth of the row), giving round ends.
 */
const RULES = `
.sm-v { display: flex; flex-direction: column; flex-basis: auto; flex-shrink: 0; align-items: stretch;
  align-content: flex-start; box-sizing: border-box; position: relative; min-width: 0; min-height: 0;
  margin: 0; padding: 0; border: 0 solid black; background-color: transparent; }
.sm-t { display: block; box-sizing: border-box; position: relative; margin: 0; padding: 0;
  white-space: pre-wrap; overflow-wrap: break-word; text-align: start; color: ${color.Font_Black}; }
.sm-one { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  overflow-wrap: normal; }
.sm-right { text-align: right; }
.sm-left { text-align: left; }
.sm-page { flex: 1; flex-shrink: 1; overflow-x: hidden; overflow-y: auto; transform: translateZ(0);
  background-color: ${LG_BG_THEME.WHITE_THEME}; }
.sm-content { padding-bottom: ${size.pagePadding}px; }
.sm-card { margin: ${size.cardMargin}px; padding: ${size.cardPadding}px 0;
  background-color: ${LG_BG_THEME.WHITE_THEME}; border-radius: ${size.cardRadius}px;
  border: 1px solid ${CARD_BORDER}; }
.sm-heading { text-align: center; font-family: ${fontFamily.LatoHeavy}; font-size: ${fontSize.Medium}px;
  margin-bottom: ${size.headingGap}px; }
.sm-columns { flex-direction: row; }
.sm-side { flex: 0.42; }
.sm-centre { flex: 0.16; align-items: center; }
.sm-versus { font-family: ${fontFamily.LatoHeavy}; font-size: ${fontSize.Large}px; margin-top: ${size.versusGap}px; }
.sm-band { height: ${rowHeight}px; justify-content: center; padding: 0 ${size.bandPadding}px; }
.sm-band-right { border-bottom-right-radius: ${size.bandRadius}px; }
.sm-band-left { border-bottom-left-radius: ${size.bandRadius}px; }
.sm-band-text { font-family: ${fontFamily.LatoHeavy}; font-size: ${fontSize.lightMedium}px;
  color: ${LG_BG_THEME.WHITE_THEME}; }
.sm-player { height: ${rowHeight}px; justify-content: center; padding: 0 ${size.rowPadding}px; }
button.sm-player { width: 100%; font: inherit; color: inherit; ${PRESSABLE} }
button.sm-player:active { ${PRESSED} }
.sm-name { font-family: ${fontFamily.LatoRegular}; font-size: ${fontSize.Small}px; }
.sm-indicator { height: ${rowHeight}px; flex-direction: row; align-items: center;
  justify-content: space-between; padding: 0 ${size.figurePadding}px; }
.sm-figure { flex: 0.3; font-family: ${fontFamily.LatoBold}; font-size: ${fontSize.Small}px; }
.sm-pill { flex: 0.65; height: ${rowHeight / 5}px; border-radius: ${rowHeight / 10}px; }
.sm-label { height: ${rowHeight}px; line-height: ${rowHeight}px; padding: 0 ${size.figurePadding}px;
  font-family: ${fontFamily.LatoBold}; font-size: ${fontSize.Small}px; text-align: left; }
.sm-space { height: ${rowHeight}px; }
.sm-match-band { margin: ${size.matchBandGap}px ${size.matchBandMargin}px 0;
  min-height: ${size.matchBandHeight}px; padding: ${size.matchBandPaddingY}px ${size.matchBandPaddingX}px;
  border-radius: ${size.matchBandRadius}px; justify-content: center; }
.sm-match-band-text { text-align: center; font-family: ${fontFamily.LatoBold}; font-size: ${fontSize.Small}px;
  color: ${LG_BG_THEME.WHITE_THEME}; }
`;

/**
 * Prepared once when the module loads; the function it returns is called from the component's
 * body, before the elements using these classes are returned.
 */
const addRules = ruleSheet(RULES);

type BrowserSummaryProps = SummaryTabProps & { content: SummaryContent };

/**
 * The two teams side by side: their elevens, eight totals each, and the match's bands. A full
 * account taps a player (a button named by the player) to open the profile; that choice is made
 * once, when the summary is created.
 */
export function BrowserSummary({ content, theme, AccountStatusValidation, onPlayer }: BrowserSummaryProps) {
  addRules();
  // The initialiser runs only on mount. If the account status changes from limited to full later,
  // the players stay plain boxes until the summary is mounted again.
  const [live] = useState(() => isFullAccount(AccountStatusValidation));
  // The sheet's text is fixed at load, so a colour that follows the theme prop has to be an inline
  // style.
  const fill = { backgroundColor: theme.YU_APP_THEME_1 };
  // TeamPrefix is read from both without a check, so the content must supply two records even
  // before the answers arrive.
  const { left, right } = content;

  // Here and below, side is the edge the text is aligned to, not the column's place on the page.
  // The left team passes 'right' and the right team 'left', so both lean towards the centre, and
  // the rounded bottom corner is on that inner edge too.
  const band = (name: unknown, side: Side) => (
    <div className={`sm-v sm-band sm-band-${side}`} style={fill}>
      <div className={`sm-t sm-one sm-band-text sm-${side}`}>{textOf(name)}</div>
    </div>
  );

  const players = (list: MatchElevenPlayerRecord[], side: Side) =>
    list.map((player, index) => {
      const name = textOf(player.Name);
      const text = <div className={`sm-t sm-one sm-name sm-${side}`}>{name}</div>;
      // Both branches use the same key and row class, so the layout is the same either way; only
      // the button has a click handler and an accessible name. The handler passes on the player's
      // id as it stands in the record, with no conversion to text.
      return live ? (
        <button
          key={playerKey(player, index)}
          type="button"
          className="sm-v sm-player"
          aria-label={name}
          onClick={() => onPlayer(player.playerid)}
        >
          {text}
        </button>
      ) : (
        <div key={playerKey(player, index)} className="sm-v sm-player">
          {text}
        </div>
      );
    });

  // Builds one row for each entry of STATS, in that order. The centre column maps the same list,
  // so adding or moving an entry there changes figures and labels together.
  const stats = (summary: TeamSummaryRecord, side: Side) =>
    STATS.map((row) => {
      // A total left out of the record is drawn as 0, so the row keeps its place beside its label.
      const figure = <div className={`sm-t sm-one sm-figure sm-${side}`}>{orZero(row.value(summary))}</div>;
      const pill = <div className="sm-v sm-pill" style={{ backgroundColor: pillColour(row, side, theme) }} />;
      // The two teams mirror each other: with side 'right' the figure comes first and the pill
      // second, with 'left' the reverse, so the pills end up next to the labels.
      return (
        <div key={row.label} className="sm-v sm-indicator">
          {side === 'right' ? figure : pill}
          {side === 'right' ? pill : figure}
        </div>
      );
    });

  // In the totals card the centre column starts with an empty space one row high, matching the
  // team bands beside it; without it each label would sit one row above its figures. The match
  // bands are keyed by their testID, so those ids must differ within the list. A band has a
  // minimum height rather than a fixed one, so long text can wrap and the band grows.
  return (
    <div className="sm-v sm-page" data-testid="summary-tab">
      <div className="sm-v sm-content">
        <div className="sm-v sm-card">
          <div className="sm-t sm-heading">PLAYING XI</div>
          <div className="sm-v sm-columns">
            <div className="sm-v sm-side">
              {band(left.TeamPrefix, 'right')}
              {players(content.teamA, 'right')}
            </div>
            <div className="sm-v sm-centre">
              <div className="sm-t sm-versus">V</div>
            </div>
            <div className="sm-v sm-side">
              {band(right.TeamPrefix, 'left')}
              {players(content.teamB, 'left')}
            </div>
          </div>
        </div>
        <div className="sm-v sm-card">
          <div className="sm-t sm-heading">TEAM STATS</div>
          <div className="sm-v sm-columns">
            <div className="sm-v sm-side">
              {band(left.TeamPrefix, 'right')}
              {stats(left, 'right')}
            </div>
            <div className="sm-v sm-centre">
              <div className="sm-v sm-space" />
              {STATS.map((row) => (
                <div key={row.label} className="sm-t sm-one sm-label">
                  {row.label}
                </div>
              ))}
            </div>
            <div className="sm-v sm-side">
              {band(right.TeamPrefix, 'left')}
              {stats(right, 'left')}
            </div>
          </div>
        </div>
        {content.bands.map((matchBand) => (
          <div
            key={matchBand.testID}
            className="sm-v sm-match-band"
            style={fill}
            data-testid={matchBand.testID}
          >
            <div className="sm-t sm-match-band-text">{matchBand.text}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
