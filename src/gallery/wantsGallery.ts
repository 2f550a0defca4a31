/** Whether a web address asks for the component gallery: the path /gallery, or a "gallery" query key. */
export function wantsGallery(href: string): boolean {
  const url = new URL(href);
  return /^\/gallery\/?$/.test(url.pathname) || url.searchParams.has('gallery');
}
