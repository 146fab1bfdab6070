import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../app/App';
import { navigationRef } from '../app/navigationRef';

/** Renders the whole app, with its real navigator, on the home screen. */
export function renderApp() {
  return render(<App />);
}

/** The stack as route names with their parameters, bottom first. */
export function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}

/** Lets pending promises (lazily loaded screens, ad ticks) settle. */
export async function settle() {
  await act(async () => {});
}

// A stack transition runs on animation frames and ends with a state update of the stack.
// Under fake timers it ends only inside the act that advances them; under real ones the
// helpers wait for it inside act, so that it never lands after the test looked away.
const TRANSITION_MS = 700;
const usesFakeTimers = () => 'clock' in setTimeout;

async function finishTransition() {
  if (usesFakeTimers()) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TRANSITION_MS)));
}

/** Taps a home tile, waits for its screen's code to arrive and for the transition to end. */
export async function openTile(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  await finishTransition();
}

/** Pops the top screen as the header's back control does. */
export async function goBack() {
  await act(async () => {
    navigationRef.goBack();
  });
  await finishTransition();
}

/** The items a category picker on screen offers. */
export function pickerItems(pickerTestID: string): readonly { label: string; value: string }[] {
  return screen.getByTestId(pickerTestID).props.items;
}

/** Chooses a picker item by the label the user sees, as a tap on it does. */
export function chooseItem(pickerTestID: string, label: string) {
  const item = pickerItems(pickerTestID).find((candidate) => candidate.label === label);
  if (!item) throw new Error(`${pickerTestID} offers no item "${label}"`);
  fireEvent(screen.getByTestId(pickerTestID), 'valueChange', item.value);
}
