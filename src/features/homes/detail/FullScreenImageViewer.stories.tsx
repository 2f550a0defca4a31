/*
 * Shows the photo viewer already open, since on its own it starts hidden and opens through its
 * handle. The stories vary the photos and the start index passed to the wrapper.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect, useRef } from 'react';

import { MockData } from '@/gallery/MockData';

import { FullScreenImageViewer, type FullScreenImageViewerHandle } from './FullScreenImageViewer';

/** The viewer as a press on a photo leaves it: open. */
function OpenViewer({ photos, index }: { photos: readonly string[]; index: number }) {
  const viewer = useRef<FullScreenImageViewerHandle>(null);
  // The ref is filled before effects run, so the handle is there on mounting; the empty list opens
  // the viewer just once.
  useEffect(() => viewer.current?.openViewer(), []);
  return <FullScreenImageViewer ref={viewer} photos={photos} index={index} />;
}

const meta = {
  title: 'Homes/FullScreenImageViewer',
  component: OpenViewer,
  args: { photos: [MockData.samplePicture, MockData.samplePicture, MockData.samplePicture], index: 0 },
  parameters: { notes: 'A home’s photos full screen, zoomable and swipeable, with its position and close button.' },
} satisfies Meta<typeof OpenViewer>;

export default meta;
type Story = StoryObj<typeof meta>;

export const FirstPhoto: Story = {};
/**
 * Index 2 is the last of the three default photos.
 */
export const LastPhoto: Story = { args: { index: 2 } };
export const OnePhoto: Story = { args: { photos: [MockData.samplePicture] } };
