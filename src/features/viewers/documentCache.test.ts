/*
 * Runs cachedDocument against an in-memory file system that records only paths and sizes. The fake
 * download writes an entry, the fake move renames it, and a later call finds it through exists and
 * size. Both the stored files and the recorded calls are reset before each test, so neither test
 * sees the other's downloads.
 */
import { cachedDocument } from './documentCache';

/** A small in-memory stand-in for the file system: paths to sizes. */
const mockFiles = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The factory may run before mockFiles is set, so only method bodies
// touch the map.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri) ?? 0;
    }
    moveSync(target: File) {
      mockFiles.set(target.uri, mockFiles.get(this.uri) ?? 0);
      mockFiles.delete(this.uri);
      this.uri = target.uri;
    }
    static downloadFileAsync = jest.fn(async (url: string, destination: File) => {
      // Throws before anything is recorded, so a failed download leaves no entry.
      if (url.includes('unavailable')) throw new Error('UnableToDownload: 503');
      // The size must be above zero: cachedDocument treats an empty file as absent and would
      // download it again.
      mockFiles.set(destination.uri, 1024);
      return destination;
    });
  }
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    create() {}
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///cache' } } };
});
const { File } = jest.requireMock('expo-file-system') as { File: { downloadFileAsync: jest.Mock } };

beforeEach(() => {
  mockFiles.clear();
  // Clears the recorded calls but keeps the fake download's implementation.
  jest.clearAllMocks();
});

describe('cachedDocument', () => {
  it('downloads a document once; opening it again reuses the cached copy', async () => {
    const first = await cachedDocument('https://example.com/floor_plans.pdf');
    const second = await cachedDocument('https://example.com/floor_plans.pdf');
    expect(second).toBe(first);
    expect(first).toMatch(/^file:\/\/\/cache\/documents\/[0-9a-f]{64}\.pdf$/);
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    // Another address is another file.
    expect(await cachedDocument('https://example.com/other.pdf')).not.toBe(first);
  });

  it('a failed download leaves nothing that a later opening would take for the document', async () => {
    await expect(cachedDocument('https://unavailable.example/a.pdf')).rejects.toThrow('UnableToDownload');
    expect([...mockFiles.keys()].filter((path) => path.endsWith('.pdf'))).toEqual([]);
  });
});
