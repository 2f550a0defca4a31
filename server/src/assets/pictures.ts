import { createRandom, hashString, Random } from '../data/random';
import { drawAdvert, drawCoupon, drawEvent } from './adGraphics';
import { parseAssetPath } from './assetPath';
import { drawHouseScene } from './houseScene';
import { drawLogo, drawProfile } from './identityGraphics';
import { drawInterior, Room, roomForLabel } from './interiorScene';
import { renderPdf } from './pdfDocument';
import { drawPictogram, pictogramForLabel, PICTOGRAMS } from './pictograms';
import { Canvas, hsl } from './raster';
import { BoundedCache } from './renderCache';
import { drawTextInBox, layoutText } from './textLayout';

export interface RenderedAsset {
  readonly contentType: string;
  readonly body: Buffer;
}

type Draw = (canvas: Canvas, random: Random, label: string | null, id: string) => void;

interface PictureKind {
  readonly width: number;
  readonly height: number;
  readonly draw: Draw;
}

const photo =
  (scene: (canvas: Canvas, random: Random, label: string | null) => void): Draw =>
  (canvas, random, label) => {
    scene(canvas, random, label);
    if (label) drawCaption(canvas, label);
  };

const advert: Draw = (canvas, random, label) => drawAdvert(canvas, random, label);

/** Every picture kind the records refer to, with its size in pixels. */
export const PICTURE_KINDS: Readonly<Record<string, PictureKind>> = {
  'home-photo': {
    width: 800,
    height: 533,
    draw: photo((canvas, random, label) => drawScene(canvas, random, label, 1)),
  },
  showcase: { width: 800, height: 600, draw: photo((canvas, random, label) => drawScene(canvas, random, label, 0.3)) },
  logo: { width: 300, height: 300, draw: (canvas, random, label, id) => drawLogo(canvas, random, label ?? id) },
  profile: { width: 300, height: 300, draw: (canvas, random) => drawProfile(canvas, random) },
  'menu-icon': { width: 192, height: 192, draw: drawMenuIcon },
  'banner-zone': { width: 1000, height: 250, draw: advert },
  'banner-list': { width: 1000, height: 320, draw: advert },
  'sponsor-wide': { width: 1200, height: 400, draw: advert },
  'sponsor-square': { width: 600, height: 600, draw: advert },
  'splash-phone': { width: 640, height: 1136, draw: advert },
  'splash-phone3x': { width: 828, height: 1472, draw: advert },
  'splash-tablet': { width: 768, height: 1024, draw: advert },
  event: { width: 800, height: 450, draw: (canvas, random, label) => drawEvent(canvas, random, label) },
  coupon: { width: 600, height: 400, draw: (canvas, random, label) => drawCoupon(canvas, random, label) },
};

const cache = new BoundedCache<RenderedAsset>(300);

/**
 * The picture or document for an address below "/assets/", e.g. "home-photo/12-3.png" or
 * "banner-zone/7--Spring_Sale.png". Everything is drawn from a seed made from the path, so one
 * path always gives the same bytes. Null for anything this server does not make.
 */
export function renderAsset(path: string): RenderedAsset | null {
  const cached = cache.get(path);
  if (cached) return cached;
  const rendered = renderUncached(path);
  if (rendered) cache.set(path, rendered);
  return rendered;
}

function renderUncached(path: string): RenderedAsset | null {
  const name = parseAssetPath(path);
  if (!name) return null;
  const random = createRandom(hashString(`${name.kind}/${name.id}--${name.label ?? ''}`));
  if (name.kind === 'doc') {
    if (name.extension !== 'pdf') return null;
    return { contentType: 'application/pdf', body: renderPdf(name.label ?? titleFromId(name.id), random) };
  }
  // Videos are not made yet; the caller answers 404.
  if (name.kind === 'video') return null;
  const kind = PICTURE_KINDS[name.kind];
  if (!kind || name.extension !== 'png') return null;
  const canvas = new Canvas(kind.width, kind.height);
  kind.draw(canvas, random, name.label, name.id);
  return { contentType: 'image/png', body: canvas.toPng() };
}

function titleFromId(id: string): string {
  return id
    .split(/[-_]+/)
    .filter(Boolean)
    .map((word) => word[0]?.toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A room when the label names one ("House 12 Kitchen"), the outside when it says so, and
 * otherwise the outside with the given chance.
 */
function drawScene(canvas: Canvas, random: Random, label: string | null, exteriorChance: number): void {
  const room: Room | null = label ? roomForLabel(label) : null;
  const exterior = label ? /EXTERIOR|FRONT|YARD|CURB|OUTSIDE|STREET|PATIO/i.test(label) : false;
  if (exterior || (!room && random.chance(exteriorChance))) {
    drawHouseScene(canvas, random);
    return;
  }
  drawInterior(canvas, random, room ?? random.pick(['living', 'kitchen', 'bedroom'] as const));
}

function drawMenuIcon(canvas: Canvas, random: Random, label: string | null): void {
  const pictogram = (label && pictogramForLabel(label)) || random.pick(PICTOGRAMS);
  const color = hsl(random.float(0, 360), random.float(0.55, 0.75), random.float(0.38, 0.48));
  const margin = canvas.width * 0.1;
  drawPictogram(canvas, pictogram, margin, margin, canvas.width - margin * 2, color);
}

/** A dark strip along the bottom of a photo with the label, like a listing caption. */
function drawCaption(canvas: Canvas, label: string): void {
  const h = Math.round(canvas.height * 0.1);
  const y = canvas.height - h;
  const box = { x: h * 0.4, y: y + h * 0.2, w: canvas.width - h * 0.8, h: h * 0.6 };
  // A label too long for one line is left off rather than drawn as an empty strip.
  if (!layoutText(label, box, { maxLines: 1 })) return;
  canvas.rect(0, y, canvas.width, h, [0, 0, 0, 140]);
  drawTextInBox(canvas, label, box, [255, 255, 255, 255], { maxLines: 1, align: 'left' });
}
