import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * What the visitor sees, measured in the page: where things are drawn against the window, their
 * boxes and each other. Each fault comes back as one line naming the element and the pixels.
 */

/** The checks a part of a screen can be let off. */
export type LayoutCheck = 'sideways' | 'labels' | 'pictures' | 'overlap';

/** A part of a screen a check leaves alone, with the reason it may do what the check forbids. */
export interface LayoutException {
  /** A CSS selector; the element and everything inside it is let off. */
  selector: string;
  waives: LayoutCheck[];
  reason: string;
}

/** The windows every screen is checked in: a small phone, a common phone, a laptop. */
export const LAYOUT_WINDOWS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** The smallest text drawn anywhere, in CSS pixels. */
export const TEXT_FLOOR = 9;
/** Rounding of the layout engine: less than this is no fault. */
const SLACK = 1.5;

/**
 * Records every picture that has loaded since the last `startStop`, so a picture that loaded and
 * was then taken away or left without a size can be named. Call before the first page load.
 */
export async function recordPictureLoads(page: Page, exceptions: LayoutException[] = []): Promise<void> {
  const waived = selectorsWaiving(exceptions, 'pictures');
  await page.addInitScript((exempt: string[]) => {
    const target = window as unknown as { __layoutLoads: { src: string; label: string }[] };
    target.__layoutLoads = [];
    document.addEventListener(
      'load',
      (event) => {
        const element = event.target;
        if (!(element instanceof HTMLImageElement) || element.naturalWidth === 0) return;
        if (exempt.some((selector) => element.closest(selector))) return;
        const file = decodeURIComponent((element.currentSrc || element.src).split('/').pop() ?? '');
        const within = element.closest('[data-testid]')?.getAttribute('data-testid');
        const label = `${element.alt || file}${within ? ` in ${within}` : ''}`;
        target.__layoutLoads.push({ src: element.currentSrc || element.src, label });
      },
      true,
    );
  }, waived);
}

const selectorsWaiving = (exceptions: LayoutException[], check: LayoutCheck) =>
  exceptions.filter((exception) => exception.waives.includes(check)).map((exception) => exception.selector);

/** A new screen starts: pictures loaded before it are forgotten. */
export async function startStop(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __layoutLoads?: unknown[] }).__layoutLoads = [];
  });
}

interface CheckArgs {
  floor: number;
  slack: number;
  sideways: string[];
  labels: string[];
  pictures: string[];
  overlap: string[];
  /** Only the pictures: drawn with a size, inside their boxes (components shown on their own). */
  picturesOnly: boolean;
}

/** Runs in the page: every fault of what is drawn now. */
function faultsInPage({
  floor,
  slack,
  sideways,
  labels,
  pictures: exemptPictures,
  overlap,
  picturesOnly,
}: CheckArgs): string[] {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const px = (value: number) => `${Math.round(value * 10) / 10} px`;

  const nameOf = (element: Element): string => {
    const label =
      element.getAttribute('aria-label') ||
      (element instanceof HTMLImageElement ? element.alt : '') ||
      (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
      element.closest('[data-testid]')?.getAttribute('data-testid') ||
      (element instanceof HTMLImageElement ? element.src.split('/').pop() : '') ||
      element.tagName.toLowerCase();
    return `"${label}"`;
  };
  const exempt = (element: Element, selectors: string[]) =>
    selectors.some((selector) => element.closest(selector) !== null);

  // The topmost open dialog: what lies beneath it is not for the visitor right now.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter((dialog) =>
    dialog.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
  );
  const layer = dialogs[dialogs.length - 1] ?? document.body;

  const shown = (element: Element) => {
    if (!layer.contains(element)) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };

  interface Clip {
    left: number;
    right: number;
    top: number;
    bottom: number;
    /** Inside an element that scrolls sideways. */
    inScroller: boolean;
  }
  /** The part of a rectangle its clipping ancestors let through. */
  /** `from`: the first element that may clip (a text's own element clips its letters). */
  const clipOf = (element: Element, rect: DOMRect, from: Element | null = element.parentElement): Clip => {
    const clip: Clip = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom, inScroller: false };
    for (let parent = from; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const box = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth)
          clip.inScroller = true;
      }
      if (style.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, box.top);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      if (style.position === 'fixed') break;
    }
    return clip;
  };
  const seen = (clip: Clip) =>
    clip.right - clip.left > slack &&
    clip.bottom - clip.top > slack &&
    clip.right > 0 &&
    clip.left < width &&
    clip.bottom > 0 &&
    clip.top < height;

  // The page itself must not scroll sideways.
  const page = document.scrollingElement ?? document.documentElement;
  if (!picturesOnly && page.scrollWidth > width + slack)
    faults.push(`the page scrolls sideways by ${px(page.scrollWidth - width)}`);

  /** Reports what reaches past the window's left or right edge while part of it is inside. */
  const checkSides = (element: Element, left: number, right: number, clip: Clip, what: string) => {
    if (clip.inScroller || exempt(element, sideways)) return;
    const seenLeft = Math.max(left, clip.left);
    const seenRight = Math.min(right, clip.right);
    if (seenRight <= 0 || seenLeft >= width) return;
    // Cut where the window ends, not where a box of its own ends inside the window.
    if (left < -slack && seenLeft <= slack)
      faults.push(`${what} ${nameOf(element)} is cut ${px(-left)} at the window's left edge`);
    if (right > width + slack && seenRight >= width - slack)
      faults.push(`${what} ${nameOf(element)} is cut ${px(right - width)} at the window's right edge`);
  };

  const CONTROL =
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], ' +
    '[role="slider"], [role="menuitem"], a[href], button, input, select, textarea';
  const controls = [...document.querySelectorAll(CONTROL)].filter(shown);

  // Text: its size, where its letters are drawn, and whether a control's label fits it.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts = new Map<Element, Text[]>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || (node.textContent ?? '').trim() === '') continue;
    if (parent.closest('script, style, svg, noscript')) continue;
    texts.set(parent, [...(texts.get(parent) ?? []), node as Text]);
  }
  for (const [element, nodes] of picturesOnly ? [] : texts) {
    if (!shown(element)) continue;
    // Where its letters are drawn: the spaces ending a wrapped line hang past the box, as nothing.
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const node of nodes)
      for (const letters of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, letters.index);
        range.setEnd(node, letters.index + letters[0].length);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0 || rect.height === 0) continue;
          [left, top] = [Math.min(left, rect.left), Math.min(top, rect.top)];
          [right, bottom] = [Math.max(right, rect.right), Math.max(bottom, rect.bottom)];
        }
      }
    if (left === Infinity) continue;
    const ink = new DOMRect(left, top, right - left, bottom - top);
    const clip = clipOf(element, ink, element);
    if (!seen(clip)) continue;
    const size = parseFloat(getComputedStyle(element).fontSize);
    if (size < floor - 0.05) faults.push(`text ${nameOf(element)} is drawn ${px(size)} high, under ${floor} px`);
    checkSides(element, ink.left, ink.right, clip, 'text');
    const control = element.closest(CONTROL);
    if (!control || !controls.includes(control) || control.querySelector('input, textarea')) continue;
    if (exempt(element, labels)) continue;
    const box = control.getBoundingClientRect();
    // What its own box or a scroller lets show: an ellipsis ends the line inside.
    const spill = Math.max(box.left - clip.left, clip.right - box.right);
    // A pixel or two past a control without a frame (a calendar's day) shows nothing amiss.
    if (spill > 3) faults.push(`label ${nameOf(element)} spills ${px(spill)} past its control`);
    // A word broken across two lines reads as two words (a long code or address may break).
    const words = /\S+/g;
    const text = nodes.map((node) => node.data).join('');
    if (nodes.length === 1) {
      for (let match = words.exec(text); match; match = words.exec(text)) {
        if (!/^\p{L}+[.,:;!?)]*$/u.test(match[0])) continue;
        const word = document.createRange();
        word.setStart(nodes[0]!, match.index);
        word.setEnd(nodes[0]!, match.index + match[0].length);
        const lines = new Set([...word.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) faults.push(`label ${nameOf(element)} breaks the word "${match[0]}" across lines`);
      }
    }
    // An ellipsis shows the cut (a long name from the server); a label cut without one reads as another word.
    const { overflowX, textOverflow } = getComputedStyle(element);
    if (element.scrollWidth > element.clientWidth + slack && overflowX !== 'visible' && textOverflow !== 'ellipsis')
      faults.push(`label ${nameOf(element)} is cut ${px(element.scrollWidth - element.clientWidth)} short`);
  }

  // Pictures: drawn with a size, inside their box.
  const pictures = [...document.querySelectorAll('img, video')].filter((element) => layer.contains(element));
  for (const picture of pictures) {
    const loaded =
      picture instanceof HTMLImageElement
        ? picture.complete && picture.naturalWidth > 0
        : (picture as HTMLVideoElement).readyState > 0;
    if (!loaded || picture.closest('[aria-hidden="true"], [inert]') || exempt(picture, exemptPictures)) continue;
    if (!picture.checkVisibility({ checkVisibilityCSS: true })) continue;
    const rect = picture.getBoundingClientRect();
    const clip = clipOf(picture, rect);
    if (rect.width < 0.5 || rect.height < 0.5) {
      // An unseen probe (transparent, one point) only learns the picture's size.
      if (parseFloat(getComputedStyle(picture).opacity) === 0) continue;
      faults.push(`picture ${nameOf(picture)} has loaded but is drawn ${px(rect.width)} x ${px(rect.height)}`);
      continue;
    }
    if (!seen(clip)) continue;
    let box = picture.parentElement;
    // A wrapper without a height of its own (the picture is laid over it) is no box.
    const framing = (element: Element) => {
      const { width: across, height: down } = element.getBoundingClientRect();
      return across > 1 && down > 1;
    };
    while (box && !framing(box)) box = box.parentElement;
    if (box) {
      const frame = box.getBoundingClientRect();
      const past = Math.max(
        frame.left - clip.left,
        clip.right - frame.right,
        frame.top - clip.top,
        clip.bottom - frame.bottom,
      );
      if (past > slack)
        faults.push(
          `picture ${nameOf(picture)} is drawn ${px(past)} outside its box ` +
            `(${px(rect.width)} x ${px(rect.height)} in ${px(frame.width)} x ${px(frame.height)})`,
        );
    }
    if (!picturesOnly) checkSides(picture, rect.left, rect.right, clip, 'picture');
  }
  // A picture that loaded on this screen and is drawn nowhere now.
  const loads = (window as unknown as { __layoutLoads?: { src: string; label: string }[] }).__layoutLoads ?? [];
  // Any copy still in the document is judged above (or lies in a screen that is not shown).
  const present = new Set([...document.images].map((picture) => picture.currentSrc || picture.src));
  for (const { src, label } of loads) {
    if (!present.has(src)) faults.push(`picture "${label || src.split('/').pop()}" has loaded but is not drawn`);
  }

  // Controls: each reachable at its centre, none over another.
  const boxes = (picturesOnly ? [] : controls)
    .map((control) => ({ control, clip: clipOf(control, control.getBoundingClientRect()) }))
    .filter(({ clip }) => seen(clip))
    // Mostly scrolled out of a sideways scroller (a carousel between its pages): on its way in or out.
    .filter(
      ({ control, clip }) => !clip.inScroller || clip.right - clip.left >= control.getBoundingClientRect().width / 2,
    );
  for (const { control, clip } of boxes) {
    const rect = control.getBoundingClientRect();
    checkSides(control, rect.left, rect.right, clip, 'control');
    // A link that wraps onto a second line is hit on its first line.
    const lines = control.getClientRects();
    const firstLine = lines.length > 1 ? clipOf(control, lines[0]!) : clip;
    const first = seen(firstLine) ? firstLine : clip;
    const x = (Math.max(first.left, 0) + Math.min(first.right, width)) / 2;
    const y = (Math.max(first.top, 0) + Math.min(first.bottom, height)) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && !control.contains(hit) && !exempt(control, overlap)) {
      const cover = hit.closest(CONTROL) ?? hit;
      // Smaller controls laid over a larger one (the links over a card that opens a profile) leave it pressable around them.
      const box = cover.getBoundingClientRect();
      const laidOver =
        controls.includes(cover) &&
        box.left >= rect.left - slack &&
        box.right <= rect.right + slack &&
        box.top >= rect.top - slack &&
        box.bottom <= rect.bottom + slack &&
        box.width * box.height < (rect.width * rect.height) / 2;
      if (!cover.contains(control) && !laidOver)
        faults.push(`control ${nameOf(control)} is hidden at its centre by ${nameOf(cover)}`);
    }
  }
  for (let a = 0; a < boxes.length; a++) {
    for (let b = a + 1; b < boxes.length; b++) {
      const first = boxes[a]!;
      const second = boxes[b]!;
      if (first.control.contains(second.control) || second.control.contains(first.control)) continue;
      if (exempt(first.control, overlap) || exempt(second.control, overlap)) continue;
      const left = Math.max(first.clip.left, second.clip.left);
      const right = Math.min(first.clip.right, second.clip.right);
      const top = Math.max(first.clip.top, second.clip.top);
      const bottom = Math.min(first.clip.bottom, second.clip.bottom);
      if (right - left <= slack || bottom - top <= slack) continue;
      // The one drawn on top hides the other where they overlap: a fault once that is half of it or more.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      const [upper, lower] = hit && second.control.contains(hit) ? [second, first] : [first, second];
      const lowerArea = (lower.clip.right - lower.clip.left) * (lower.clip.bottom - lower.clip.top);
      const hidden = ((right - left) * (bottom - top)) / lowerArea;
      if (hidden >= 0.5)
        faults.push(
          `control ${nameOf(lower.control)} is ${Math.round(hidden * 100)} % hidden by ${nameOf(upper.control)} ` +
            `(${px(right - left)} x ${px(bottom - top)})`,
        );
    }
  }
  return [...new Set(faults)];
}

/** Every layout fault of what the page draws now. */
export async function layoutFaults(
  page: Page,
  exceptions: LayoutException[] = [],
  { picturesOnly = false } = {},
): Promise<string[]> {
  const args: CheckArgs = {
    floor: TEXT_FLOOR,
    slack: SLACK,
    sideways: selectorsWaiving(exceptions, 'sideways'),
    labels: selectorsWaiving(exceptions, 'labels'),
    pictures: selectorsWaiving(exceptions, 'pictures'),
    overlap: selectorsWaiving(exceptions, 'overlap'),
    picturesOnly,
  };
  return page.evaluate(faultsInPage, args);
}

/** Runs in the page: markers of the Leaflet map against where its tiles put their coordinates. */
function mapFaultsInPage({ slack }: { slack: number }): string[] {
  const faults: string[] = [];
  const map = document.querySelector('[data-testid="clustered-map"]');
  if (!map) return ['no map is drawn'];
  // A tile's address names its zoom and place; where it is drawn fixes the projection.
  const tile = [...map.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].find((image) =>
    /\/(\d+)\/(\d+)\/(\d+)\.png/.test(image.src),
  );
  if (!tile) return ['the map shows no tile'];
  const [, z, x, y] = (/\/(\d+)\/(\d+)\/(\d+)\.png/.exec(tile.src) ?? []).map(Number) as number[];
  const tileRect = tile.getBoundingClientRect();
  const scale = tileRect.width / 256;
  const world = 256 * 2 ** z!;
  const project = (latitude: number, longitude: number): [number, number] => {
    const sin = Math.sin((latitude * Math.PI) / 180);
    const worldX = ((longitude + 180) / 360) * world;
    const worldY = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
    return [tileRect.left + (worldX - x! * 256) * scale, tileRect.top + (worldY - y! * 256) * scale];
  };
  const markers = [...map.querySelectorAll<HTMLElement>('.leaflet-marker-icon[data-position]')];
  const clusterRects: { name: string; rect: DOMRect }[] = [];
  for (const marker of markers) {
    const [latitude = 0, longitude = 0] = (marker.getAttribute('data-position') ?? '').split(',').map(Number);
    const [expectedX, expectedY] = project(latitude, longitude);
    const rect = marker.getBoundingClientRect();
    const isCluster = marker.classList.contains('pg-cluster');
    // A pin stands on its tip, a cluster on its centre.
    const standX = rect.left + rect.width / 2;
    const standY = isCluster ? rect.top + rect.height / 2 : rect.bottom;
    const off = Math.hypot(standX - expectedX, standY - expectedY);
    const name = marker.getAttribute('aria-label') ?? 'marker';
    if (off > slack * 2)
      faults.push(
        `marker "${name}" stands ${Math.round(off)} px from its place ` +
          `(${Math.round(standX - expectedX)} px across, ${Math.round(standY - expectedY)} px down)`,
      );
    if (isCluster) clusterRects.push({ name, rect });
  }
  for (let a = 0; a < clusterRects.length; a++) {
    for (let b = a + 1; b < clusterRects.length; b++) {
      const first = clusterRects[a]!;
      const second = clusterRects[b]!;
      const centres = Math.hypot(
        first.rect.left + first.rect.width / 2 - (second.rect.left + second.rect.width / 2),
        first.rect.top + first.rect.height / 2 - (second.rect.top + second.rect.height / 2),
      );
      const overlap = (first.rect.width + second.rect.width) / 2 - centres;
      if (overlap > slack)
        faults.push(`clusters "${first.name}" and "${second.name}" overlap by ${Math.round(overlap)} px`);
    }
  }
  return faults;
}

/** Where the map's markers stand against their coordinates, and clusters that overlap. */
export async function mapMarkerFaults(page: Page): Promise<string[]> {
  // The camera's move ends before the markers are measured.
  await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim'));
  return page.evaluate(mapFaultsInPage, { slack: SLACK });
}

/** Keeps a picture of the screen with the run's results. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const file = testInfo.outputPath(`${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
  await page.screenshot({ path: file, animations: 'disabled' });
}

/** One walk over the screens at one window size: each stop checked and kept as a picture. */
export class LayoutWalk {
  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
    private readonly width: number,
    /** Let off on every screen of the walk. */
    private readonly everywhere: LayoutException[] = [],
  ) {}

  /** The screen as it is drawn now. */
  async check(screen: string, exceptions: LayoutException[] = []): Promise<void> {
    const { page } = this;
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
    );
    // Fades and the first pictures settle.
    await page.waitForTimeout(400);
    await keepScreenshot(page, this.testInfo, `${this.width}-${screen}`);
    const faults = await layoutFaults(page, [...this.everywhere, ...exceptions]);
    expect.soft(faults, `layout of "${screen}" at ${this.width} px`).toEqual([]);
  }

  /** As `check`, and the map's markers against their places. */
  async checkMap(screen: string, exceptions: LayoutException[] = []): Promise<void> {
    await this.check(screen, exceptions);
    expect.soft(await mapMarkerFaults(this.page), `markers of "${screen}" at ${this.width} px`).toEqual([]);
  }

  /** A new screen opens: the pictures of the one before are forgotten. */
  async next(open: () => Promise<unknown>): Promise<void> {
    await startStop(this.page);
    await open();
  }
}
