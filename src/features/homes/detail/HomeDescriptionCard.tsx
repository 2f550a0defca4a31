import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { RenderersProps, RenderHTMLProps } from 'react-native-render-html';

import { Colors } from '@/theme/Colors';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { RenderHtml } from '@/ui/base/RenderHtml';
import { Spacing } from '@/ui/base/Spacing';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { hasDescriptionText } from './descriptionCleaning';

export interface HomeDescriptionCardProps {
  /** HTML, already cleaned of its font-family declarations. */
  description: string;
  houseNumber: string;
}

// The app's own type wins over what the description was pasted with.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontSize', 'fontFamily', 'letterSpacing'];
// Nothing in a description may run or embed another page; these are dropped with their content.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const NO_FONT_SCALING = { allowFontScaling: false };

/** The home's HTML description under a "Description" heading; nothing when it is empty. */
// Memoised: the renderer rebuilds its whole tree whenever its props change.
export const HomeDescriptionCard = memo(function HomeDescriptionCard({
  description,
  houseNumber,
}: HomeDescriptionCardProps) {
  const { width } = useWindowDimensions();
  // Links open only through the guarded opener, which lets web, dial and mail links through.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, href) => Url.openURLNoCallback(href, 'Home description - House number ' + houseNumber) },
    }),
    [houseNumber],
  );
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
        <RenderHtml
          contentWidth={contentWidth}
          source={{ html: description }}
          ignoredStyles={IGNORED_STYLES}
          ignoredDomTags={IGNORED_TAGS}
          baseStyle={styles.html}
          defaultTextProps={NO_FONT_SCALING}
          renderersProps={renderersProps}
        />
      </CardItem>
    </Card>
  );
});

const styles = StyleSheet.create({
  heading: { color: Colors.HomeDetailDescriptionText, fontSize: UI.moderateScale(16), fontWeight: 'bold' },
  html: { fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
});
