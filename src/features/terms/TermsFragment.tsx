import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { Colors } from '@/theme/Colors';
import { RenderHtml } from '@/ui/base/RenderHtml';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { termsBlocks, type TermsBlock } from './termsMarkup';

const LINK_SOURCE = 'Terms of use link';

// Links in the terms open through the one guarded link opener.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => Url.openURLNoCallback(href, LINK_SOURCE) },
  img: { enableExperimentalPercentWidth: true },
};

function Block({ block }: { block: TermsBlock }) {
  const style = block.kind === 'heading' ? headingStyles[block.level] : styles.paragraph;
  return (
    <Text style={style} accessibilityRole={block.kind === 'heading' ? 'header' : undefined}>
      {block.runs.map((run, index) =>
        'href' in run ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => Url.openURLNoCallback(run.href, LINK_SOURCE)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

export interface TermsFragmentProps {
  html: string;
  contentWidth: number;
}

/**
 * One fragment of the terms. The terms are the app's own text, in a few tags that the app's text
 * views draw, so the terms show without fetching the HTML renderer; a fragment in other markup
 * still goes to the renderer.
 */
export const TermsFragment = memo(function TermsFragment({ html, contentWidth }: TermsFragmentProps) {
  const blocks = termsBlocks(html);
  if (blocks === null) {
    return (
      <RenderHtml
        contentWidth={contentWidth}
        source={{ html }}
        renderersProps={renderersProps}
        baseStyle={styles.paragraph}
      />
    );
  }
  return (
    <View>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
});

const base = UI.moderateScale(14);
// The size and the spacing (in the heading's own size) that the HTML renderer gives these tags,
// and its link colour, so that both ways draw alike.
const heading = (size: number, margin: number) => ({
  color: Colors.black,
  fontSize: base * size,
  fontWeight: 'bold' as const,
  marginVertical: base * size * margin,
});
const headingStyles = StyleSheet.create({ 2: heading(1.5, 0.83), 3: heading(1.17, 1), 5: heading(0.83, 1.67) });
const RENDERER_LINK_COLOR = '#245dc1';

const styles = StyleSheet.create({
  paragraph: { color: Colors.black, fontSize: base },
  link: { color: RENDERER_LINK_COLOR, textDecorationLine: 'underline' },
});
