const pathOf = (url: string) =>
  new URL(url).pathname
    .toLowerCase()
    .replace(/^\/api\/v\d+\//, '')
    .replace(/^\//, '');

const json = (value: unknown) =>
  new Response(JSON.stringify(value), { status: 200, headers: { 'Content-Type': 'application/json' } });

/**
 * A fetch that answers one endpoint with a given JSON value. Every other request is answered
 * from `others` (by lower-case path) where it names one, else as an unreachable server does, so
 * each property feeds exactly one damaged answer into the app.
 */
export function answerFetch(endpoint: string, answer: unknown, others: Record<string, unknown> = {}): jest.Mock {
  const target = endpoint.split('?')[0]!.toLowerCase();
  return jest.fn(async (url: string) => {
    const path = pathOf(url);
    const names = (name: string) => path === name || path.endsWith('/' + name);
    if (names(target)) return json(answer);
    const other = Object.keys(others).find(names);
    if (other !== undefined) return json(others[other]);
    throw new TypeError('Network request failed');
  });
}
