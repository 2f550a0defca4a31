import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogQueue, type DialogRequest } from '@/services/platform/messageDialog/dialogQueue';
import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import type { MessageDialogHostComponent } from './MessageDialogHost.types';

const buttonText = readableTextColor(Colors.Primary, Colors.white);

function Dialog({ request }: { request: DialogRequest }) {
  const firstChoice = useRef<View>(null);
  const answer = (kind: 'cancel' | 'confirm') => dialogQueue.answer(request.id, kind);
  const hasCancel = request.buttons.some((button) => button.kind === 'cancel');
  // Escape (and the browser's "close" of a modal) takes the cancelling choice, or the only one.
  const close = () => answer(hasCancel ? 'cancel' : 'confirm');
  useEffect(() => {
    // The least harmful choice takes the focus: "Cancel" when there is one. The modal puts the
    // focus back on the control that opened it when it closes.
    (firstChoice.current as unknown as HTMLElement | null)?.focus();
  }, []);
  const titleId = `message-dialog-title-${request.id}`;
  const messageId = `message-dialog-message-${request.id}`;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      aria-labelledby={titleId}
      aria-describedby={request.message ? messageId : undefined}
      testID="message-dialog"
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={request.dismissable ? close : undefined}
          accessible={false}
          tabIndex={-1}
          aria-hidden
        />
        <View style={styles.box}>
          {request.title !== '' && (
            <Text nativeID={titleId} style={styles.title} role="heading">
              {request.title}
            </Text>
          )}
          {request.message !== '' && (
            <Text nativeID={messageId} style={styles.message}>
              {request.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={button.kind}
                ref={index === 0 ? firstChoice : undefined}
                role="button"
                onPress={() => answer(button.kind)}
                style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                  styles.button,
                  focused && styles.focused,
                  pressed && styles.pressed,
                ]}
                testID={`message-dialog-${button.kind}`}
              >
                <Text style={[styles.buttonText, button.kind === 'confirm' && styles.confirmText]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the message dialogs of the web build in the app's own look: one at a time, in the order
 * asked, each a modal dialog (focus moved in and trapped, back on close, Escape cancels).
 */
export const MessageDialogHost: MessageDialogHostComponent = () => {
  const request = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  // Keyed by the request, so every dialog takes the focus anew.
  return request ? <Dialog key={request.id} request={request} /> : null;
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: UI.moderateScale(16),
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: UI.moderateScale(18),
    paddingHorizontal: UI.moderateScale(18),
    paddingBottom: UI.moderateScale(8),
  },
  title: { color: Colors.TextPrimary, fontSize: UI.moderateScale(17), fontWeight: 'bold', marginBottom: 8 },
  message: { color: Colors.TextPrimary, fontSize: UI.moderateScale(15), lineHeight: UI.moderateScale(21) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: UI.moderateScale(12) },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET * 1.5,
    paddingHorizontal: UI.moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  focused: { outlineColor: buttonText, outlineStyle: 'solid', outlineWidth: 2 },
  pressed: { opacity: 0.6 },
  buttonText: { color: buttonText, fontSize: UI.moderateScale(15), fontWeight: '600' },
  confirmText: { fontWeight: 'bold' },
});
