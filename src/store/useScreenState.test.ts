import { screenStatus } from './useScreenState';

describe('screenStatus', () => {
  it.each([
    ['idle', false, 'loading'],
    ['running', false, 'loading'],
    ['failed', false, 'failed'],
    ['ok', false, 'empty'],
    // Stored content is drawn whatever became of the last load, a failed refresh included.
    ['idle', true, 'ready'],
    ['running', true, 'ready'],
    ['failed', true, 'ready'],
    ['ok', true, 'ready'],
  ] as const)('a load %s, content stored: %s -> %s', (phase, hasContent, status) => {
    expect(screenStatus(phase, hasContent)).toBe(status);
  });
});
