/*
 * Draws the attachment card from lines prepared beforehand as a text and an address or null. Each
 * line goes to `AttachmentRow`, which makes it a link or plain text depending on that address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Ionicons } from '@/ui/base/ioniconSet';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import type { AttachmentLine } from './eventDetailView';
import { detailStyles } from './detailStyles';

function AttachmentRow({ line }: { line: AttachmentLine }) {
  // Shared by both kinds of row, so they differ only in the underline and in being pressable.
  const content = (
    <>
      <Ionicons name="document-attach-outline" size={UI.moderateScale(18)} color={Colors.TextPrimary} aria-hidden />
      <Text style={[styles.text, line.url !== null && styles.link]}>{line.text}</Text>
    </>
  );
  // Without an address there is nothing to open, so the row gets no link role for a screen reader
  // to announce.
  if (line.url === null) return <View style={styles.row}>{content}</View>;
  // A constant keeps the type narrowed to non-null inside the press handler, where the check on
  // `line.url` no longer counts.
  const url = line.url;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={line.text}
      onPress={() => Url.openURLNoCallback(url, 'Event attachment')}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

/** One line per attachment; a document's line opens it. */
export function EventAttachmentBlock({ lines }: { lines: readonly AttachmentLine[] }) {
  // The index in the key keeps two attachments with the same text apart: '0-map.pdf' and
  // '1-map.pdf'.
  return (
    <Card>
      <CardHeader>
        <Text style={detailStyles.heading} accessibilityRole="header">
          ATTACHMENT
        </Text>
      </CardHeader>
      <CardItem>
        {lines.map((line, index) => (
          <AttachmentRow key={`${index}-${line.text}`} line={line} />
        ))}
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  text: { flexShrink: 1, marginLeft: UI.moderateScale(6), color: Colors.TextPrimary, fontSize: UI.moderateScale(14) },
  link: { textDecorationLine: 'underline' },
});
