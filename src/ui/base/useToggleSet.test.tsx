/*
 * Checks the hook's starting state, its toggling and the stable identity of its toggle function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggleSet } from './useToggleSet';

describe('useToggleSet', () => {
  it('starts all closed; a press opens a key, a second press closes it again, others stay', () => {
    const { result } = renderHook(() => useToggleSet<number>());
    // Taken once and used for all three presses, so toggling must work from the current set.
    const toggle = result.current[1];
    expect([...result.current[0]]).toEqual([]);
    act(() => toggle(2));
    act(() => toggle(5));
    act(() => toggle(2));
    expect([...result.current[0]]).toEqual([5]);
    // The same function on every draw.
    expect(result.current[1]).toBe(toggle);
  });
});
