/*
 * Checks the pieces that make a web export installable and usable offline: the manifest, the links
 * in the index page, the drawn icons and the choice of chunks to store. Everything runs in memory,
 * with no export needed: pages are short strings, chunks are a map from name to text, and pictures
 * are drawn, then decoded again with pngjs so that single pixels can be read. The groups share
 * only the fixtures, so each test can run alone.
 */
import { PNG } from 'pngjs';

import { chunksOutsideApp } from './appChunks';
import { drawAppIcon, drawHouseMark, icoOf, MASKABLE_SAFE_RADIUS } from './appIcon';
import { withWebAppLinks } from './indexHtml';
import { shortNameOf, webManifest } from './webManifest';

const PAGE = '<html><head><title>x</title></head><body></body></html>';

describe('the web app manifest', () => {
  it('names the app, starts at the root, runs standalone and lists plain and maskable icons of each size', () => {
    const manifest = webManifest({
      appName: 'Ferncrest Parade of Homes',
      themeColor: '#403E43',
      backgroundColor: '#fff',
    });
    expect(manifest).toMatchObject({
      name: 'Ferncrest Parade of Homes',
      short_name: 'Ferncrest',
      start_url: '/',
      display: 'standalone',
      theme_color: '#403E43',
    });
    // Sizes come back in manifest order, so the comparison below also fixes the order of the icon
    // list within a purpose.
    const sizes = (purpose: string) =>
      manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    expect(sizes('any')).toEqual(['48x48', '96x96', '192x192', '512x512']);
    expect(sizes('maskable')).toEqual(sizes('any'));
  });

  // The limit is 12 characters, counting the space: "Cedar Valley" is exactly 12 and stays whole,
  // while "Lakeshore Parade" would be 16 and stops at its first word. A first word longer than the
  // limit is kept uncut.
  it.each([
    ['Ferncrest Parade of Homes', 'Ferncrest'],
    ['Cedar Valley Home Tour', 'Cedar Valley'],
    ['Lakeshore Parade', 'Lakeshore'],
    ['Supercalifragilistic Homes', 'Supercalifragilistic'],
  ])('shortens "%s" to "%s" for the launcher', (name, short) => {
    expect(shortNameOf(name)).toBe(short);
  });
});

describe('the index page links', () => {
  it('adds the manifest, theme colour and touch icon to the head once, however often it runs', () => {
    const once = withWebAppLinks(PAGE, '#403E43');
    expect(once).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(once.indexOf('rel="manifest"')).toBeLessThan(once.indexOf('</head>'));
    // `once` already holds the marked block, so both further runs take the replacing path, and the
    // last colour must win.
    const twice = withWebAppLinks(withWebAppLinks(once, '#111111'), '#222222');
    expect(twice.match(/rel="manifest"/g)).toHaveLength(1);
    expect(twice).toContain('content="#222222"');
  });

  it("names the worker and the tenant's favicon, in place of the export's own favicon link", () => {
    // This is the exact form of link that gets dropped. The tenant's own link has `sizes="any"`
    // after the address, so the same pattern passes over it on a later run.
    const exported = PAGE.replace('</head>', '<link rel="icon" href="/favicon.ico" /></head>');
    const page = withWebAppLinks(exported, '#403E43');
    expect(page).toContain('<meta name="offline-worker" content="/sw.js" />');
    expect(page.match(/rel="icon"/g)).toHaveLength(1);
    expect(page).toContain('<link rel="icon" href="/favicon.ico" sizes="any" />');
  });

  it('escapes the colour and refuses a page without a head', () => {
    expect(withWebAppLinks(PAGE, '"><script>')).not.toContain('<script>');
    expect(() => withWebAppLinks('<body></body>', '#000000')).toThrow('</head>');
  });
});

describe('the app icon', () => {
  const read = (buffer: Buffer) => PNG.sync.read(buffer);
  const alphaAt = (png: PNG, x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
  // Red alone tells house from background here, because #8BC43F has a red value of 139. A test
  // colour whose red is FF would make every pixel count as house.
  const isWhite = (png: PNG, x: number, y: number) => png.data[(y * png.width + x) * 4] === 255;

  it('fills a maskable icon to its edges and keeps the house inside the safe circle', () => {
    const size = 192;
    const png = read(drawAppIcon(size, '#8BC43F', true));
    expect([png.width, png.height]).toEqual([size, size]);
    expect(alphaAt(png, 0, 0)).toBe(255);
    let housePixels = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (!isWhite(png, x, y)) continue;
        housePixels += 1;
        // Distance is measured from the pixel's centre, hence the 0.5. At size 192 the limit is
        // 0.4 * 192 = 76.8 pixels from the middle.
        expect(Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2)).toBeLessThanOrEqual(MASKABLE_SAFE_RADIUS * size);
      }
    }
    // Without a minimum, a picture with no house at all would pass the loop above.
    expect(housePixels).toBeGreaterThan(size * size * 0.05);
  });

  it('rounds the corners of the plain icon off, and refuses a colour it cannot read', () => {
    const png = read(drawAppIcon(96, '#8BC43F', false));
    expect(alphaAt(png, 0, 0)).toBe(0);
    // Near the middle of the top edge the rounding has no effect, so this pixel must be opaque.
    expect(alphaAt(png, 48, 2)).toBe(255);
    expect(() => drawAppIcon(48, 'green', false)).toThrow('#RRGGBB');
  });
});

describe('the favicon and the house mark', () => {
  it('wraps the picture in an icon file whose one entry points at it', () => {
    const png = drawAppIcon(32, '#8BC43F', false);
    const ico = icoOf(png, 32);
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4), ico.readUInt8(6)]).toEqual([1, 1, 32]);
    expect(ico.readUInt32LE(14)).toBe(png.length);
    // The entry's offset, at byte 18, is 22: a 6-byte header plus one 16-byte entry. The picture
    // runs from there to the end of the file.
    expect(ico.subarray(ico.readUInt32LE(18)).equals(png)).toBe(true);
  });

  it('draws the house white on transparency, smaller for a smaller scale', () => {
    const opaque = (buffer: Buffer) => {
      const { data } = PNG.sync.read(buffer);
      let count = 0;
      for (let at = 0; at < data.length; at += 4) if (data[at + 3] === 255 && data[at] === 255) count += 1;
      return count;
    };
    const png = PNG.sync.read(drawHouseMark(64));
    expect(png.data[3]).toBe(0);
    // Half the scale leaves about a quarter of the area, so "less than half" allows for pixel
    // rounding.
    expect(opaque(drawHouseMark(64, 0.5))).toBeLessThan(opaque(drawHouseMark(64)) / 2);
  });
});

describe('the chunks the worker stores', () => {
  // The 20 hex digits satisfy the minimum of 16 that the chunk name patterns ask for; a shorter
  // suffix would not be recognised as a chunk.
  const chunk = (name: string) => `${name}-0123456789abcdef0123.js`;
  const entry = chunk('index');
  const common = chunk('__common');
  const details = chunk('HomeDetailScreen');
  const viewer = chunk('FullScreenImageViewer');
  const tabs = chunk('topTabNavigators');
  const gallery = chunk('GalleryRoot');
  const galleryTheme = chunk('theming');
  const load = (name: string) => `load("/_expo/static/js/web/${name}");`;
  const appChunks: [string, string][] = [
    [common, load(viewer)],
    [details, `//# sourceMappingURL=${details}.map`],
    // Loaded by the app and named by the gallery too.
    [viewer, load(tabs)],
    [tabs, ''],
  ];

  it('leaves out the gallery and what only it loads, keeping every chunk the app reaches', () => {
    const chunks = new Map<string, string>([
      ...appChunks,
      [entry, load(details) + load(gallery)],
      [gallery, load(galleryTheme) + load(tabs)],
      [galleryTheme, ''],
    ]);
    // The tabs chunk stays because common reaches it through the viewer, though the gallery names
    // it too. The theming chunk is named only by the gallery, whose text is not searched, so it is
    // left out.
    expect(chunksOutsideApp(chunks, [common, entry])).toEqual([gallery, galleryTheme].sort());
  });

  it('leaves nothing out of a release export, which has no gallery', () => {
    const chunks = new Map<string, string>([...appChunks, [entry, load(details)]]);
    expect(chunksOutsideApp(chunks, [common, entry])).toEqual([]);
  });
});
