/*
 * Checks that two components following one query share a single `matchMedia` call, and that both
 * show the new match when it changes. A hand-made list takes the browser's place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMediaQuery } from './useMediaQuery.web';

const QUERY = '(prefers-contrast: more)';

/** A browser's media query list whose match the test sets. */
function fakeList(matches: boolean) {
  const listeners = new Set<() => void>();
  const media = {
    matches,
    addEventListener: (_: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'change', listener: () => void) => listeners.delete(listener),
    change(next: boolean) {
      // Set before the listeners run: they make React read `matches` again, and an unchanged value
      // would cause no redraw.
      media.matches = next;
      listeners.forEach((listener) => listener());
    },
  };
  return media;
}

function Follower({ id }: { id: string }) {
  return <Text testID={id}>{String(useMediaQuery(QUERY))}</Text>;
}

it('asks the browser for a query once, however often its followers draw, and follows it', () => {
  const media = fakeList(false);
  const matchMedia = jest.fn(() => media);
  const page = globalThis as { window?: unknown };
  const before = page.window;
  // Must be in place before the first render, because the hook keeps its first answer for a query,
  // even null, as long as its module lives.
  page.window = { matchMedia };
  try {
    const both = (
      <>
        <Follower id="a" />
        <Follower id="b" />
      </>
    );
    const { rerender } = render(both);
    rerender(both);
    act(() => media.change(true));
    expect(screen.getByTestId('a')).toHaveTextContent('true');
    expect(screen.getByTestId('b')).toHaveTextContent('true');
    expect(matchMedia).toHaveBeenCalledTimes(1);
  } finally {
    page.window = before;
  }
});
