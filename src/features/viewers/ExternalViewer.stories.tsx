import type { Meta, StoryObj } from '@storybook/react-native';

import { StoryNavigator } from '@/gallery/StoryNavigator';

import { ExternalViewer, type ExternalViewerProps } from './ExternalViewer';

// A page of the gallery's own origin, so the story needs nothing off the machine.
const LOCAL_PAGE = typeof window === 'undefined' ? 'http://127.0.0.1/' : `${window.location.origin}/metadata.json`;

/** The viewer in a navigator of its own: its messages offer a way back. */
function Viewer(props: ExternalViewerProps) {
  return <StoryNavigator name="WebView" component={() => <ExternalViewer {...props} />} />;
}

const meta = {
  title: 'Viewers/ExternalViewer',
  component: Viewer,
  args: { kind: 'page', address: LOCAL_PAGE, title: 'Web page' },
  argTypes: { kind: { control: { type: 'select' }, options: ['page', 'pdf'] } },
  parameters: {
    notes:
      'The in-app web page and PDF viewer: the content fills the screen, with a loading state; a missing or unsafe address gets a message and a way back, never a blank screen.',
  },
} satisfies Meta<typeof Viewer>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Page: Story = {};
export const MissingAddress: Story = { args: { address: undefined } };
export const UnsafeAddress: Story = { args: { address: 'javascript:alert(1)' } };
export const DocumentMissing: Story = { args: { kind: 'pdf', address: '', title: 'Document' } };
