import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps as NativeTextInputProps } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import { CONTROL_HEIGHT, CORNER_RADIUS } from './questionLook';

/** What the owner of a text box may do with it through its ref. */
export interface TextInputHandle {
  /** Shows `text` without reporting it. */
  setText: (text: string) => void;
  focus: () => void;
  blur: () => void;
}

type FixedSetting = 'value' | 'defaultValue' | 'onChangeText' | 'multiline' | 'autoCapitalize' | 'returnKeyType';

export interface TextInputProps extends Omit<NativeTextInputProps, FixedSetting> {
  /** Receives the whole text after every change. */
  updater?: (text: string) => void;
  noMargin?: boolean;
  /** Square lower corners, for a list hanging below. */
  isDropdown?: boolean;
  ref?: Ref<TextInputHandle>;
}

/** A single-line answer box that starts empty and reports every change. */
export function TextInput({
  updater,
  noMargin = false,
  isDropdown = false,
  ref,
  style,
  placeholder = 'Type your answer here.',
  ...boxSettings
}: TextInputProps) {
  const [text, setText] = useState('');
  const box = useRef<NativeTextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      setText,
      focus: () => box.current?.focus(),
      blur: () => box.current?.blur(),
    }),
    [],
  );

  const change = (next: string) => {
    updater?.(next);
    setText(next);
  };

  return (
    <NativeTextInput
      ref={box}
      accessibilityLabel={placeholder}
      placeholderTextColor={Colors.TextSecondary}
      {...boxSettings}
      placeholder={placeholder}
      value={text}
      onChangeText={change}
      multiline={false}
      autoCapitalize="none"
      returnKeyType="done"
      style={[styles.box, !noMargin && styles.margin, isDropdown && styles.squareBottom, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: CONTROL_HEIGHT,
    paddingHorizontal: UI.moderateScale(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.Primary,
    borderRadius: CORNER_RADIUS,
    color: Colors.TextPrimary,
    fontSize: UI.moderateScale(14),
  },
  margin: { marginVertical: UI.moderateScale(10) },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
