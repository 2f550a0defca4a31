import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps, RenderHTMLProps } from 'react-native-render-html';

import { Url } from '@/utilities/Url';

import { withoutInertElements } from './inertHtml';
import { RenderHtml } from './RenderHtml';

export interface SafeHtmlProps {
  html: string;
  /** Images may be no wider than this. */
  contentWidth: number;
  baseStyle?: TextStyle;
  /** The source label reported when a link in the text is opened. */
  linkSource: (href: string) => string;
}

// The app's own type wins over what the text was pasted with.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontSize', 'fontFamily', 'letterSpacing'];
// Nothing in a description may run or embed another page; these are dropped with their content.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
];
const NO_FONT_SCALING = { allowFontScaling: false };

/**
 * Server HTML drawn as native text: no script runs, and links open only through the guarded
 * opener, which lets web, dial and mail links through.
 */
// Memoised: the renderer rebuilds its whole tree whenever its props change.
export const SafeHtml = memo(function SafeHtml({ html, contentWidth, baseStyle, linkSource }: SafeHtmlProps) {
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => Url.openURLNoCallback(href, linkSource(href)) } }),
    [linkSource],
  );
  const source = useMemo(() => ({ html: withoutInertElements(html) }), [html]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      ignoredStyles={IGNORED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      defaultTextProps={NO_FONT_SCALING}
      renderersProps={renderersProps}
    />
  );
});
