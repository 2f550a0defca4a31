/*
 * Covers the ways a component loaded on demand can reach the screen: the code arrives late, is
 * fetched beforehand, or fails and is asked for again. Each test builds its own component, because
 * the loaded code is kept in the closure `onDemand` makes and would otherwise carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/utilities/logger';

import { onDemand } from './onDemand';

const look = {
  loading: <Text>Loading the part</Text>,
  failedText: 'This part could not be loaded.',
  failedTestID: 'part-failed',
};

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('onDemand', () => {
  beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until the code arrives, then the component with its props', async () => {
    // The placeholder is replaced only when the loader runs, which is in an effect after the first
    // drawing. Calling `arrive` before `render` would therefore resolve nothing.
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    const Part = onDemand(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)), look);
    render(<Part name="Ada" />);
    expect(screen.getByText('Loading the part')).toBeTruthy();
    arrive({ default: Greeting });
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('draws code fetched ahead at once, without the loading view', async () => {
    const Part = onDemand(() => Promise.resolve({ default: Greeting }), look);
    // The wait has to end before `render`, since a component picks up kept code when its state is
    // first set.
    await Part.preload();
    render(<Part name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading the part')).toBeNull();
  });

  it('offers "Try again" when the code cannot be fetched, and asks for it anew', async () => {
    // Only the first call rejects, so the count of two shows that the press asked the loader
    // again.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Part = onDemand(load, look);
    render(<Part name="Ada" />);
    expect(await screen.findByText('This part could not be loaded.')).toBeTruthy();
    expect(logger.info).toHaveBeenCalledWith('code could not be loaded:', 'offline');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
