/*
 * Shows the links popup already open, once with two links and once with none. The popup has no
 * prop for being open, so a small wrapper opens it through its ref.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect, useRef } from 'react';

import { MultiLinksModal, type LinksData, type MultiLinksModalHandle } from './MultiLinksModal';

function OpenModal({ linksData }: { linksData: LinksData }) {
  const modal = useRef<MultiLinksModalHandle>(null);
  // The ref is still null during the first render and is filled by the time effects run, so the
  // call has to wait until here.
  useEffect(() => modal.current?._show(), []);
  return <MultiLinksModal ref={modal} linksData={linksData} />;
}

const meta = {
  title: 'Base/MultiLinksModal',
  component: OpenModal,
  args: {
    linksData: {
      title: 'Parade Links',
      items: [
        { text: 'Tickets', url: 'https://ferncrest.example/tickets' },
        { text: 'Parade map (PDF)', url: 'https://ferncrest.example/map.pdf' },
      ],
    },
  },
  parameters: { notes: 'The list of links of a menu item with several, shown open.' },
} satisfies Meta<typeof OpenModal>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Open: Story = {};
export const Empty: Story = { args: { linksData: { title: 'Parade Links', items: [] } } };
