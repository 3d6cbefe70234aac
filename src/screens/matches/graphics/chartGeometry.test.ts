/*
 * Checks the maps that turn a ball's recorded coordinates into positions on the wagon wheel, pitch
 * map and shot zone, and the choice of line and marker colours. The frames are computed once for a
 * window 400 wide, and their sizes are handed to the maps, so the expected pixels follow from that
 * width. Marker corners are expected in units of each picture's reference frame and scaled in the
 * assertion.
 */
import { chartFrames, markerOf, pitchPoint, shotPoint, shotX, shotY, wagonLine } from './chartGeometry';

const W = 400;
const frames = chartFrames(W);

describe('chart frames', () => {
  it('are fractions of the window width', () => {
    expect(frames).toEqual({
      wagon: { width: 320, height: 320 },
      pitch: { width: 360, height: 400 },
      shot: { width: 380, height: 292 },
      marker: 10.4,
      lineWidth: 1.6,
    });
  });
});

describe('wagon wheel', () => {
  // The side is 320 here, so lines start at 160, and an end point of 450 on the 600 square lands
  // at 450 / 600 * 320 = 240.
  const S = frames.wagon.width;
  it.each([
    ['the middle: a line of length 0', { WagonwheelX: 300, WagonwheelY: 300, Runs: '1' }, [160, 160]],
    ['the top right corner', { WagonwheelX: 600, WagonwheelY: 0, Runs: '4' }, [320, 0]],
    ['texts read as numbers', { WagonwheelX: '150', WagonwheelY: '450', Runs: 2 }, [80, 240]],
  ])('ends at %s', (_, ball, [x2, y2]) => {
    expect(wagonLine(ball, S, false)).toMatchObject({ x1: 160, y1: 160, x2, y2 });
  });

  it.each([
    ['0', null, 'black'],
    ['1', '#FFFF00', 'yellow'],
    ['2', 'white', 'white'],
    ['3', '#006400', 'green'],
    ['4', '#000080', 'blue'],
    ['5', '#FFA500', 'orange'],
    ['6', '#E90909', 'red'],
    ['7', null, null],
  ])('runs %s: colour %s with the filter off, %s with it on', (runs, off, on) => {
    // The end point is valid in every row, so a null line can come only from the colour lookup.
    const ball = { WagonwheelX: 10, WagonwheelY: 10, Runs: runs };
    expect(wagonLine(ball, S, false)?.colour ?? null).toBe(off);
    expect(wagonLine(ball, S, true)?.colour ?? null).toBe(on);
  });

  it('draws no line for an end point that is not a number', () => {
    // The empty text must be refused before conversion: `Number('')` is 0, which would draw a line
    // to the left edge.
    expect(wagonLine({ WagonwheelX: '', WagonwheelY: 20, Runs: '4' }, S, false)).toBeNull();
    expect(wagonLine({ WagonwheelY: 20, Runs: '4' }, S, false)).toBeNull();
  });

  it('a wicket ball with 4 runs keeps the four colour', () => {
    expect(wagonLine({ WagonwheelX: 1, WagonwheelY: 1, Runs: '4', iswicket: '1' }, S, false)?.colour).toBe(
      '#000080',
    );
  });
});

describe('markers', () => {
  it.each([
    [{ Runs: '4', iswicket: '1' }, 'lightblue'],
    [{ Runs: 0, iswicket: 1 }, 'lightblue'],
    [{ Runs: '1' }, 'yellow'],
    [{ Runs: '2' }, 'white'],
    [{ Runs: '3' }, 'green'],
    [{ Runs: 4 }, 'blue'],
    [{ Runs: '5' }, 'orange'],
    [{ Runs: '6', iswicket: '0' }, 'red'],
    [{ Runs: '0' }, 'black'],
    [{}, 'black'],
  ])('%o shows %s', (ball, marker) => {
    // The wicket is tested before the runs, so a wicket ball with 4 runs is not blue. Missing runs
    // match no colour and fall back to black.
    expect(markerOf(ball)).toBe(marker);
  });
});

describe('pitch map', () => {
  const { width: P, height: Q } = frames.pitch;
  it.each([
    [0, 0, 84, 62.2],
    [183, 1000, 241, 262.2],
    [366, 2389, 398, 540],
  ])('LengthX %d, LengthY %d: top-left at %d / 480, %d / 540', (LengthX, LengthY, rx, ry) => {
    // Middle row: 183 / 1.1656 + 84 = 241 across, and 1000 / 5 + 62.2 = 262.2 down.
    const point = pitchPoint({ LengthX, LengthY }, P, Q);
    expect(point?.x).toBeCloseTo((rx / 480) * P, 6);
    expect(point?.y).toBeCloseTo((ry / 540) * Q, 6);
  });

  it('has no point without both coordinates', () => {
    expect(pitchPoint({ LengthX: 'x', LengthY: 10 }, P, Q)).toBeNull();
  });
});

describe('shot zone', () => {
  it.each([
    [144, 71],
    [303, 307],
    [462, 543],
    [143.9, null],
    [462.1, null],
  ])('across: %d goes to %s', (v, expected) => {
    const got = shotX(v);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(expected, 6);
  });

  it.each([
    [189, 31],
    [250.5, 103],
    [312, 175],
    [359, 245],
    [406, 315],
    [426, 352.5],
    [446, 390],
    [188, null],
    [447, null],
  ])('down: %d goes to %s', (v, expected) => {
    // The rows at 312 and 406 sit on the joints of the three pieces, where neighbours must agree:
    // 1.1707 * 123 + 31 = 175, then 1.4894 * 94 + 175 = 315.
    const got = shotY(v);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(expected, 6);
  });

  const { width: Z, height: V } = frames.shot;
  it('puts the marker top-left on the frame by the reference 612 x 456', () => {
    // Both values are the last ones still inside their ranges, so this also holds the limits as
    // inclusive.
    const point = shotPoint({ HeightX: 144, HeightY: 446 }, Z, V);
    expect(point?.x).toBeCloseTo((71 / 612) * Z, 6);
    expect(point?.y).toBeCloseTo((390 / 456) * V, 6);
  });

  it.each([
    [{ HeightX: 100, HeightY: 300 }],
    [{ HeightX: 300, HeightY: 500 }],
    [{ HeightX: '', HeightY: 300 }],
    [{ HeightY: 300 }],
  ])('leaves out a ball outside the mapped ranges: %o', (ball) => {
    expect(shotPoint(ball, Z, V)).toBeNull();
  });
});
