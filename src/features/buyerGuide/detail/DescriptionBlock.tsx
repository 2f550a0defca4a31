/*
 * Renders a member's HTML description at the layout width less both side insets, and hands
 * `SafeHtml` a function that labels a link by its address.
 */
import { Colors } from '@/theme/Colors';
import { SafeHtml } from '@/ui/base/SafeHtml';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import { PROFILE_SIDE_INSET } from './profileLayout';

export interface DescriptionBlockProps {
  descriptionText: string;
}

const baseStyle = { fontSize: UI.moderateScale(14), lineHeight: UI.moderateScale(16), color: Colors.TextPrimary };
const linkSource = (href: string) => 'Multilinks - ' + href;

/** The member's description, in HTML. */
export function DescriptionBlock({ descriptionText }: DescriptionBlockProps) {
  const width = useLayoutWidth();
  // Whitespace alone counts as empty; the return stays below the hook, which has to run on every
  // render.
  if (descriptionText.trim() === '') return null;
  return (
    <SafeHtml
      html={descriptionText}
      contentWidth={width - 2 * PROFILE_SIDE_INSET}
      baseStyle={baseStyle}
      linkSource={linkSource}
    />
  );
}
