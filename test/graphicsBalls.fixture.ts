/** A small innings for the graphics screen's tests: batter 11 (right-handed) and 12 (left-handed), bowlers 21 and 22. */

export function graphicsBall(
  id: string,
  strikerid: number,
  bowlerid: number,
  Runs: string | number,
  more: Record<string, unknown> = {},
) {
  return {
    id,
    BallID: id,
    strikerid,
    bowlerid,
    Runs,
    iswicket: '0',
    DismissalTypeId: '',
    battingtypeid: strikerid === 12 ? '2' : '1',
    strikername: `Batter ${strikerid}`,
    bowlername: `Bowler ${bowlerid}`,
    WagonwheelX: 100 + Number(Runs) * 50,
    WagonwheelY: 100,
    LengthX: 180,
    LengthY: 900,
    HeightX: 300,
    HeightY: 300,
    ...more,
  };
}

/** Batter 11: 1, 4, a four that is a wicket, a dot; batter 12: a dot, a six, a run-out dot. */
export const GRAPHICS_BALLS = [
  graphicsBall('a', 11, 21, '1'),
  graphicsBall('b', 11, 21, '4'),
  graphicsBall('c', 12, 22, '0'),
  graphicsBall('d', 11, 22, '4', { iswicket: '1', DismissalTypeId: '1' }),
  graphicsBall('e', 12, 21, 6),
  graphicsBall('f', 12, 21, '0', { iswicket: 1, DismissalTypeId: '4' }),
  graphicsBall('g', 11, 22, '0'),
];
