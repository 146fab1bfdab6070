/*
 * Drives the date jar through the rendered app: choose a budget, queue the random number, press,
 * read the title. The tests turn on the difference between a press that finds an idea and one that
 * finds nothing. The first uses a number, counts towards the ad and sets the idea to avoid next;
 * the second does none of these and brings the prompt back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { dateActivities } from '../../catalogs/dateActivities';
import { drawScreenSession, openDrawScreen } from '../../test/drawScreenSession';
import { chooseItem } from '../../test/renderApp';
import { PROMPT } from './BudgetPicker';

const session = drawScreenSession();
const openDateJar = () => openDrawScreen('DATEJAR');

/**
 * In document order, so a queued 0 with the low budget and nothing excluded draws `levelOne[0]`.
 */
const levelOne = dateActivities.filter((a) => a.budgetLevel === 1);
const LOW = 'Düşük Bütçe';
const NONE = 'Listeyi Açmak İçin Dokunun';
const choose = (label: string) => chooseItem('budget-picker', label);
const press = () => fireEvent.press(screen.getByTestId('datejar-draw'));
const title = () =>
  screen.getByTestId('datejar-title', { includeHiddenElements: true }).props.children;

describe('BudgetPicker', () => {
  it('shows the prompt without a budget, however often it is pressed', async () => {
    await openDateJar();
    // Six presses go past the fourth, where an ad could first come, so the missing ad shows that
    // empty presses are not counted.
    for (let i = 0; i < 6; i += 1) press();
    expect(title()).toBe(PROMPT);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
  });

  it('announces the first idea with its description', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openDateJar();
    choose(LOW);
    session.queue.push(0);
    press();
    expect(said).toHaveBeenCalledWith(`${levelOne[0].activity}. ${levelOne[0].description}`);
  });

  it('makes its first ad attempt on the 4th press that found an idea', async () => {
    await openDateJar();
    choose(LOW);
    for (let press_ = 1; press_ <= 3; press_ += 1) {
      session.queue.push(0);
      press();
      // Empty presses in between count for nothing.
      choose(NONE);
      press();
      choose(LOW);
    }
    // Three numbers for six presses: the empty ones drew nothing from the queue.
    expect(session.queue).toEqual([]);
    // The first number picks the idea; the second is used by the ad attempt.
    session.queue.push(0, 0.01);
    press();
    expect(session.queue).toEqual([]);
    expect(screen.getByTestId('ad-interstitial')).toBeTruthy();
  });

  it('lets the last idea come again after a press that found nothing', async () => {
    await openDateJar();
    choose(LOW);
    session.queue.push(0);
    press();
    expect(title()).toBe(levelOne[0].activity);
    choose(NONE);
    press();
    expect(title()).toBe(PROMPT);
    choose(LOW);
    // The same number gives the same idea only because the empty press cleared the exclusion; with
    // the idea still on display it would have been left out of the draw.
    session.queue.push(0);
    press();
    expect(title()).toBe(levelOne[0].activity);
  });

  it('keeps the idea on display when the budget changes, until the next press', async () => {
    await openDateJar();
    choose(LOW);
    session.queue.push(0);
    press();
    choose('Orta Bütçe');
    expect(title()).toBe(levelOne[0].activity);
  });
});
