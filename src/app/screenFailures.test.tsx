/*
 * Makes screens fail in three ways and checks what the user sees and can do: a chunk that cannot
 * be fetched, a chunk that answers with something else, and a screen that throws while drawing.
 * The module mocks stand in for the chunks, and two flags switch their failures on and off during
 * a test. In each case the header must stay usable, with a way forward or back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openTile, renderApp, settle, stack } from '../test/renderApp';
import { LOAD_FAILED_TEXT } from '../shared/loading/LoadProblem';
import { reloadPage } from '../shared/loading/reloadPage';
import { SCREEN_ERROR_TEXT } from './ScreenErrorBoundary';

// What the food chunk's fetch gives: nothing (offline) or the code.
const mockChunk = { offline: false };
// The factory runs when the screen's import asks for the module, not at the top of the file, and
// runs again after it has thrown. That is what lets a later try see the changed flag.
jest.mock('../features/food/PickFood', () => {
  if (mockChunk.offline) {
    throw Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' });
  }
  return jest.requireActual('../features/food/PickFood');
});

// After a newer deploy the date jar's old chunk name answers with the page, not the code.
jest.mock('../features/datejar/BudgetPicker', () => {
  // A plain Error has the name "Error", not AsyncRequireError, so remedyFor answers reload.
  throw new Error('Requiring unknown module "812".');
});

// The animal screen breaks while drawing when asked to.
const mockDraw = { breaks: false };
jest.mock('../features/animal/RandomAnimalBox', () => {
  const actual = jest.requireActual('../features/animal/RandomAnimalBox');
  return {
    RandomAnimalBox: () => {
      // The flag is read at each render, so the module itself loads well and only drawing fails.
      if (mockDraw.breaks) throw new Error('broken screen');
      return actual.RandomAnimalBox();
    },
  };
});

// remedyFor offers retry for any error when the page cannot be reloaded, so the reload case needs
// canReloadPage to be true. The function is a mock because the test only counts its calls.
jest.mock('../shared/loading/reloadPage', () => ({ canReloadPage: true, reloadPage: jest.fn() }));

beforeEach(() => {
  // No idle time passes: the tap is the first load.
  jest.useFakeTimers();
});

const back = () => screen.getByLabelText('Geri');

describe('a screen whose code does not load', () => {
  it('tells so under its header, goes back, and loads on "Tekrar Dene" once the network is back', async () => {
    mockChunk.offline = true;
    renderApp();
    await openTile('YEMEK ÖNER');
    expect(screen.getByText(LOAD_FAILED_TEXT.retry)).toBeTruthy();
    expect(screen.getByText('Yemek')).toBeTruthy();
    fireEvent.press(back());
    // Runs the closing transition to its end; until then the leaving screen could still be found.
    act(() => jest.runAllTimers());
    expect(stack().map((route) => route.name)).toEqual(['Home']);

    await openTile('YEMEK ÖNER');
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    // The first retry is made while still offline and must bring the same message back, with its
    // button ready for another try.
    expect(screen.getByText(LOAD_FAILED_TEXT.retry)).toBeTruthy();
    mockChunk.offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByTestId('food-screen')).toBeTruthy();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('asks to reload the page, on "Sayfayı Yenile", when the chunk came back as something else', async () => {
    renderApp();
    await openTile('DATEJAR');
    expect(screen.getByText(LOAD_FAILED_TEXT.reload)).toBeTruthy();
    // Fetching the same chunk again would not help here, so the retry button must be absent.
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sayfayı Yenile' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});

it('a screen that fails to draw shows why, under its header, with a way home', async () => {
  mockDraw.breaks = true;
  // React reports the caught error on the console; that report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderApp();
  await openTile('RUH HAYVANI');
  expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByText('Hayvan')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
  act(() => jest.runAllTimers());
  expect(stack().map((route) => route.name)).toEqual(['Home']);
  expect(screen.getByText('ZELVORA ?')).toBeTruthy();
});
