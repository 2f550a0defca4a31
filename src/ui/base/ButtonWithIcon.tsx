import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

import {
  contactAccessibilityLabel,
  contactAction,
  contactGlyphs,
  contactRole,
  hasContactValue,
  isContactType,
  type ContactValue,
} from './contactTypes';
import { Glyph } from './Glyph';
import { ToastLayer } from './ToastLayer';
import { hitSlopFor } from './touchTarget';
import { useToast } from './useToast';

export interface ButtonWithIconProps {
  /** One of the contact types; anything else draws nothing. */
  type: string;
  /** As for the contact line; share takes `shareTitle` and `url`, directions a place. */
  val: ContactValue;
}

const GLYPH_SIZE = UI.moderateScale(20);
// The tenant's button colour may be light; the label then turns dark so that it stays readable.
const LABEL_COLOR = readableTextColor(Colors.white, Colors.MemberContactButtonBackground);
const PADDING = UI.moderateScale(10);

/** "website" reads "Website". */
function labelOf(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** The spoken name must contain the shown one ("Phone: Call 208 555 0100"), so voice control finds it. */
function spokenLabel(shown: string, label: string): string {
  return label.toLowerCase().includes(shown.toLowerCase()) ? label : shown + ': ' + label;
}

/** A filled contact button: glyph and the type's name; pressing runs the contact action. */
export function ButtonWithIcon({ type, val }: ButtonWithIconProps) {
  // A share that the browser copied instead says so.
  const { showToast, toast } = useToast();
  if (!isContactType(type) || !hasContactValue(type, val)) return null;
  const action = contactAction(type, val, showToast);
  const label = labelOf(type);
  const spoken = contactAccessibilityLabel(type, val);
  return (
    <>
      <Pressable
        accessibilityRole={contactRole(type)}
        accessibilityLabel={spokenLabel(label, spoken)}
        hitSlop={hitSlopFor(GLYPH_SIZE + 2 * PADDING)}
        disabled={!action}
        onPress={action ?? undefined}
        style={styles.button}
      >
        <Glyph name={contactGlyphs[type]} size={GLYPH_SIZE} color={LABEL_COLOR} style={styles.glyph} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {toast && <ToastLayer>{toast}</ToastLayer>}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    borderRadius: UI.moderateScale(5),
    backgroundColor: Colors.MemberContactButtonBackground,
  },
  glyph: { marginRight: UI.moderateScale(8) },
  label: { color: LABEL_COLOR, fontSize: UI.moderateScale(14) },
});
