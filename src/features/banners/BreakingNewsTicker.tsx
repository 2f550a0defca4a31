/*
 * Draws the stored breaking news one message at a time. The records come from the store, are
 * filtered down to the messages that may run, and the current one is handed to a ScrollingMessage,
 * whose end-of-pass call moves the index on. A request sent after the first paint replaces the
 * stored records while the strip is running, so the index is checked against the list on every
 * render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { hitSlopFor } from '@/ui/base/touchTarget';
import { useFirstPaintDone } from '@/ui/base/firstPaint';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { getBreakingNews } from './bannerActions';
import { nextMessageIndex, runnableIndex, visibleNewsMessages } from './newsMessages';
import { ScrollingMessage } from './ScrollingMessage';

/**
 * Shared by the bar's style and the hit slop of the link, which must agree on the height.
 */
const BAR_HEIGHT = UI.moderateScale(28);

/** The one-line strip of announcements; fetches them again each time it is first shown. */
export function BreakingNewsTicker() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.breakingNewsReducer.breakingNews);
  // The filter builds a new array, so it runs again only when the stored list itself changes.
  const messages = useMemo(() => visibleNewsMessages(stored), [stored]);
  const [currentMessageIndex, setCurrentMessageIndex] = useState(0);
  // Counts passes, so that a single message is mounted afresh and runs again.
  const [pass, setPass] = useState(0);
  const painted = useFirstPaintDone();

  useEffect(() => {
    if (painted) void dispatch(getBreakingNews());
  }, [painted, dispatch]);

  // Fresh news may be shorter than the old list: with the index at 2 and two messages left, this
  // gives 0. For an empty list it is 0 as well, and current is then undefined.
  const index = runnableIndex(currentMessageIndex, messages.length);
  const current = messages[index];

  // The moving line starts a frame after the screen; until then the empty bar keeps its place.
  if (!current || !painted) return <View style={styles.bar} testID="breaking-news" />;

  const onScrolled = () => {
    // Counts on from the index actually shown, not from the state, which may lie past the end of a
    // shortened list.
    setCurrentMessageIndex(nextMessageIndex(index, messages.length));
    setPass((count) => count + 1);
  };
  // The pass timer belongs to the mounted line, so a changed key is what starts the next pass. If
  // fresh news puts another text at this index the line restarts at once; with the same text it
  // runs on undisturbed.
  const line = (
    <ScrollingMessage key={`${pass}:${index}:${current.message}`} message={current.message} onScrolled={onScrolled} />
  );

  // Addresses are trimmed beforehand, so one made of blanks lands here too and the bar is no link.
  if (current.url === '') {
    return (
      <View
        style={styles.bar}
        testID="breaking-news"
        accessible
        accessibilityRole="text"
        accessibilityLabel={current.message}
      >
        {line}
      </View>
    );
  }
  const { message, url } = current;
  return (
    <Pressable
      style={styles.bar}
      testID="breaking-news"
      accessibilityRole="link"
      accessibilityLabel={message}
      hitSlop={hitSlopFor(BAR_HEIGHT, UI.getDimensions().width)}
      onPress={() => Url.openURLNoCallback(url, 'Breaking news - ' + message)}
    >
      {line}
    </Pressable>
  );
}

/**
 * Clipping at the bar's edges hides the parts of the line that have not yet entered or have
 * already left.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.BreakingNewsBackground,
    justifyContent: 'center',
  },
});
