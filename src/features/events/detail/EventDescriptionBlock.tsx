/*
 * Shows an event's HTML description in a card under a heading, and tells the HTML renderer how
 * wide its content may be.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { SafeHtml } from '@/ui/base/SafeHtml';
import { Spacing } from '@/ui/base/Spacing';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import { detailStyles } from './detailStyles';

/**
 * Kept outside the component, so each drawing passes the same function.
 */
const eventLinkSource = () => 'Event description';

/** The event's HTML description; pictures are scaled to the card's width. */
export function EventDescriptionBlock({ html }: { html: string }) {
  const width = useLayoutWidth();
  // Margin and padding come off on both sides: a width of 400 with 16 and 10 leaves 400 - 2 * 26 =
  // 348.
  const contentWidth = width - 2 * (Spacing.sideMargin + Spacing.sidePadding);
  return (
    <Card>
      <CardHeader>
        <Text style={detailStyles.heading} accessibilityRole="header">
          DESCRIPTION
        </Text>
      </CardHeader>
      <CardItem>
        <SafeHtml html={html} contentWidth={contentWidth} linkSource={eventLinkSource} baseStyle={styles.html} />
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  html: { fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
});
