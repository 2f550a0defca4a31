import { useCallback, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface KeptScroll<T> {
  ref: React.RefObject<FlatList<T> | null>;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  scrollEventThrottle: number;
}

/**
 * Keeps a list's scroll offset in `offsets` under `key` and puts it back when the list is drawn
 * again: after a remount, and on the web after the screen was hidden (a hidden element loses its
 * scroll position). While the list has no height (hidden) its scroll events are not kept.
 */
export function useKeptScroll<T>(offsets: Map<string, number> | undefined, key: string): KeptScroll<T> {
  const ref = useRef<FlatList<T> | null>(null);
  const visible = useRef(false);
  const current = useRef(0);
  const pending = useRef(true);

  const restore = useCallback(() => {
    const target = offsets?.get(key) ?? 0;
    if (target <= 0 || Math.abs(current.current - target) < 1) {
      pending.current = false;
      return;
    }
    ref.current?.scrollToOffset({ offset: target, animated: false });
  }, [offsets, key]);

  return {
    ref,
    scrollEventThrottle: 32,
    onScroll(event) {
      if (!visible.current) return;
      current.current = event.nativeEvent.contentOffset.y;
      // While the offset is being put back, the top is the reset, not the visitor; the kept offset
      // (or the end of a shorter list) is the putting back.
      if (pending.current) {
        if (current.current <= 0) return;
        pending.current = false;
      }
      offsets?.set(key, current.current);
    },
    onLayout(event) {
      const shown = event.nativeEvent.layout.height > 0;
      if (shown && !visible.current) {
        // Shown again: the browser may have reset the position while the list was hidden.
        current.current = 0;
        pending.current = true;
        visible.current = true;
        restore();
      } else if (!shown) {
        visible.current = false;
      }
    },
    onContentSizeChange() {
      // The items drawn later make room for the kept offset.
      if (pending.current && visible.current) restore();
    },
  };
}
