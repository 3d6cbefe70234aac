/** Fixtures and a ball-by-ball simulation of every played match. */
import { Rng } from './rng';
import { BOWLING_TYPES, COMPETITIONS, Competition, Player, elevenOf, playerById, teamById } from './people';

/**
 * The simulation yields '' and 1 to 4: 1 is a no-ball, 2 a wide, 3 and 4 the byes and leg byes. In
 * this file 5 (the other no-ball code) and 7 (a penalty) come from addShowcaseCases alone.
 */
export type ExtrasType = '' | '1' | '2' | '3' | '4' | '5' | '7';

/**
 * One delivery. Innings, match and ball number together identify it (see ballKey). The objects are
 * shared, not copied, between a match's innings and the world's ball list, so a change made in one
 * place shows in the other.
 */
export interface Ball {
  matchId: number;
  compId: number;
  matchDate: string;
  inningsNo: number;
  /** Sequence number within the innings, 1 upwards. */
  ballId: number;
  /** Over number, 1 upwards. */
  overId: number;
  /** "o.b": completed overs and the legal ball's number within the over. */
  overs: string;
  bowlerId: number;
  /**
   * Both batters are recorded as they stood when the ball was bowled, before any change of ends.
   */
  strikerId: number;
  nonStrikerId: number;
  /** Runs off the bat. */
  runs: number;
  /**
   * Zero unless extrasType is set. A ball adds `runs + extras` to the total, so a no-ball hit for
   * four counts five.
   */
  extras: number;
  extrasType: ExtrasType;
  /**
   * False for wides and no-balls, which do not count towards the six balls of an over.
   */
  legal: boolean;
  wicket: boolean;
  /** The batter out when it is not the striker (a run out at the non-striker's end). */
  outId?: number;
  /** "" or 1 caught, 2 bowled, 3 lbw, 4 run out. */
  dismissalTypeId: '' | '1' | '2' | '3' | '4';
  /**
   * Set for catches and run outs, null for every other ball.
   */
  fielderId: number | null;
  /**
   * Wagon wheel point on a field centred at 300, 300; the distance from the centre grows with the
   * runs.
   */
  wagonX: number;
  wagonY: number;
  heightX: number;
  heightY: number;
  lengthX: number;
  /**
   * Drawn from the LENGTHS band that lengthName names, so the two have to change together.
   */
  lengthY: number;
  stroke: string;
  lengthName: string;
  delivery: string;
  line: string;
  /** File name of the clip inside the match folder. */
  videos: string;
  /** Which demo clip file plays for it (1..6). */
  clipFile: number;
  /**
   * 1 on every 25th ball; the trim times are 0 on the others.
   */
  isTrim: 0 | 1;
  trimStart: number;
  trimEnd: number;
}

export interface Innings {
  no: number;
  battingTeamId: number;
  bowlingTeamId: number;
  balls: Ball[];
  /**
   * True only when the plan set a declaration limit and fewer than ten wickets fell.
   */
  declared: boolean;
}

/**
 * Only 'Result' and 'Live' matches are simulated; the others keep an empty `innings`. A live match
 * is played to its end as well, and statusText cuts it to the balls shown so far.
 */
export type MatchStatus = 'Result' | 'Live' | 'Yet To begin' | 'Toss' | 'Abandoned';

export interface Match {
  id: number;
  compId: number;
  matchNo: number;
  date: string;
  venueId: number;
  teamAId: number;
  teamBId: number;
  status: MatchStatus;
  tossWinnerId: number;
  tossDecision: 'bat' | 'bowl';
  innings: Innings[];
  followOn: boolean;
  /**
   * The batter with the most runs off the bat over the whole match; null when no ball was bowled.
   */
  manOfTheMatchId: number | null;
}

/**
 * Has no entry for the empty id of a ball without a wicket, so lookups need a fallback.
 */
export const DISMISSAL_NAMES: Record<string, string> = {
  '1': 'Caught',
  '2': 'Bowled',
  '3': 'LBW',
  '4': 'Run Out',
};

/**
 * Bowling type ids that draw from SPIN_DELIVERIES; any other type draws from PACE_DELIVERIES.
 */
const SPIN_TYPES = new Set([5, 6, 7, 8]);

/**
 * Relative weights for a ball without extras, which need not add up to 100: the Test row comes to
 * 97.8. 'W' is a wicket, any other key the runs off the bat.
 */
const LEGAL_OUTCOMES: Record<Competition['code'], readonly (readonly [string, number])[]> = {
  t20: [
    ['0', 33],
    ['1', 36],
    ['2', 9],
    ['3', 1],
    ['4', 11],
    ['6', 5],
    ['W', 5],
  ],
  odi: [
    ['0', 45],
    ['1', 33],
    ['2', 7],
    ['3', 1],
    ['4', 8],
    ['6', 2],
    ['W', 3.5],
  ],
  test: [
    ['0', 60],
    ['1', 21],
    ['2', 5],
    ['3', 1],
    ['4', 8],
    ['6', 0.6],
    ['W', 2.2],
  ],
};

const OVERS_LIMIT: Record<Competition['code'], number> = { t20: 20, odi: 50, test: 90 };
/**
 * Overs per bowler. Five bowlers with 4 overs each just cover a T20 innings; 99 in a Test is more
 * than any innings here needs.
 */
const BOWLER_LIMIT: Record<Competition['code'], number> = { t20: 4, odi: 10, test: 99 };

/**
 * Name, lowest and highest lengthY. Neighbouring bands share an edge, so read the name from the
 * ball and do not work it out from the number.
 */
const LENGTHS: readonly (readonly [string, number, number])[] = [
  ['Yorker', 220, 450],
  ['Full', 450, 800],
  ['Good Length', 800, 1200],
  ['Back of a Length', 1200, 1500],
  ['Short', 1500, 1850],
];
const PACE_DELIVERIES = ['Outswinger', 'Inswinger', 'Straight', 'Leg Cutter', 'Off Cutter', 'Bouncer'];
const SPIN_DELIVERIES = ['Off Break', 'Leg Break', 'Googly', 'Arm Ball', 'Flipper', 'Top Spinner'];
const LINES = ['Outside Off', 'Off Stump', 'Middle Stump', 'Leg Stump', 'Outside Leg', 'Wide Outside Off'];
/**
 * Keyed by the runs off the bat as text. Wides and wickets without a run use the '0' list.
 */
const STROKES: Record<string, string[]> = {
  '0': ['Defence', 'Leave', 'Missed', 'Forward Defence', 'Back Foot Defence'],
  '1': ['Flick', 'Push', 'Nudge', 'Drive', 'Glance', 'Dab'],
  '2': ['Drive', 'Cut', 'Pull', 'Flick', 'Sweep'],
  '3': ['Cover Drive', 'Pull', 'Cut'],
  '4': ['Cover Drive', 'Pull', 'Square Cut', 'Straight Drive', 'Sweep', 'Late Cut'],
  '6': ['Lofted Drive', 'Slog Sweep', 'Hook', 'Pull', 'Inside Out'],
};

/** Special clip file names of the demo match, by ball of its first innings. */
export const SPECIAL_CLIP_NAMES: Record<number, string> = {
  4: 'Ball 4 & 5 end.mp4',
  5: 'Pull "short" ball.mp4',
  6: 'Over 1 #6.mp4',
  7: 'Drive && glance  wide.mp4',
  8: 'Cut+run.mp4',
};

interface Score {
  runs: number;
  wickets: number;
  legalBalls: number;
}

/**
 * Works on any stretch of balls: a whole innings, or the first part of a live one. Every wicket
 * counts, run outs included, and an empty list gives zeros.
 */
function scoreOf(balls: Ball[]): Score {
  let runs = 0;
  let wickets = 0;
  let legalBalls = 0;
  for (const ball of balls) {
    runs += ball.runs + ball.extras;
    if (ball.wicket) wickets += 1;
    if (ball.legal) legalBalls += 1;
  }
  return { runs, wickets, legalBalls };
}

/**
 * The last six players of the eleven who have a bowling type, or all of them when there are fewer,
 * in team order.
 */
function bowlersOf(eleven: Player[]): Player[] {
  return eleven.filter((player) => player.bowlingTypeId !== null).slice(-6);
}

interface InningsPlan {
  code: Competition['code'];
  battingTeamId: number;
  bowlingTeamId: number;
  /**
   * Total at which the innings ends as won, one more than the runs to beat; null when nothing is
   * being chased.
   */
  target: number | null;
  /** Overs after which a Test side declares (when not all out). */
  declareAfter?: number;
  /** A side out of form: wickets fall three times as often. */
  weak?: boolean;
  /** Wickets fall this many times as often (a batting pitch below 1). */
  wicketScale?: number;
}

/**
 * Plays one innings ball by ball and returns it without touching the match. Every random value
 * comes from `rng` in a fixed order, so adding, dropping or moving one draw changes all later
 * balls, and with a shared generator all later matches too.
 */
function simulateInnings(rng: Rng, match: Match, no: number, plan: InningsPlan): Innings {
  const batting = elevenOf(plan.battingTeamId);
  const fielding = elevenOf(plan.bowlingTeamId);
  const bowlers = bowlersOf(fielding);
  // A declaration limit replaces the format's limit and may exceed it: the long Test bats up to
  // 125 overs against the usual 90.
  const overLimit = plan.declareAfter ?? OVERS_LIMIT[plan.code];
  const oversBowled = new Map<number, number>();
  const balls: Ball[] = [];
  // Indexes into the batting order, not player ids. Openers are 0 and 1, and nextBatter points at
  // the next one in.
  let striker = 0;
  let nonStriker = 1;
  let nextBatter = 2;
  let wickets = 0;
  let total = 0;
  let previousBowler = -1;
  // Counts wides and no-balls too, as it becomes the ballId; `legal` below counts only the balls
  // of the over.
  let sequence = 0;

  const special = match.id === 77 && no === 1;

  for (let over = 1; over <= overLimit && wickets < 10; over += 1) {
    // No one bowls two overs in a row or more than the format allows.
    const candidates = bowlers.filter(
      (bowler) => bowler.id !== previousBowler && (oversBowled.get(bowler.id) ?? 0) < BOWLER_LIMIT[plan.code],
    );
    // Steps through the candidates without a random draw: over 1 of innings 1 with six candidates
    // gives (7 + 1) % 6 = 2, the third. With no candidate left the index is NaN and the first
    // bowler bowls, whatever his limit.
    const bowler = candidates[(over * 7 + no) % candidates.length] ?? bowlers[0];
    oversBowled.set(bowler.id, (oversBowled.get(bowler.id) ?? 0) + 1);
    previousBowler = bowler.id;
    const spin = SPIN_TYPES.has(bowler.bowlingTypeId ?? 0);
    let legal = 0;
    // The demo match's third over starts with a wide and then a no-ball, so these cases are there
    // for any seed.
    let forcedExtras = special && over === 3 ? ['2', '1'] : [];

    while (legal < 6 && wickets < 10) {
      // Checked before each ball, so a chase stops in mid-over. The last hit may pass the target:
      // a six at 158 chasing 161 ends on 164.
      if (plan.target !== null && total >= plan.target) break;
      sequence += 1;
      const batter = batting[striker];
      const left = batter.battingTypeId === '2';
      let extrasType: ExtrasType = '';
      let runs = 0;
      let extras = 0;
      let wicket = false;
      let dismissalTypeId: Ball['dismissalTypeId'] = '';
      let fielderId: number | null = null;

      const forced = forcedExtras.shift();
      // Drawn even when the ball is forced. One roll decides all extras by rising limits: below
      // 0.03 a wide, to 0.04 a no-ball, to 0.06 type 3, to 0.067 type 4, and anything above is an
      // ordinary ball.
      const extraRoll = rng.next();
      if (forced === '2' || (!forced && extraRoll < 0.03)) {
        extrasType = '2';
        extras = 1;
      } else if (forced === '1' || (!forced && extraRoll < 0.04)) {
        extrasType = '1';
        extras = 1;
        runs = rng.weighted([
          [0, 5],
          [1, 3],
          [4, 2],
        ] as const);
        // Holds for any no-ball of that over, forced or rolled. The runs drawn just before are set
        // back to 0.
        if (special && over === 3) {
          // a run out off a no-ball: not the bowler's wicket
          wicket = true;
          dismissalTypeId = '4';
          fielderId = fielding[rng.int(0, 10)].id;
          runs = 0;
        }
      } else if (extraRoll < 0.06) {
        extrasType = '3';
        extras = 1;
      } else if (extraRoll < 0.067) {
        extrasType = '4';
        extras = rng.chance(0.3) ? 4 : 1;
      } else {
        // Only the wicket weight is scaled; the others keep theirs. A weak side in a Test gets 2.2
        // × 3 = 6.6, and `weak` takes precedence over wicketScale.
        const table = LEGAL_OUTCOMES[plan.code].map(
          ([value, weight]) =>
            [value, value === 'W' ? weight * (plan.weak ? 3 : (plan.wicketScale ?? 1)) : weight] as const,
        );
        const outcome = rng.weighted(table);
        if (outcome === 'W') {
          wicket = true;
          dismissalTypeId = rng.weighted([
            ['1', 55],
            ['2', 20],
            ['3', 15],
            ['4', 10],
          ] as const);
          if (dismissalTypeId === '1' || dismissalTypeId === '4') fielderId = fielding[rng.int(0, 10)].id;
          // On a run out the batters may have completed one run first, which still counts.
          if (dismissalTypeId === '4') runs = rng.int(0, 1);
        } else {
          runs = Number(outcome);
        }
      }
      const isLegal = extrasType !== '1' && extrasType !== '2';
      // A wide or no-ball carries the number of the legal ball still to come. The third over's
      // forced wide and no-ball both read "2.1", as does the next legal ball, so `overs` is not
      // unique; use ballId.
      const ballLabel = isLegal ? legal + 1 : Math.min(legal + 1, 6);
      if (isLegal) legal += 1;

      const [lengthName, minY, maxY] = rng.pick(LENGTHS);
      const bat = String(runs);
      // Fours land at 270 to 292 from the centre and sixes at 288 to 299, near the edge; the bands
      // of fewer runs lie further in.
      const radius =
        runs === 0
          ? rng.int(20, 120)
          : runs === 1
            ? rng.int(60, 150)
            : runs === 2
              ? rng.int(110, 190)
              : runs === 3
                ? rng.int(170, 230)
                : runs === 4
                  ? rng.int(270, 292)
                  : rng.int(288, 299);
      const angle = rng.next() * Math.PI * 2;
      // Mirrored for left-handers: radius 100 at angle 0 gives x = 400 for a right-hander and 200
      // for a left-hander.
      const wagonX = Math.round(300 + (left ? -1 : 1) * radius * Math.cos(angle));
      const wagonY = Math.round(300 + radius * Math.sin(angle));
      const ballNo = sequence;
      const trimmed = ballNo % 25 === 0;
      let videos = `Inn${no}_Ball${ballNo}.mp4`;
      // Keyed by the running ball number, so earlier wides and no-balls count towards it.
      if (special && SPECIAL_CLIP_NAMES[ballNo]) videos = SPECIAL_CLIP_NAMES[ballNo];

      // The properties that call rng are evaluated top to bottom, so reordering them changes the
      // draws. The ball is stored before the ends change below. Clip example: ball 4 of innings 1
      // in match 77 gets 82 % 5 + 1 = 3, while each 25th ball gets the trimmed clip 6.
      balls.push({
        matchId: match.id,
        compId: match.compId,
        matchDate: match.date,
        inningsNo: no,
        ballId: ballNo,
        overId: over,
        overs: `${over - 1}.${ballLabel}`,
        bowlerId: bowler.id,
        strikerId: batter.id,
        nonStrikerId: batting[nonStriker].id,
        runs,
        extras,
        extrasType,
        legal: isLegal,
        wicket,
        dismissalTypeId,
        fielderId,
        wagonX,
        wagonY,
        heightX: rng.int(144, 462),
        heightY: rng.int(189, 446),
        lengthX: rng.int(140, 230),
        lengthY: rng.int(minY, maxY),
        stroke: rng.pick(STROKES[bat] ?? STROKES['1']),
        lengthName,
        delivery: rng.pick(spin ? SPIN_DELIVERIES : PACE_DELIVERIES),
        line: rng.pick(LINES),
        videos,
        clipFile: trimmed ? 6 : ((ballNo + no + match.id) % 5) + 1,
        isTrim: trimmed ? 1 : 0,
        trimStart: trimmed ? 1.5 : 0,
        trimEnd: trimmed ? 3.2 : 0,
      });
      total += runs + extras;

      // The new batter takes the striker's place, even when a run was completed on the run out,
      // because the change of ends is in the other branch. The tenth wicket ends the innings.
      if (wicket) {
        wickets += 1;
        if (wickets < 10 && nextBatter < 11) {
          striker = nextBatter;
          nextBatter += 1;
        } else {
          break;
        }
      } else if (runs % 2 === 1 || (extrasType === '3' && extras % 2 === 1)) {
        [striker, nonStriker] = [nonStriker, striker];
      }
    }
    // Ends change after each over, on top of any change for odd runs: a single off the last ball
    // keeps the same batter on strike.
    [striker, nonStriker] = [nonStriker, striker];
    // Leaves the over loop too; the check inside the over ends only that over.
    if (plan.target !== null && total >= plan.target) break;
  }
  return {
    no,
    battingTeamId: plan.battingTeamId,
    bowlingTeamId: plan.bowlingTeamId,
    balls,
    declared: plan.declareAfter !== undefined && wickets < 10,
  };
}

/**
 * Fills in `innings`, `followOn` and `manOfTheMatchId` of a match whose toss is already set.
 * Limited-overs matches, the long Test and other Tests each take their own branch; the best batter
 * is then worked out the same way for all.
 */
function playMatch(rng: Rng, match: Match): void {
  // The competition must exist in COMPETITIONS; an unknown id fails on the next read of
  // `comp.code`.
  const comp = COMPETITIONS.find((entry) => entry.id === match.compId) as Competition;
  const tossLoser = match.tossWinnerId === match.teamAId ? match.teamBId : match.teamAId;
  const first = match.tossDecision === 'bat' ? match.tossWinnerId : tossLoser;
  const second = first === match.teamAId ? match.teamBId : match.teamAId;
  if (comp.code !== 'test') {
    const one = simulateInnings(rng, match, 1, {
      code: comp.code,
      battingTeamId: first,
      bowlingTeamId: second,
      target: null,
    });
    // The first innings must be complete before this, as its total sets the target: 160 makes it
    // 161.
    const two = simulateInnings(rng, match, 2, {
      code: comp.code,
      battingTeamId: second,
      bowlingTeamId: first,
      target: scoreOf(one.balls).runs + 1,
    });
    match.innings = [one, two];
  } else if (match.id === LONG_TEST_ID) {
    playLongTest(rng, match, first, second);
  } else {
    // the first side declares; when the second trails by 150 or more it follows on
    // tried with a few sub-seeds until the first side leads well, so the demo has a follow-on
    let one: Innings | undefined;
    let two: Innings | undefined;
    for (let attempt = 0; attempt < 40; attempt += 1) {
      // Seeded from the match id and the attempt (95000, 95001 and so on for match 95), not from
      // the world's seed. The retries therefore take nothing from the shared `rng`, and later
      // matches do not depend on how many were needed.
      const tryRng = new Rng(match.id * 1000 + attempt);
      one = simulateInnings(tryRng, match, 1, {
        code: 'test',
        battingTeamId: first,
        bowlingTeamId: second,
        target: null,
        declareAfter: 80,
      });
      two = simulateInnings(tryRng, match, 2, {
        code: 'test',
        battingTeamId: second,
        bowlingTeamId: first,
        target: null,
        weak: true,
      });
      // When no attempt gets there, the fortieth is kept and the match goes on without a
      // follow-on.
      if (scoreOf(one.balls).runs - scoreOf(two.balls).runs >= 150) break;
    }
    if (!one || !two) return;
    const lead = scoreOf(one.balls).runs - scoreOf(two.balls).runs;
    match.followOn = lead >= 150;
    // After a follow-on the side that batted second bats again at once, and the first side chases.
    const thirdSide = match.followOn ? second : first;
    const fourthSide = match.followOn ? first : second;
    const three = simulateInnings(rng, match, 3, {
      code: 'test',
      battingTeamId: thirdSide,
      bowlingTeamId: fourthSide,
      target: null,
      declareAfter: 70,
    });
    const runsOf = (side: number) =>
      [one, two, three]
        .filter((inn) => inn.battingTeamId === side)
        .reduce((sum, inn) => sum + scoreOf(inn.balls).runs, 0);
    // Say the first side made 400 and the other, following on, 200 and 250: 450 - 400 + 1 = 51 to
    // win. Zero or less means the third side is still behind after batting twice, so it has lost
    // by an innings and no fourth is played.
    const needed = runsOf(thirdSide) - runsOf(fourthSide) + 1;
    match.innings = [one, two, three];
    if (needed > 0) {
      match.innings.push(
        simulateInnings(rng, match, 4, {
          code: 'test',
          battingTeamId: fourthSide,
          bowlingTeamId: thirdSide,
          target: needed,
        }),
      );
    }
  }
  const bestBatter = new Map<number, number>();
  for (const innings of match.innings) {
    for (const ball of innings.balls)
      bestBatter.set(ball.strikerId, (bestBatter.get(ball.strikerId) ?? 0) + ball.runs);
  }
  // Sorting is stable and the map keeps insertion order, so on equal runs the batter who faced a
  // ball first wins.
  match.manOfTheMatchId = [...bestBatter.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

/** The four-innings Test: long innings on a batting pitch, about 2,700 balls in all. */
export const LONG_TEST_ID = 97;

/**
 * Draws all four innings from the generator it is given, with no retries and no follow-on. Sides
 * alternate, each with its own over limit.
 */
function playLongTest(rng: Rng, match: Match, first: number, second: number): void {
  const plan = (battingTeamId: number, declareAfter: number, target: number | null = null): InningsPlan => ({
    code: 'test',
    battingTeamId,
    bowlingTeamId: battingTeamId === first ? second : first,
    target,
    declareAfter,
    wicketScale: 0.3,
  });
  const one = simulateInnings(rng, match, 1, plan(first, 125));
  const two = simulateInnings(rng, match, 2, plan(second, 120));
  const three = simulateInnings(rng, match, 3, plan(first, 100));
  // The first side's two innings less the second side's one. Should it be negative, the target is
  // 0 or less and the fourth innings holds no balls.
  const lead = [one, three].reduce((sum, inn) => sum + scoreOf(inn.balls).runs, 0) - scoreOf(two.balls).runs;
  // wicketScale has to come after the spread to replace the plan's 0.3.
  const four = simulateInnings(rng, match, 4, { ...plan(second, 130, lead + 1), wicketScale: 0.6 });
  match.innings = [one, two, three, four];
}

/**
 * Cases the match center draws that the simulation does not make by itself: the other no-ball
 * code, a penalty and a run out at the non-striker's end. No total changes, nor who bats in the
 * first innings.
 */
function addShowcaseCases(match: Match): void {
  // Changes the balls in place, so it must run after playMatch; a match with fewer than two
  // innings is left as it is.
  const [first, second] = match.innings;
  if (!first || !second) return;
  // A no-ball of the chase is preferred, then one of the first innings, and a wide of the chase
  // when there is none. Each is an illegal ball with one extra, so neither totals nor ball counts
  // move.
  const noBall =
    [...second.balls, ...first.balls].find((ball) => ball.extrasType === '1' && !ball.wicket) ??
    second.balls.find((ball) => ball.extrasType === '2');
  if (noBall) noBall.extrasType = '5';
  // a bye or leg bye, when another of its kind is left, becomes a penalty of the same runs (legal,
  // not the bowler's): the totals stay those of the simulation
  const balls = [...second.balls, ...first.balls];
  // Type 4 is tried before type 3. At least two must exist so that one remains; when neither has
  // two, `spare` is undefined, nothing matches and no penalty is made.
  const spare = (['4', '3'] as const).find(
    (type) => balls.filter((ball) => ball.extrasType === type).length > 1,
  );
  const penalty = balls.find((ball) => ball.extrasType === spare && !ball.wicket);
  if (penalty) penalty.extrasType = '7';
  // the chase's last caught wicket becomes a run out at the non-striker's end: the striker stays
  // in, in the place of the one who was out
  let index = second.balls.length - 1;
  // Searches backwards and ends at -1 when the chase has no catch, which leaves `runOut`
  // undefined.
  while (index >= 0 && !(second.balls[index].wicket && second.balls[index].dismissalTypeId === '1'))
    index -= 1;
  const runOut = second.balls[index];
  if (!runOut) return;
  const stays = runOut.strikerId;
  const out = runOut.nonStrikerId;
  runOut.dismissalTypeId = '4';
  runOut.outId = out;
  // The simulation sent the striker out and kept his partner, so later balls are renamed to fit.
  // If 201 was caught with 202 at the other end, 202 is now out and each later ball of 202 belongs
  // to 201.
  for (const ball of second.balls.slice(index + 1)) {
    if (ball.strikerId === out) ball.strikerId = stays;
    if (ball.nonStrikerId === out) ball.nonStrikerId = stays;
  }
}

interface FixtureSeed {
  id: number;
  compId: number;
  date: string;
  venueId: number;
  teamAId: number;
  teamBId: number;
  status: MatchStatus;
}

/**
 * Order matters: matches are numbered by it within their competition and draw from one shared
 * generator, so a row added in the middle changes the matches after it.
 */
const SEEDS: FixtureSeed[] = [
  { id: 77, compId: 9, date: '2024-04-05', venueId: 1, teamAId: 1, teamBId: 2, status: 'Result' },
  { id: 78, compId: 9, date: '2024-04-07', venueId: 3, teamAId: 3, teamBId: 4, status: 'Result' },
  { id: 79, compId: 9, date: '2024-04-09', venueId: 5, teamAId: 5, teamBId: 6, status: 'Result' },
  { id: 80, compId: 9, date: '2024-04-11', venueId: 1, teamAId: 1, teamBId: 3, status: 'Result' },
  { id: 81, compId: 9, date: '2024-04-13', venueId: 2, teamAId: 2, teamBId: 4, status: 'Result' },
  { id: 82, compId: 9, date: '2024-04-15', venueId: 5, teamAId: 5, teamBId: 1, status: 'Result' },
  { id: 83, compId: 9, date: '2024-04-17', venueId: 6, teamAId: 6, teamBId: 2, status: 'Result' },
  { id: 84, compId: 9, date: '2024-04-19', venueId: 4, teamAId: 4, teamBId: 5, status: 'Live' },
  { id: 85, compId: 9, date: '2024-04-21', venueId: 3, teamAId: 3, teamBId: 6, status: 'Toss' },
  { id: 86, compId: 9, date: '2024-04-23', venueId: 1, teamAId: 1, teamBId: 4, status: 'Abandoned' },
  { id: 87, compId: 9, date: '2024-04-25', venueId: 2, teamAId: 2, teamBId: 5, status: 'Yet To begin' },
  { id: 88, compId: 9, date: '2024-04-27', venueId: 6, teamAId: 6, teamBId: 1, status: 'Yet To begin' },
  { id: 90, compId: 10, date: '2024-06-01', venueId: 1, teamAId: 1, teamBId: 7, status: 'Result' },
  { id: 91, compId: 10, date: '2024-06-04', venueId: 8, teamAId: 8, teamBId: 2, status: 'Result' },
  { id: 92, compId: 10, date: '2024-06-07', venueId: 7, teamAId: 7, teamBId: 8, status: 'Yet To begin' },
  { id: 93, compId: 10, date: '2024-06-10', venueId: 2, teamAId: 2, teamBId: 1, status: 'Yet To begin' },
  { id: 95, compId: 11, date: '2023-11-10', venueId: 1, teamAId: 1, teamBId: 7, status: 'Result' },
  { id: 96, compId: 11, date: '2023-11-20', venueId: 7, teamAId: 7, teamBId: 1, status: 'Yet To begin' },
];

/**
 * The same seed gives the same matches. One generator runs through all of them, with two toss
 * draws for every fixture, played or not.
 */
export function buildMatches(seed: number): Match[] {
  const rng = new Rng(seed);
  const matchNo = new Map<number, number>();
  return SEEDS.map((entry) => {
    // Counts from 1 in each competition: both 77 and 90 are match number 1.
    const no = (matchNo.get(entry.compId) ?? 0) + 1;
    matchNo.set(entry.compId, no);
    const match: Match = {
      ...entry,
      matchNo: no,
      tossWinnerId: rng.chance(0.5) ? entry.teamAId : entry.teamBId,
      tossDecision: rng.chance(0.5) ? 'bat' : 'bowl',
      innings: [],
      followOn: false,
      manOfTheMatchId: null,
    };
    // The demo match's toss is fixed after the draws above, so they are still used up and later
    // matches stay the same.
    if (match.id === 77) {
      match.tossWinnerId = 1;
      match.tossDecision = 'bat';
    }
    if (match.status === 'Result' || match.status === 'Live') playMatch(rng, match);
    if (match.id === 77) addShowcaseCases(match);
    return match;
  });
}

/**
 * The four-innings Test of the match center's long case. It is reached by its id only: no list
 * (fixtures, recent matches, searches, statistics) holds it, so the other demo figures stay as
 * they are.
 */
export function buildLongTest(seed: number): Match {
  // A generator of its own, so building this match takes no draws from those of buildMatches.
  const rng = new Rng(seed + LONG_TEST_ID);
  const match: Match = {
    id: LONG_TEST_ID,
    compId: 11,
    matchNo: 3,
    date: '2023-12-01',
    venueId: 8,
    teamAId: 7,
    teamBId: 1,
    status: 'Result',
    tossWinnerId: 7,
    tossDecision: 'bat',
    innings: [],
    followOn: false,
    manOfTheMatchId: null,
  };
  playMatch(rng, match);
  return match;
}

export { scoreOf };
export type { Score };

/** Runs a bowler concedes on a ball: off the bat, plus wides and no-balls (not byes, leg byes or penalties). */
export function conceded(ball: Ball): number {
  // A no-ball hit for four costs the bowler 5; four byes cost him nothing.
  return ball.runs + (['1', '2', '5'].includes(ball.extrasType) ? ball.extras : 0);
}

/** The batter out on a wicket ball. */
export function outBatter(ball: Ball): number {
  // Meant for wicket balls: on any other ball it simply returns the striker.
  return ball.outId ?? ball.strikerId;
}

/** A figure with two decimals, "0.00" for one that cannot be worked out. */
export function twoDecimals(value: number): string {
  // Catches a division by zero, such as an average with no dismissals, whether it came out as NaN
  // or Infinity.
  return Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

/**
 * Overs and balls, not a decimal fraction: 19 balls give "3.1". Wides and no-balls must be left
 * out of the count beforehand.
 */
export function oversText(legalBalls: number): string {
  return `${Math.floor(legalBalls / 6)}.${legalBalls % 6}`;
}

/**
 * Empty for an unknown player and for one who does not bowl.
 */
export function bowlingTypeName(player: Player | undefined): string {
  return BOWLING_TYPES.find((entry) => entry.id === player?.bowlingTypeId)?.name ?? '';
}

export function teamName(id: number): string {
  return teamById.get(id)?.name ?? '';
}

/**
 * Takes null so that optional ids, such as fielderId or manOfTheMatchId, can be passed without a
 * check.
 */
export function playerName(id: number | null): string {
  return id === null ? '' : (playerById.get(id)?.name ?? '');
}
