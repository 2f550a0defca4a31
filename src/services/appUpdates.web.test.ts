/** The offline worker's registration in an exported page: only a page that names a worker asks for one. */
const registered: string[] = [];
jest.mock('workbox-window', () => ({
  Workbox: class {
    constructor(address: string) {
      registered.push(address);
    }
    addEventListener() {}
    register() {
      return Promise.resolve(undefined);
    }
  },
}));

const API = 'https://ferncrest.prod.paradeguide-api.com/api/v4/';

async function startInExportedPage(head: string): Promise<void> {
  document.head.innerHTML = head;
  Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // A fresh copy of the module: it registers once per page.
    jest.isolateModules(() => {
      (require('./appUpdates.web') as typeof import('./appUpdates.web')).appUpdates.start(API);
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
  // The helper is imported, then asked to register.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  registered.length = 0;
});

it('registers no worker in an export that has none', async () => {
  await startInExportedPage('<title>Parade</title>');
  expect(registered).toEqual([]);
});

it('registers the worker the page names, with the API base', async () => {
  await startInExportedPage('<meta name="offline-worker" content="/sw.js" />');
  expect(registered).toEqual([`/sw.js?api=${encodeURIComponent(API)}`]);
});
