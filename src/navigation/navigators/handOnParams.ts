/** A navigator opened with parameters hands its `title` on to its inner routes. */
export function handOnParams(params: object | undefined): { title?: string } | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? { title } : undefined;
}
