/*
 * Checks that a part inside `PaintFirst` starts as its empty box and then fills in, and that the
 * same part without that wrapper is drawn complete at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaintFirst, useFirstPaintDone } from './firstPaint';

function Strip() {
  return useFirstPaintDone() ? <Text>Sponsor pictures</Text> : <Text>Empty box</Text>;
}

describe('useFirstPaintDone', () => {
  it('inside PaintFirst: the empty box in the first frame, the part right after it', async () => {
    render(
      <PaintFirst>
        <Text>Tiles</Text>
        <Strip />
      </PaintFirst>,
    );
    expect(screen.getByText('Tiles')).toBeTruthy();
    expect(screen.getByText('Empty box')).toBeTruthy();
    // `findByText` keeps looking until the state change after the first frame has been drawn.
    expect(await screen.findByText('Sponsor pictures')).toBeTruthy();
    expect(screen.queryByText('Empty box')).toBeNull();
  });

  it('elsewhere: the part at once', () => {
    render(<Strip />);
    expect(screen.getByText('Sponsor pictures')).toBeTruthy();
  });
});
