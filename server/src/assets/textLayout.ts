import { Canvas, Color, GLYPH_HEIGHT, normaliseText, textWidth } from './raster';

/** Words wrapped into lines at one font scale. */
export interface TextBlock {
  readonly lines: readonly string[];
  readonly scale: number;
  readonly width: number;
  readonly height: number;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface LayoutOptions {
  readonly maxScale?: number;
  readonly maxLines?: number;
}

/** Line gap in font pixels. */
const LINE_GAP = 3;

/** The largest scale at which the text fits the box, wrapped at spaces; null when even scale 1 does not fit. */
export function layoutText(text: string, box: Box, options: LayoutOptions = {}): TextBlock | null {
  const words = normaliseText(text).split(/\s+/).filter(Boolean);
  if (words.length === 0) return null;
  const maxLines = options.maxLines ?? 3;
  const maxScale = Math.max(1, Math.floor(Math.min(options.maxScale ?? 64, box.h / GLYPH_HEIGHT)));
  for (let scale = maxScale; scale >= 1; scale--) {
    const lines = wrap(words, scale, box.w);
    if (!lines || lines.length > maxLines) continue;
    const height = (lines.length * GLYPH_HEIGHT + (lines.length - 1) * LINE_GAP) * scale;
    if (height > box.h) continue;
    const width = Math.max(...lines.map((line) => textWidth(line, scale)));
    return { lines, scale, width, height };
  }
  return null;
}

function wrap(words: readonly string[], scale: number, maxWidth: number): string[] | null {
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    if (textWidth(word, scale) > maxWidth) return null;
    const candidate = current ? `${current} ${word}` : word;
    if (textWidth(candidate, scale) <= maxWidth) {
      current = candidate;
    } else {
      lines.push(current);
      current = word;
    }
  }
  if (current) lines.push(current);
  return lines;
}

export interface DrawTextOptions extends LayoutOptions {
  readonly align?: 'center' | 'left';
  /** Drawn one font pixel down and right of the text, for legibility on busy backgrounds. */
  readonly shadow?: Color;
}

/** Lays out and draws the text inside the box, centred vertically; returns the block drawn, if any. */
export function drawTextInBox(
  canvas: Canvas,
  text: string,
  box: Box,
  color: Color,
  options: DrawTextOptions = {},
): TextBlock | null {
  const block = layoutText(text, box, options);
  if (!block) return null;
  const { scale } = block;
  let y = box.y + (box.h - block.height) / 2;
  for (const line of block.lines) {
    const width = textWidth(line, scale);
    const x = options.align === 'left' ? box.x : box.x + (box.w - width) / 2;
    const shadowOffset = Math.max(1, Math.round(scale / 2));
    if (options.shadow) canvas.text(line, x + shadowOffset, y + shadowOffset, scale, options.shadow);
    canvas.text(line, x, y, scale, color);
    y += (GLYPH_HEIGHT + LINE_GAP) * scale;
  }
  return block;
}
