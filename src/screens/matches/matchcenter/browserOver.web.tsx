import React, { memo, useState } from 'react';

import { PRESSABLE, PRESSED, ruleSheet } from '../../../components/ruleSheet';
import { topDownFill } from '../../../components/TopDownGradient';
import { textOf } from '../../../services/records';
import { LG_BG_THEME, fontFamily, fontSize } from '../../../theme';
import { chipColour, chipInk, chipLabel } from './ballMatrix';
import {
  bandGap,
  bandRadius,
  bandWidth,
  cellPadding,
  cellRadius,
  cellWidth,
  chipGap,
  chipSize,
  chipsIndent,
  chipWidth,
  faceRadius,
  figuresGap,
  lineOf,
} from './matrixSizes';
import { isFullAccount } from './Gate';
import type { OverCellProps, OverChipsProps } from './overProps';

// An over's cell and chips are a few plain elements under one shared rule each (the matrix draws
// hundreds of them while it scrolls): the same boxes, fonts and colours as the phone's widgets.
const RULES = `
.ball-cell { display: grid; grid-template-columns: 1fr 1fr; align-self: flex-start; flex-shrink: 0;
  box-sizing: border-box; position: relative; width: ${cellWidth}px; padding: ${cellPadding}px;
  border-radius: ${cellRadius}px; color: ${LG_BG_THEME.WHITE_THEME}; text-align: center;
  font-family: ${fontFamily.LatoBold}; white-space: pre-wrap; overflow-wrap: break-word; }
.ball-cell-big { font-size: ${fontSize.verySmall}px; line-height: ${lineOf(fontSize.verySmall)}px; }
.ball-cell-small { font-size: ${fontSize.verySmall_50}px; line-height: ${lineOf(fontSize.verySmall_50)}px; }
.ball-cell-line { grid-column: 1 / 3; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.ball-cell-label { margin-top: ${figuresGap}px; }
.ball-chips { display: flex; flex-direction: row; flex-wrap: wrap; align-content: flex-start;
  flex: 1 1 0%; min-width: 0; min-height: 0; box-sizing: border-box; position: relative;
  padding: 0 0 0 ${chipsIndent}px; }
.ball-chip { display: flex; flex-direction: column; align-items: center; align-content: flex-start;
  flex-shrink: 0; box-sizing: border-box; position: relative; width: ${chipWidth}px; min-width: 0;
  min-height: 0; margin: 0 0 ${chipGap}px 0; padding: 0; border: 0 solid black;
  background-color: transparent; font: inherit; color: inherit; text-align: center; }
button.ball-chip { ${PRESSABLE} }
button.ball-chip:active { ${PRESSED} }
.ball-chip-band, .ball-chip-face { display: block; box-sizing: border-box; position: relative;
  margin: 0; padding: 0; text-align: center; }
.ball-chip-band { width: ${bandWidth}px; border-radius: ${bandRadius}px; margin-bottom: ${bandGap}px;
  font-family: ${fontFamily.LatoBold}; font-size: ${fontSize.verySmall_50}px;
  line-height: ${lineOf(fontSize.verySmall_50)}px; color: ${LG_BG_THEME.WHITE_THEME}; white-space: nowrap; }
.ball-chip-face { width: ${chipSize}px; height: ${chipSize}px; border-radius: ${faceRadius}px;
  font-family: ${fontFamily.LatoHeavy}; font-size: ${fontSize.verySmall_75}px; line-height: ${chipSize}px;
  white-space: pre-wrap; overflow-wrap: break-word; }
`;

const addRules = ruleSheet(RULES);

/**
 * An over's chips, six to a line: each its over number on a band over its label on the outcome's
 * colour. A full account taps a chip (a button named "Ball <over>: <label>") to play its ball; for
 * others the chips do not respond. That choice is made once, when the row is created.
 */
export const BrowserChips = memo(function BrowserChips({ group, theme, gate, onBall }: OverChipsProps) {
  addRules();
  const [live] = useState(() => isFullAccount(gate));
  const band = { backgroundColor: theme.YU_APP_THEME_1 };
  return (
    <div className="ball-chips">
      {group.Ball_Array.map((ball, index) => {
        const over = textOf(ball.overs);
        const label = chipLabel(ball);
        const colour = chipColour(ball);
        const parts = (
          <>
            <span className="ball-chip-band" style={band}>
              {over}
            </span>
            <span
              className="ball-chip-face"
              style={{ backgroundColor: colour, color: chipInk(colour) }}
              data-testid="ball-chip"
            >
              {label}
            </span>
          </>
        );
        return live ? (
          <button
            key={index}
            type="button"
            className="ball-chip"
            aria-label={`Ball ${over}: ${label}`}
            onClick={() => onBall(ball)}
          >
            {parts}
          </button>
        ) : (
          <div key={index} className="ball-chip">
            {parts}
          </div>
        );
      })}
    </div>
  );
});

/** An over's cell: "Over - <over>", its bowler, then its runs and the score at its end. */
export const BrowserCell = memo(function BrowserCell({ group, theme }: OverCellProps) {
  addRules();
  const fill = topDownFill([theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]);
  return (
    <div className="ball-cell" style={{ backgroundImage: fill }}>
      <div className="ball-cell-big ball-cell-line">{`Over - ${textOf(group.Overid)}`}</div>
      <div className="ball-cell-small ball-cell-line">{textOf(group.Bowlername)}</div>
      <div className="ball-cell-small ball-cell-label">Runs</div>
      <div className="ball-cell-small ball-cell-label">Score</div>
      <div className="ball-cell-big">{group.Over_Runs}</div>
      <div className="ball-cell-big">{group.Overall_Runs}</div>
    </div>
  );
});
