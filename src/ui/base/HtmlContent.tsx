import { memo, useMemo } from 'react';
import RenderHtml, { type RenderersProps, type RenderHTMLProps } from 'react-native-render-html';

import { Url } from '@/utilities/Url';

export interface HtmlContentProps {
  html: string;
  /** The width the text and pictures may take; pictures are scaled down to it. */
  contentWidth: number;
  /** Names the control in the outbound-link report of a link pressed in the text. */
  linkSource: string;
  baseStyle?: RenderHTMLProps['baseStyle'];
}

// The app's own type wins over what the text was pasted with.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontSize', 'fontFamily', 'letterSpacing'];
// Nothing in server HTML may run or embed another page; these are dropped with their content.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const NO_FONT_SCALING = { allowFontScaling: false };

/**
 * HTML from the server as rich text, without the visitor's font scaling. Memoised: the renderer
 * rebuilds its whole tree whenever its props change.
 */
export const HtmlContent = memo(function HtmlContent({ html, contentWidth, linkSource, baseStyle }: HtmlContentProps) {
  // Links open only through the guarded opener, which lets web, dial and mail links through.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => Url.openURLNoCallback(href, linkSource) } }),
    [linkSource],
  );
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      ignoredStyles={IGNORED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      baseStyle={baseStyle}
      defaultTextProps={NO_FONT_SCALING}
      renderersProps={renderersProps}
    />
  );
});
