/*
 * Renders the browser's match summary from fixture records and checks what is drawn for a finished
 * match, a live one and one whose answers have not arrived. A small wrapper computes the content
 * with the real hook and passes it on, so the tests cover the hook and the drawing together.
 * Elements are found by their class names, and texts are compared in document order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ELEVENS, SUMMARY } from '../../../../test/matchRecord.fixture';
import type { CurrentScoreDetail, MatchElevenPlayerRecord } from '../../../records/matchScore';
import { App_COM_THEME } from '../../../theme';
import { BrowserSummary } from './browserSummary.web';
import { useSummaryContent, type SummaryTabProps } from './summaryContent';

const DETAIL: CurrentScoreDetail = {
  matchstatus: 'Completed',
  CurrInnsStatus: 'HAW won by 1 run',
  TossDecision: 'HAW won the toss and elected to bat',
  manofthematch: 'Opener One',
};

/**
 * The hook has to run inside a component, so this wrapper calls it and hands the result to the
 * summary with the same props.
 */
function Summary(props: SummaryTabProps) {
  return <BrowserSummary {...props} content={useSummaryContent(props)} />;
}

/**
 * Overrides are spread last, so a test names only the props that differ from a finished match seen
 * by a full account.
 */
function draw(change: Partial<SummaryTabProps> = {}) {
  const onPlayer = jest.fn();
  render(
    <Summary
      elevens={ELEVENS.player as MatchElevenPlayerRecord[]}
      summary1={SUMMARY.player[0]}
      summary2={SUMMARY.player[1]}
      teamAId={1}
      teamBId={2}
      detail={DETAIL}
      tossUpdate="HAW won the toss and elected to bat"
      AccountStatusValidation="1"
      theme={App_COM_THEME}
      onPlayer={onPlayer}
      {...change}
    />,
  );
  return onPlayer;
}

/**
 * Elements carry several classes, so the list is split and matched by whole name: 'sm-band' does
 * not pick up 'sm-band-text'.
 */
const byClass = (name: string) =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && String(node.props.className).split(' ').includes(name),
  );
/**
 * Recurses because a match band or a player holds its text in a nested element.
 */
const textIn = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child as never))).join('');
const texts = (name: string) => byClass(name).map(textIn);

describe('the summary in the browser', () => {
  it("splits the elevens by team, shows each team's totals and the finished match's three bands", () => {
    const onPlayer = draw();
    expect(texts('sm-name')).toEqual(['Opener One', 'Opener Two', 'Bowler Bee']);
    // The team names appear twice, once above the elevens and once above the totals, left team
    // first each time.
    expect(texts('sm-band-text')).toEqual(['HAW', 'VAL', 'HAW', 'VAL']);
    expect(texts('sm-label')).toEqual(['Runs', 'Wkts', 'Overs', '6/4', '1', '2', '3', 'DB']);
    // the left team's totals, then the right's: a figure left out of the answer shows 0
    expect(texts('sm-figure')).toEqual(
      ['13', '1', '2.0', '0/1', '3', '1', '0', '4'].concat(['12', '2', '2.0', '1/0', '2', '0', '0', '6']),
    );
    const pills = byClass('sm-pill').map((pill) => pill.props.style.backgroundColor);
    const [three, one] = [App_COM_THEME.YU_APP_THEME_3, App_COM_THEME.YU_APP_THEME_1];
    // Eight pills for the left team come first, in row order, then eight for the right team.
    expect(pills).toEqual([three, three, three, three, one, one, one, three].concat(Array(8).fill(one)));
    expect(byClass('sm-match-band').map((band) => [band.props['data-testid'], textIn(band)])).toEqual([
      ['summary-band-1', 'Man of the Match: Opener One'],
      ['summary-band-2', 'HAW won by 1 run'],
      ['summary-band-3', 'HAW won the toss and elected to bat'],
    ]);

    const players = byClass('sm-player');
    expect(players.map((player) => [player.type, player.props['aria-label']])).toEqual([
      ['button', 'Opener One'],
      ['button', 'Opener Two'],
      ['button', 'Bowler Bee'],
    ]);
    players[2].props.onClick();
    expect(onPlayer).toHaveBeenCalledWith(21);
  });

  it('a live match shows the toss decision and no status band; names do not respond for a limited account', () => {
    draw({ detail: { ...DETAIL, matchstatus: 'Live' }, AccountStatusValidation: '0' });
    expect(texts('sm-match-band-text')).toEqual([
      'HAW won the toss and elected to bat',
      'HAW won the toss and elected to bat',
    ]);
    expect(byClass('sm-player').map((player) => [player.type, player.props.onClick])).toEqual(
      Array(3).fill(['div', undefined]),
    );
  });

  it('before the answers: empty columns, zero totals and blank bands', () => {
    // The toss text prop keeps its default here, yet both bands are expected to be blank while
    // there is no detail.
    draw({ elevens: [], summary1: '', summary2: undefined, detail: null });
    expect(texts('sm-name')).toEqual([]);
    expect(texts('sm-figure')).toEqual(Array(2).fill(['0', '0', '0', '0/0', '0', '0', '0', '0']).flat());
    expect(texts('sm-match-band-text')).toEqual(['', '']);
  });
});
