/*
 * Exercises the links popup through its ref handle and through what a screen reader would find:
 * header, links and the Close button. Opening an address is replaced by a mock, so a press only
 * records its arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Url } from '@/utilities/Url';

import { MultiLinksModal, type LinksData, type MultiLinksModalHandle } from './MultiLinksModal';

const openLink = jest.spyOn(Url, 'openURLNoCallback').mockImplementation(() => undefined);

/**
 * The null at the end checks that a non-record entry is dropped: three items go in, two links come
 * out.
 */
const links: LinksData = {
  title: 'Parade Maps',
  items: [
    { text: 'North route', url: 'https://fern.org/north.pdf', icon: 'https://fern.org/n.png' },
    { text: 'South route', url: 'https://fern.org/south.pdf' },
    null,
  ],
};

function renderOpened(linksData: LinksData) {
  const modal = createRef<MultiLinksModalHandle>();
  render(<MultiLinksModal ref={modal} linksData={linksData} />);
  // The call sets state from outside React's own events; act applies the update before the test
  // goes on to query the screen.
  act(() => modal.current?._show());
}

describe('MultiLinksModal', () => {
  it('stays hidden until shown', () => {
    render(<MultiLinksModal linksData={links} />);
    expect(screen.queryByText('North route')).toBeNull();
  });

  it('lists its links under the title and opens one without closing', () => {
    renderOpened(links);
    expect(screen.getByRole('header', { name: 'Parade Maps' })).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'North route',
      'South route',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'South route' }));
    expect(openLink).toHaveBeenCalledWith('https://fern.org/south.pdf', 'Multilinks - South route');
    // The entry is still on screen after the press, which shows that following a link leaves the
    // popup open.
    expect(screen.getByText('South route')).toBeTruthy();
  });

  // The back action has no element to press, so the Modal is found by its fade animation and its
  // requestClose event is fired directly.
  it.each([
    ['Close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('closes on %s', (_, close) => {
    renderOpened(links);
    close();
    expect(screen.queryByText('North route')).toBeNull();
  });

  it('shows no header without a title and copes with odd entries', () => {
    renderOpened({ title: '', items: [{ text: null, url: 'https://fern.org' }] });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('link', { name: '-' })).toBeTruthy();
  });
});
