/*
 * Opens the oracle from its tile in the rendered app, then touches the ball or shakes the fake
 * phone and reads the value, message, gradient and announcement. A fixed random source makes the
 * answer known beforehand, and fake timers step through the 350 ms in which the ball ignores
 * input. The source, the timers and the accelerometer are shared by all cases, so each is put back
 * after every case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AccessibilityInfo, Animated } from 'react-native';

import { answers } from '../../catalogs/answers';
import { setUniformSource } from '../../shared/random';
import { fakeAccelerometer } from '../../test/fakeAccelerometer';
import { goBack, openTile, renderApp } from '../../test/renderApp';
import { PROMPT } from './YesOrNo';

/** A uniform number that draws the first answer with the given likelihood. */
function drawOf(percent: number) {
  // Aims at the middle of the answer's slot, away from edges where rounding could pick a
  // neighbour: index 3 of 10 gives 0.35, and 0.35 × 10 = 3.5 falls in slot 3. The percent must
  // belong to an answer, as otherwise the index is -1 and `answer` is undefined.
  const index = answers.findIndex((answer) => answer.percent === percent);
  return { r: (index + 0.5) / answers.length, answer: answers[index] };
}

/**
 * Does nothing until a case swaps the source, so the clean-up can also run after cases that never
 * do.
 */
let restore: () => void = () => {};
afterEach(() => {
  restore();
  jest.useRealTimers();
  fakeAccelerometer.reset();
});

async function openOracle() {
  renderApp();
  await openTile('EVET/HAYIR');
}

const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
const expectMessageOpacity = (opacity: number) =>
  expect(screen.getByTestId('oracle-message-box')).toHaveStyle({ opacity });

describe('YesOrNo', () => {
  it('starts with the prompt, no message and the orange gradient', async () => {
    await openOracle();
    expect(screen.getByTestId('oracle-value')).toHaveTextContent(PROMPT);
    expect(screen.getByTestId('oracle-message')).toHaveTextContent('');
    expect(gradient()).toEqual(['orange', '#f7c060']);
  });

  // The rows lie below, at and above 50, the likelihood the screen starts with, so the middle row
  // keeps the opening colours.
  it.each([
    [45, ['red', '#f76065']],
    [50, ['orange', '#f7c060']],
    [55, ['green', '#7af760']],
  ])('colours the screen for a likelihood of %i', async (percent, colors) => {
    // The fake clock is installed before the app renders, so that the timers the screen starts run
    // on it.
    jest.useFakeTimers();
    const { r, answer } = drawOf(percent);
    restore = setUniformSource(() => r);
    await openOracle();
    fireEvent.press(screen.getByTestId('oracle-ball'));
    expect(screen.getByTestId('oracle-value')).toHaveTextContent(answer.value);
    expect(screen.getByTestId('oracle-message')).toHaveTextContent(answer.message);
    expect(gradient()).toEqual(colors);
  });

  it('announces the likelihood with its reading, the first one included', async () => {
    jest.useFakeTimers();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { r, answer } = drawOf(30);
    restore = setUniformSource(() => r);
    await openOracle();
    fireEvent.press(screen.getByTestId('oracle-ball'));
    // The message element announces the value along with its own text, so a listener hears the
    // whole reading.
    expect(said).toHaveBeenCalledWith(`${answer.value}. ${answer.message}`);
  });

  it('ignores a touch within 350 ms and draws again after it', async () => {
    jest.useFakeTimers();
    // Only two of the three draws should be used. If the touch at 349 ms counted, it would take
    // the second one and the screen would already show %100.
    const draws = [drawOf(0), drawOf(100), drawOf(100)];
    restore = setUniformSource(() => draws.shift()!.r);
    await openOracle();
    const ball = screen.getByTestId('oracle-ball');
    fireEvent.press(ball);
    act(() => jest.advanceTimersByTime(349));
    fireEvent.press(ball);
    expect(screen.getByTestId('oracle-value')).toHaveTextContent('%0 İhtimal');
    // This last millisecond completes the 350, and the ball takes touches again.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(ball);
    expect(screen.getByTestId('oracle-value')).toHaveTextContent('%100 İhtimal');
    // One draw left over proves that the touch in between drew nothing, which the text alone could
    // not show after the third touch.
    expect(draws).toHaveLength(1);
  });

  it('fades the message in again from 0 when the same answer comes twice', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    // The source keeps giving the same number, so both touches draw the same answer. The text does
    // not change, and only the opacity can show that the fade started anew.
    const { r, answer } = drawOf(70);
    restore = setUniformSource(() => r);
    await openOracle();
    const ball = screen.getByTestId('oracle-ball');
    fireEvent.press(ball);
    // 400 ms is past the 350 ms lock, so the second touch counts.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(ball);
    expect(screen.getByTestId('oracle-message')).toHaveTextContent(answer.message);
    // The clock has not moved since the second touch, so the fade stands at its very start.
    expectMessageOpacity(0);
    // One animation for each draw; the second call's settings are then read from `calls[1][1]`.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 1, duration: 350 });
  });

  it('leaves nothing behind when popped before the ball is enabled again', async () => {
    jest.useFakeTimers();
    await openOracle();
    fireEvent.press(screen.getByTestId('oracle-ball'));
    await goBack();
    // Fires the timers still waiting after the screen is popped, such as the one that would enable
    // the ball. The reading lives in the component's state, so the reopened screen shows the
    // prompt.
    act(() => jest.runOnlyPendingTimers());
    await openTile('EVET/HAYIR');
    expect(screen.getByTestId('oracle-value')).toHaveTextContent(PROMPT);
  });
});

describe('YesOrNo on a phone that is shaken', () => {
  /** Opens the oracle and lets it find its accelerometer. */
  async function openListening() {
    await openOracle();
    // An empty async act lets pending promises settle, so that the screen is listening before a
    // case sends it readings.
    await act(async () => {});
  }
  const value = () => screen.getByTestId('oracle-value');

  it('draws a reading on a firm shake, as a touch of the ball would, and announces it', async () => {
    jest.useFakeTimers();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { r, answer } = drawOf(85);
    restore = setUniformSource(() => r);
    await openListening();
    // A single reading of this kind is not a shake, so the prompt must still be there.
    fakeAccelerometer.read(0, 3);
    expect(value()).toHaveTextContent(PROMPT);
    act(() => fakeAccelerometer.shake(1000));
    expect(value()).toHaveTextContent(answer.value);
    expect(screen.getByTestId('oracle-message')).toHaveTextContent(answer.message);
    expect(gradient()).toEqual(['green', '#7af760']);
    expect(said).toHaveBeenCalledWith(`${answer.value}. ${answer.message}`);
  });

  it('keeps to the ball’s 350 ms lock, whether a touch or a shake came first', async () => {
    jest.useFakeTimers();
    // The touch takes the 0 and the second shake takes the 100. The first shake and the last touch
    // both fall within a lock, so the 50 is left over.
    const draws = [drawOf(0), drawOf(100), drawOf(50)];
    restore = setUniformSource(() => draws.shift()!.r);
    await openListening();
    fireEvent.press(screen.getByTestId('oracle-ball'));
    // A shake does not pass through the ball's disabled state but checks the component's `locked`
    // ref, which the draw sets at once.
    act(() => fakeAccelerometer.shake(0));
    expect(value()).toHaveTextContent('%0 İhtimal');
    act(() => jest.advanceTimersByTime(350));
    act(() => fakeAccelerometer.shake(2000));
    expect(value()).toHaveTextContent('%100 İhtimal');
    act(() => jest.advanceTimersByTime(349));
    fireEvent.press(screen.getByTestId('oracle-ball'));
    expect(value()).toHaveTextContent('%100 İhtimal');
    expect(draws).toHaveLength(1);
  });

  it('stops listening when the screen is left', async () => {
    jest.useFakeTimers();
    await openListening();
    expect(fakeAccelerometer.listenerCount()).toBe(1);
    await goBack();
    // Gives the way back time to finish. The missing ball then shows that the screen is gone
    // before the listeners are counted.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('oracle-ball')).toBeNull();
    expect(fakeAccelerometer.listenerCount()).toBe(0);
  });

  it('leaves the ball to be touched on a phone without an accelerometer', async () => {
    jest.useFakeTimers();
    // Set before the oracle opens, because that is when the screen looks for its accelerometer.
    fakeAccelerometer.available = false;
    await openListening();
    expect(fakeAccelerometer.listenerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('oracle-ball'));
    // No source is fixed here, so the answer is random and the case can only check that the prompt
    // has gone.
    expect(value()).not.toHaveTextContent(PROMPT);
  });
});
