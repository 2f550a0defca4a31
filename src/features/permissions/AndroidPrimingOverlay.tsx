/*
 * Covers the screen with a modal that explains one permission and offers to allow it, put it off
 * or never be asked again. Whether it is visible and whether the box is ticked is local state;
 * lasting decisions go to the store through dispatched actions. The parent is not told when the
 * overlay closes, so it has to read the store to learn of a decision.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { Ionicons } from '@/ui/base/ioniconSet';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import { askForPermission, setNeverAskPermission } from './permissionActions';
import type { PermissionKind } from './permissionSlice';
import { NeverAskCheckbox } from './NeverAskCheckbox';
import { ALLOW_LABEL, NEVER_ASK_LABEL, NOT_NOW_LABEL, primingHeader, primingTexts } from './primingTexts';

interface AndroidPrimingOverlayProps {
  /**
   * Selects the texts and icon, and is also the key under which a decision is dispatched.
   */
  kind: PermissionKind;
}

/**
 * Explains the permission before the system asks. Once closed it stays closed for as long as
 * the screen holding it exists; a new screen shows it again unless the kind was decided.
 */
export function AndroidPrimingOverlay({ kind }: AndroidPrimingOverlayProps) {
  const dispatch = useAppDispatch();
  // Starts open, and nothing here sets it back to true. The caller therefore decides whether to
  // explain at all by rendering this component or not.
  const [visible, setVisible] = useState(true);
  // The tick stays local until "Not now" is pressed; "Allow" does not read it.
  const [neverAsk, setNeverAsk] = useState(false);
  const hide = () => setVisible(false);
  const { description, icon } = primingTexts[kind];
  const header = primingHeader(kind);

  // `hide` is handed to the action instead of being called here, so the action determines when the
  // overlay closes. `void` marks the result as deliberately not awaited.
  const allow = () => void dispatch(askForPermission(kind, hide));
  const notNow = () => {
    // Without the tick nothing is recorded, so the kind stays open and a later screen may explain
    // it again.
    if (neverAsk) dispatch(setNeverAskPermission(kind));
    hide();
  };

  // The system's close request, such as Android's back button, only hides the modal and drops a
  // ticked box. The icon is decoration, hidden from screen readers by three props because iOS,
  // Android and the web each read a different one.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
      // Names the dialog on the web.
      aria-label={header}
      testID={`permission-priming-${kind}`}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text allowFontScaling={false} accessibilityRole="header" style={[styles.text, styles.header]}>
          {header}
        </Text>
        <Text allowFontScaling={false} style={[styles.text, styles.description]}>
          {description}
        </Text>
        <Ionicons
          name={icon}
          size={UI.moderateScale(125)}
          color={onPrimary}
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <NeverAskCheckbox label={NEVER_ASK_LABEL} checked={neverAsk} onChange={setNeverAsk} color={onPrimary} />
        <Button accessibilityLabel={ALLOW_LABEL} color={Colors.Secondary} onPress={allow} style={styles.allow}>
          <Text allowFontScaling={false} style={styles.allowLabel}>
            {ALLOW_LABEL}
          </Text>
        </Button>
        <Pressable accessibilityRole="button" accessibilityLabel={NOT_NOW_LABEL} onPress={notNow} style={styles.notNow}>
          <Text allowFontScaling={false} style={[styles.text, styles.notNowLabel]}>
            {NOT_NOW_LABEL}
          </Text>
        </Pressable>
      </ScrollView>
    </Modal>
  );
}

/**
 * The component above reads this only when it renders, after the module has loaded. The styles
 * below read it while loading, so it must stay above them.
 */
const onPrimary = UI.contrastColor(Colors.Primary);

/**
 * Sizes are worked out once, at load. The "Allow" button takes two thirds of the width reported
 * then: 360 gives 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Primary },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(30),
    paddingVertical: UI.moderateScale(40),
  },
  text: { color: onPrimary, textAlign: 'center' },
  header: { fontSize: UI.moderateScale(20), fontWeight: 'bold' },
  description: { fontSize: UI.moderateScale(16), marginTop: UI.moderateScale(15) },
  icon: { marginVertical: UI.moderateScale(25) },
  allow: { width: (UI.getDimensions().width * 2) / 3, marginTop: UI.moderateScale(10) },
  allowLabel: {
    color: UI.contrastColor(Colors.Secondary),
    fontSize: UI.moderateScale(18),
    fontWeight: 'bold',
  },
  notNow: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(15),
    marginTop: UI.moderateScale(10),
  },
  notNowLabel: { fontSize: UI.moderateScale(18) },
});
