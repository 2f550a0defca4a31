export type ChoicesType = 'checkbox' | 'radio' | 'score';

/**
 * The selection after a press on `choice`, or null when the press changes nothing. Choices are
 * identified by their text. A radio or score choice cannot be cleared by pressing it again.
 */
export function selectionAfterPress(type: ChoicesType, selected: readonly string[], choice: string): string[] | null {
  if (type === 'checkbox') {
    return selected.includes(choice) ? selected.filter((text) => text !== choice) : [...selected, choice];
  }
  return selected.includes(choice) ? null : [choice];
}
