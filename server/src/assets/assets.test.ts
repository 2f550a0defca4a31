/*
 * Checks generated pictures, tiles, maps and the PDF by decoding the output and looking at sizes,
 * single pixels or byte offsets, with no stored reference images. The label tests write a name
 * with `fileLabel` and read it back with `parseAssetPath`, since the two must agree. Tiles are
 * compared with one larger drawing of the same area, so that seams would show.
 */
import { PNG } from 'pngjs';

import { fileLabel, parseAssetPath } from './assetPath';
import { drawMapArea } from './mapDrawing';
import { renderAsset } from './pictures';
import { Canvas } from './raster';
import { renderStaticMap } from './staticMap';
import { renderTile } from './tiles';

function decode(body: Buffer): PNG {
  return PNG.sync.read(body);
}

describe('fileLabel', () => {
  // Columns are the text, its label and what is read back. The way back is not exact: "&" returns
  // as "and", punctuation is lost, and 60 letters are cut to 48.
  it.each([
    ['Smith & Sons Homes', 'Smith_and_Sons_Homes', 'Smith and Sons Homes'],
    ['R&R Plumbing', 'R_and_R_Plumbing', 'R and R Plumbing'],
    ['  20% Off!  ', '20_Off', '20 Off'],
    ['A'.repeat(60), 'A'.repeat(48), 'A'.repeat(48)],
  ])('%p is written %p and read back as %p', (text, label, readBack) => {
    expect(fileLabel(text)).toBe(label);
    expect(parseAssetPath(`logo/7--${fileLabel(text)}.png`)?.label).toBe(readBack);
  });
});

describe('renderAsset', () => {
  // The size follows from the kind before the slash. The last row has no label, so drawing must
  // also work when that is null.
  it.each([
    ['home-photo/12-0--House_1204_The_Aspen.png', 800, 533],
    ['home-photo/12-1--House_1204_Kitchen.png', 800, 533],
    ['showcase/5-1--Smith_Builders_1.png', 800, 600],
    ['logo/31--Smith_and_Sons_Builders.png', 300, 300],
    ['profile/8--Jane_Doe.png', 300, 300],
    ['menu-icon/12--Floor_Plans.png', 192, 192],
    ['banner-zone/3--Spring_Sale.png', 1000, 250],
    ['banner-list/4--Idaho_Granite.png', 1000, 320],
    ['sponsor-wide/1--Presented_By_Our_Sponsors.png', 1200, 400],
    ['sponsor-square/2--Boise_Home_Loans.png', 600, 600],
    ['splash-phone/1--Welcome.png', 640, 1136],
    ['splash-phone3x/1--Welcome.png', 828, 1472],
    ['splash-tablet/1--Welcome.png', 768, 1024],
    ['event/9--Builder_Breakfast.png', 800, 450],
    ['coupon/6--15_Off_Cabinets.png', 600, 400],
    ['logo/77.png', 300, 300],
  ])('draws %s as a %ix%i PNG', (path, width, height) => {
    const asset = renderAsset(path);
    // A null asset fails here already; the empty buffer below mainly satisfies the types.
    expect(asset?.contentType).toBe('image/png');
    const png = decode(asset?.body ?? Buffer.alloc(0));
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('gives menu icons a transparent background around an opaque pictogram', () => {
    const png = decode(renderAsset('menu-icon/1--Map.png')?.body ?? Buffer.alloc(0));
    // Pixels are stored row by row as four bytes, red, green, blue and alpha, so + 3 picks the
    // alpha.
    const alphaAt = (x: number, y: number): number => png.data[(y * png.width + x) * 4 + 3] as number;
    expect(alphaAt(0, 0)).toBe(0);
    // Solid in the pin's head, clear in the hole at its centre.
    expect(alphaAt(61, 78)).toBe(255);
    // x 96 is the middle of the 192 px icon; the opaque point checked above lies 35 px to its left
    // in the same row.
    expect(alphaAt(96, 78)).toBe(0);
  });

  it('renders the same bytes for the same path, and different pictures for different ids', () => {
    const first = renderAsset('home-photo/40-0--House_5_Lot.png')?.body;
    const again = renderAsset('home-photo/40-0--House_5_Lot.png')?.body;
    // Only the id differs, 41 for 40, so the picture has to depend on more than kind and label.
    const other = renderAsset('home-photo/41-0--House_5_Lot.png')?.body;
    expect(first).toBeDefined();
    expect(again?.equals(first as Buffer)).toBe(true);
    expect(other?.equals(first as Buffer)).toBe(false);
  });

  // Some of these fail in `parseAssetPath`: `%2e%2e` shows its dots only after decoding, and
  // `.png` has nothing before the dot. Others, such as `home-photo/1.jpg` or `wallpaper/1.png`,
  // are well-formed names that `renderAsset` still must not draw.
  it.each([
    '../home-photo/1.png',
    'home-photo/../../etc/passwd',
    '/home-photo/1.png',
    'home-photo\\1.png',
    'home-photo/%2e%2e/1.png',
    'home-photo/a/1.png',
    'home-photo/1.jpg',
    'home-photo/.png',
    'wallpaper/1.png',
    'video/member-3.mp4',
    'doc/guide.png',
    '',
  ])('returns null for %j', (path) => {
    expect(renderAsset(path)).toBeNull();
  });

  it('writes a one-page PDF whose cross-reference offsets point at its objects', () => {
    const asset = renderAsset('doc/tour-map--Parade_Tour_Map.pdf');
    expect(asset?.contentType).toBe('application/pdf');
    // latin1 turns each byte into one character, so positions in the text are byte offsets in the
    // file; UTF-8 could shift them.
    const text = (asset?.body ?? Buffer.alloc(0)).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('(Parade Tour Map) Tj');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);

    const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Matches the entries in use, marked `n`; the free entry that opens a PDF table ends in `f`
    // and is left out. Index 0 therefore belongs to object 1.
    const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(5);
    entries.forEach((offset, index) => {
      expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
    });
    // The declared length must lead from just after `stream` and its newline to exactly the
    // newline before `endstream`.
    const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
    const streamStart = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(streamStart + length, streamStart + length + '\nendstream'.length)).toBe('\nendstream');
  });
});

describe('renderTile', () => {
  it('draws 256 px tiles that are exact pieces of one continuous map', () => {
    // Two neighbouring tiles over the sample town at street level, and the same area drawn at once.
    const [z, x, y] = [15, 5803, 11962];
    const left = decode(renderTile(z, x, y) ?? Buffer.alloc(0));
    const right = decode(renderTile(z, x + 1, y) ?? Buffer.alloc(0));
    expect([left.width, left.height]).toEqual([256, 256]);
    // Two tiles wide, drawn from the left tile's world pixel position, which is the tile number
    // times 256.
    const whole = new Canvas(512, 256);
    drawMapArea(whole, z, x * 256, y * 256);
    const wholeBytes = Buffer.from(whole.data);
    for (let row = 0; row < 256; row++) {
      const wholeRow = wholeBytes.subarray(row * 512 * 4, (row + 1) * 512 * 4);
      // A tile row is 256 * 4 = 1024 bytes and a row of the large canvas 2048, so its first half
      // must equal the left tile and its second half the right one.
      expect(wholeRow.subarray(0, 1024).equals(left.data.subarray(row * 1024, (row + 1) * 1024))).toBe(true);
      expect(wholeRow.subarray(1024).equals(right.data.subarray(row * 1024, (row + 1) * 1024))).toBe(true);
    }
  });

  // Zoom z has 2^z tiles per side: at zoom 0 only x = 0 exists, and at zoom 3 numbers run from 0
  // to 7, so 8 is out. Zoom levels -1 and 20 and fractions are refused too.
  it.each([
    [-1, 0, 0],
    [20, 0, 0],
    [0, 1, 0],
    [3, 0, 8],
    [3, -1, 2],
    [2.5, 0, 0],
  ])('returns null for z=%d x=%d y=%d', (z, x, y) => {
    expect(renderTile(z, x, y)).toBeNull();
  });
});

describe('renderStaticMap', () => {
  it('clamps the size and puts the marker pin at the centre', () => {
    // The marker has the same coordinates as the centre, so the pin's tip belongs in the middle of
    // the picture. The size asked for, 4000x20, breaks both the upper and the lower limit.
    const png = decode(
      renderStaticMap(
        new URLSearchParams('center=43.615,-116.2023&zoom=14&size=4000x20&markers=color:red|43.615,-116.2023&key=abc'),
      ),
    );
    expect([png.width, png.height]).toEqual([1280, 64]);
    // Just above the tip the pin is red.
    const i = ((png.height / 2 - 10) * png.width + png.width / 2) * 4;
    // With 1280x64 this reads x 640, y 22, ten pixels above the middle. The loose bounds ask for a
    // clear red without fixing the exact shade.
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]] as [number, number, number];
    expect(r).toBeGreaterThan(150);
    expect(g).toBeLessThan(100);
    expect(b).toBeLessThan(100);
  });
});
