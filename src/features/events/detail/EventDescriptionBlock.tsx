import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors } from '@/theme/Colors';
import { HtmlContent } from '@/ui/base/HtmlContent';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { Spacing } from '@/ui/base/Spacing';
import { UI } from '@/utilities/UI';

import { detailStyles } from './detailStyles';

/** The event's HTML description; pictures are scaled to the card's width. */
export function EventDescriptionBlock({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const contentWidth = width - 2 * (Spacing.sideMargin + Spacing.sidePadding);
  return (
    <Card>
      <CardHeader>
        <Text style={detailStyles.heading} accessibilityRole="header">
          DESCRIPTION
        </Text>
      </CardHeader>
      <CardItem>
        <HtmlContent html={html} contentWidth={contentWidth} linkSource="Event description" baseStyle={styles.html} />
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  html: { fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
});
