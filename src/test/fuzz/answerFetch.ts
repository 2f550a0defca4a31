/**
 * A fetch that answers one endpoint with a given JSON value and every other request as an
 * unreachable server does, so each property feeds exactly one answer into the app.
 */
export function answerFetch(endpoint: string, answer: unknown): jest.Mock {
  return jest.fn(async (url: string) => {
    const path = new URL(url).pathname.toLowerCase();
    if (!path.endsWith('/' + endpoint.split('?')[0]!.toLowerCase())) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
}
