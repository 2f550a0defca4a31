/*
 * Draws a home's HTML description as a card, or nothing if the HTML holds no text to show. The
 * width left for the content is worked out from the layout width, and links inside the HTML are
 * labelled with the house number they came from.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { SafeHtml } from '@/ui/base/SafeHtml';
import { Spacing } from '@/ui/base/Spacing';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import { hasDescriptionText } from './descriptionCleaning';

export interface HomeDescriptionCardProps {
  /** HTML, already cleaned of its font-family declarations. */
  description: string;
  /**
   * Used only to name the source of a pressed link, never shown on the card.
   */
  houseNumber: string;
}

/** The home's HTML description under a "Description" heading; nothing when it is empty. */
export const HomeDescriptionCard = memo(function HomeDescriptionCard({
  description,
  houseNumber,
}: HomeDescriptionCardProps) {
  // Both hooks stand before the early return, since React needs the same hooks in the same order
  // on every render.
  const width = useLayoutWidth();
  // Keeps its identity while the house number stays the same, so a new render does not hand the
  // HTML renderer a changed prop.
  const linkSource = useCallback(() => 'Home description - House number ' + houseNumber, [houseNumber]);
  if (!hasDescriptionText(description)) return null;
  // Images may be no wider than the card's text column.
  const contentWidth = width - 2 * (Spacing.sideMargin + Spacing.sidePadding);
  return (
    <Card>
      <CardHeader>
        <Text style={styles.heading} accessibilityRole="header">
          Description
        </Text>
      </CardHeader>
      <CardItem>
        <SafeHtml html={description} contentWidth={contentWidth} baseStyle={styles.html} linkSource={linkSource} />
      </CardItem>
    </Card>
  );
});

const styles = StyleSheet.create({
  heading: { color: Colors.HomeDetailDescriptionText, fontSize: UI.moderateScale(16), fontWeight: 'bold' },
  html: { fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
});
