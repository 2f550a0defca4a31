/*
 * Checks that inert elements leave server HTML together with their content, first in what
 * `SafeHtml` draws, then in the string `withoutInertElements` returns. The string cases pin the
 * removal itself, because the renderer's ignored tags would hide these elements in a drawn text as
 * well.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { withoutInertElements } from './inertHtml';
import { RenderHtml } from './RenderHtml';
import { SafeHtml } from './SafeHtml';

// The renderer loads on demand; fetched ahead, it draws at once.
beforeAll(() => RenderHtml.preload());

describe('SafeHtml', () => {
  it.each([
    ['script', '<script>window.secret = "script text"</script>'],
    ['script inside a paragraph', '<p>Before <script type="text/javascript">var hidden = "script text";</script></p>'],
    ['style', '<style>p { color: red } /* style text */</style>'],
    ['noscript', '<noscript><p>noscript text</p></noscript>'],
    ['template', '<template><p>template text</p></template>'],
  ])('drops %s with its content and keeps the text around it', (_case, markup) => {
    renderWithProviders(
      <SafeHtml html={`<p>Open house</p>${markup}<p>Tours daily</p>`} contentWidth={320} linkSource={() => 'test'} />,
    );
    expect(screen.getByText('Open house')).toBeTruthy();
    expect(screen.getByText('Tours daily')).toBeTruthy();
    expect(screen.queryByText(/script text|style text|noscript text|template text|color: red/)).toBeNull();
  });
});

describe('withoutInertElements', () => {
  // A `</p>` inside a script goes with the script. Taking the inner script out of
  // `<scr<script>x</script>ipt>` joins a new `<script>` tag, which must go too. An unclosed script
  // takes the rest of the text, while `scripted` stays because the whole tag name has to match.
  it.each([
    ['<p>a<script>x()</script>b</p>', '<p>ab</p>'],
    ['<p>a<SCRIPT type="module">x("</p>")</SCRIPT>b</p>', '<p>ab</p>'],
    ['<style>p{}</style><p>a</p><noscript>n</noscript><template><p>t</p></template>', '<p>a</p>'],
    ['<scr<script>x</script>ipt>y</script><p>a</p>', '<p>a</p>'],
    ['<p>a</p><script>never closed <p>b</p>', '<p>a</p>'],
    ['<p>scripts and styles</p><scripted>kept</scripted>', '<p>scripts and styles</p><scripted>kept</scripted>'],
  ])('%s', (html, expected) => {
    expect(withoutInertElements(html)).toBe(expected);
  });
});
