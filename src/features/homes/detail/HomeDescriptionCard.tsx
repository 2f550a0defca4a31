import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors } from '@/theme/Colors';
import { HtmlContent } from '@/ui/base/HtmlContent';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { Spacing } from '@/ui/base/Spacing';
import { UI } from '@/utilities/UI';

import { hasDescriptionText } from './descriptionCleaning';

export interface HomeDescriptionCardProps {
  /** HTML, already cleaned of its font-family declarations. */
  description: string;
  houseNumber: string;
}

/** The home's HTML description under a "Description" heading; nothing when it is empty. */
export const HomeDescriptionCard = memo(function HomeDescriptionCard({
  description,
  houseNumber,
}: HomeDescriptionCardProps) {
  const { width } = useWindowDimensions();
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
        <HtmlContent
          html={description}
          contentWidth={contentWidth}
          linkSource={'Home description - House number ' + houseNumber}
          baseStyle={styles.html}
        />
      </CardItem>
    </Card>
  );
});

const styles = StyleSheet.create({
  heading: { color: Colors.HomeDetailDescriptionText, fontSize: UI.moderateScale(16), fontWeight: 'bold' },
  html: { fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
});
