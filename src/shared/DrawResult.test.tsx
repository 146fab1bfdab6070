/*
 * Redraws one mounted result with changing counts and texts, and checks which of the redraws reach
 * the mocked `announce`.
 */
import { render } from '@testing-library/react-native';

import * as announcer from './announce';
import { DrawResult } from './DrawResult';

const result = (drawCount: number, text: string) => (
  <DrawResult testID="result" announcement={text} drawCount={drawCount}>
    {text}
  </DrawResult>
);

describe('DrawResult', () => {
  it('announces each new draw once, the same result drawn again included, and nothing else', () => {
    const announce = jest.spyOn(announcer, 'announce').mockImplementation(() => {});
    const view = render(result(0, 'Bir istem'));
    view.rerender(result(1, 'Aslan'));
    view.rerender(result(1, 'Aslan'));
    view.rerender(result(2, 'Aslan'));
    // A prompt coming back without a draw is not told.
    view.rerender(result(2, 'Bir istem'));
    // Counts run 0, 1, 1, 2, 2: only the rises to 1 and to 2 are told, though the text stays the
    // same.
    expect(announce.mock.calls).toEqual([['Aslan'], ['Aslan']]);
  });
});
