import type { DateActivity } from '../../catalogs/dateActivities';
import { randomElement, type UniformSource } from '../../shared/random';

/**
 * The ideas of the chosen budget (its picker value, "1" to "4") other than the one drawn last,
 * in document order. No budget or the placeholder finds none.
 */
export function candidatesFor(
  activities: readonly DateActivity[],
  selectedBudget: string | undefined,
  previousTitle: string,
): readonly DateActivity[] {
  if (!selectedBudget) return [];
  return activities.filter(
    (idea) => String(idea.budgetLevel) === selectedBudget && idea.activity !== previousTitle,
  );
}

/** A random candidate, or null when there is none. */
export function drawActivity(
  activities: readonly DateActivity[],
  selectedBudget: string | undefined,
  previousTitle: string,
  source?: UniformSource,
): DateActivity | null {
  return randomElement(candidatesFor(activities, selectedBudget, previousTitle), source);
}
