/*
 * Drives the ticker by hand: play fires the end of the slide animation, since the test DOM runs no
 * CSS animations, and records the text and element after each cycle.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyNoticeVecAnimation } from './MyNoticeVecAnimation';

/** Lets the shown line's cycle end `cycles` times and answers the lines seen, with their elements. */
function play(messages: string[], cycles: number, rerenderWith?: string[]) {
  const view = render(<MyNoticeVecAnimation messages={messages} fontSize={12} color="#000" />);
  // Looked up afresh each time, because every cycle replaces the span.
  const line = () => view.container.querySelector('span')!;
  const seen: Array<[string, HTMLElement]> = [[line().textContent!, line()]];
  for (let i = 0; i < cycles; i++) {
    fireEvent.animationEnd(line());
    if (rerenderWith && i === 0)
      view.rerender(<MyNoticeVecAnimation messages={rerenderWith} fontSize={12} color="#000" />);
    seen.push([line().textContent!, line()]);
  }
  return seen;
}

describe('MyNoticeVecAnimation', () => {
  it('shows the lines in turn, each for one cycle, and starts again after the last', () => {
    expect(play(['甲', '乙', '丙'], 4).map(([text]) => text)).toEqual(['甲', '乙', '丙', '甲', '乙']);
  });

  it('plays the one line again each cycle', () => {
    const [[first, a], [again, b]] = play(['甲'], 1);
    expect([first, again]).toEqual(['甲', '甲']);
    // A different element proves the remount that restarts the slide.
    expect(b).not.toBe(a);
  });

  it('stays inside a shorter list given while running', () => {
    // After one cycle the position is 1, and 1 % 1 = 0 picks the single new line.
    expect(play(['甲', '乙', '丙'], 2, ['子']).map(([text]) => text)).toEqual(['甲', '子', '子']);
  });
});
