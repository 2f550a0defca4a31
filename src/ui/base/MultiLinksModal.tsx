/*
 * Shows a popup with a scrolling list of links and a separate Close card below it. The server data
 * is reduced on each render to plain strings, so the drawing code handles no nulls. Visibility is
 * held here and not in a prop: the owner changes it through the ref handle, while the Close button
 * and the system's close request change it from inside. Pressing a link hands its address to Url
 * and does not touch visibility.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { fieldOf, textOrEmpty, safeString } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { H4 } from './Headings';
import { Card, CardHeader } from './layout';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface LinkEntry {
  text?: string | null;
  url?: string | null;
  /** Address of a small picture shown before the text. */
  icon?: string | null;
}

/** The link set of a menu item. */
export interface LinksData {
  title?: string | null;
  /**
   * Single entries may be missing as well as the whole list; entriesOf copes with both.
   */
  items?: readonly (LinkEntry | null | undefined)[] | null;
}

export interface MultiLinksModalHandle {
  /**
   * Only switches visibility; the links shown are those of the current linksData prop.
   */
  _show(): void;
  _hide(): void;
}

export interface MultiLinksModalProps {
  /**
   * May be null, so the popup can be mounted before there is data; opened then, it has no header
   * and an empty list.
   */
  linksData: LinksData | null | undefined;
  ref?: Ref<MultiLinksModalHandle>;
}

/**
 * An entry ready to draw: text is filled in when missing, while an empty url or icon means that
 * none was given.
 */
interface ShownEntry {
  text: string;
  url: string;
  icon: string;
}

/** The server may send entries that are not records; those are left out. */
function entriesOf(linksData: LinksData | null | undefined): ShownEntry[] {
  // Widened to unknown because the declared type is no proof of what arrived; the array test below
  // then decides.
  const items: unknown = linksData?.items;
  if (!Array.isArray(items)) return [];
  // Filtering comes before mapping, so fields are read from objects only. For example, [null, {
  // text: ' Maps ' }] gives one entry with the text "Maps".
  return items
    .filter((item): item is LinkEntry => typeof item === 'object' && item !== null)
    .map((item) => ({
      text: textOrEmpty(fieldOf(item, 'text')).trim() || MISSING_VALUE_TEXT,
      url: textOrEmpty(fieldOf(item, 'url')).trim(),
      icon: textOrEmpty(fieldOf(item, 'icon')).trim(),
    }));
}

/**
 * Called without UI in front of it, so moderateScale must not depend on `this`.
 */
const scaled = UI.moderateScale;
/**
 * contrastColor answers with a key of Colors, not a colour value, hence the lookup. It is worked
 * out once, when the module loads.
 */
const closeTextColor = Colors[UI.contrastColor(Colors.Secondary)];

/** The popup listing the links of one menu item; its owner opens it with `_show`. */
export function MultiLinksModal({ linksData, ref }: MultiLinksModalProps) {
  const [visible, setVisible] = useState(false);
  // Empty dependencies give the owner the same handle for the whole mount; both methods use only
  // the state setter, so they cannot go stale.
  useImperativeHandle(ref, () => ({ _show: () => setVisible(true), _hide: () => setVisible(false) }), []);
  const hide = () => setVisible(false);
  // A title of nothing but spaces ends up empty and draws no header.
  const title = textOrEmpty(linksData?.title).trim();

  // Rows are keyed by position because neither text nor address has to be unique: two entries
  // without a text both read as the missing-value mark.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hide}
      // Names the dialog on the web.
      aria-label={linksData?.title ? safeString(linksData.title) : 'Links'}
    >
      <View style={styles.dimmer} accessibilityViewIsModal>
        <Card style={styles.listCard}>
          {title !== '' && (
            <CardHeader>
              <H4 style={styles.title}>{title}</H4>
            </CardHeader>
          )}
          <ScrollView>
            {entriesOf(linksData).map((entry, index) => (
              <Pressable
                key={index}
                accessibilityRole="link"
                accessibilityLabel={entry.text}
                onPress={() => Url.openURLNoCallback(entry.url, 'Multilinks - ' + entry.text)}
                style={styles.entry}
              >
                {entry.icon !== '' && (
                  <Image
                    source={{ uri: entry.icon }}
                    style={styles.entryIcon}
                    contentFit="contain"
                    accessible={false}
                    accessibilityLabel=""
                  />
                )}
                <Text style={styles.entryText} numberOfLines={2}>
                  {entry.text}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </Card>
        <Card style={styles.closeCard}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hide} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The list card has a maximum height, so a long list scrolls inside it and leaves room for the
 * Close card. Row height takes the larger of the scaled 30 and the touch minimum, so scaling down
 * cannot make a row too small to press.
 */
const styles = StyleSheet.create({
  dimmer: { flex: 1, justifyContent: 'center', backgroundColor: Colors.transparentGrey },
  listCard: { maxHeight: scaled(280), overflow: 'hidden' },
  title: { textAlign: 'center' },
  // Two lines of text and a finger both need more than the 30 units the rows were first drawn at.
  entry: {
    minHeight: Math.max(scaled(30), MIN_TOUCH_TARGET),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(10),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BorderPrimary,
  },
  entryIcon: { width: scaled(30), height: scaled(30), marginRight: scaled(10) },
  entryText: { flexShrink: 1, fontSize: scaled(14), color: Colors.TextPrimary },
  closeCard: { backgroundColor: Colors.Secondary },
  close: { minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: scaled(18), fontWeight: 'bold', color: closeTextColor, textAlign: 'center' },
});
