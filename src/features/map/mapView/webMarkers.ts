/**
 * The web map's markers as plain DOM: one element per visible pin or cluster in Leaflet's one
 * marker layer (no React tree per marker), drawn as inline SVG in the pin's colour.
 */
import { UI } from '@/utilities/UI';

import { CLUSTER_MARKER_DIAMETER, type ClusterMarkerData, type PinMarkerData } from './clustering';
import { clusterColors, clusterLabel, houseNumberOf, pinKind, pinLabel, pinTint, type PinKind } from './markerLook';

export const PIN_SIZE = 45;
export const CLUSTER_RING = CLUSTER_MARKER_DIAMETER;
/**
 * Leaves (60 - 46) / 2 = 7 pixels of ring around the disc.
 */
const CLUSTER_DISC = 46;

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The quarter turn
 * taken off puts the first one on top, as y grows downwards in SVG. For (45, 35, 34, 17) the list
 * starts "45.0,1.0 55.0,21.2".
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, corner) => {
    const radius = corner % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * corner - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

// In a 90 by 90 box, as the native pin pictures are drawn.
const PIN_OUTLINE = 'M45 88 L24.2 50 A27 27 0 1 1 65.8 50 Z';
/**
 * Drawn at half size, the tip at y 88 lands at 44 of the pin's 45 pixels, next to the marker's
 * anchor. In `business`, `evenodd` turns the inner outlines into holes; without it they would be
 * filled over.
 */
const SHAPES: Record<PinKind, string> = {
  default: `<path d="${PIN_OUTLINE}"/>`,
  featured: `<polygon points="${starPoints(45, 35, 34, 17)}"/><path d="M45 88 L31 55 L59 55 Z"/>`,
  business: `<path fill-rule="evenodd" d="${PIN_OUTLINE} M31 26 H59 V45 H31 Z M38 20 H52 V26 H49 V23 H41 V26 H38 Z"/>`,
};

/**
 * One pass over the text, so the "&" of an inserted code is not escaped again: "4&5" becomes
 * "4&#38;5".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The house number is text from the point's data and goes into markup, hence the escaping. Without
 * a number the span is left out and the bare pin remains.
 */
export function pinElementHtml(marker: PinMarkerData): string {
  const { point } = marker;
  const tint = pinTint(point.pinColor);
  const number = houseNumberOf(point);
  const label =
    number === ''
      ? ''
      : `<span class="pg-pin-number" style="color:${UI.contrastColor(tint)}">${escapeHtml(number)}</span>`;
  return (
    `<svg viewBox="0 0 90 90" width="${PIN_SIZE}" height="${PIN_SIZE}" aria-hidden="true" fill="${tint}" ` +
    `stroke="rgba(0,0,0,0.35)" stroke-width="2">${SHAPES[pinKind(point.id)]}</svg>${label}`
  );
}

/**
 * Ring and disc share one colour; the ring looks paler through the half opacity in `MARKER_CSS`.
 * The ring comes first so that the disc is painted over it.
 */
export function clusterElementHtml(marker: ClusterMarkerData): string {
  const { disc, text } = clusterColors();
  return (
    `<span class="pg-cluster-ring" style="background:${disc}"></span>` +
    `<span class="pg-cluster-disc" style="background:${disc};color:${text}">${marker.count}</span>`
  );
}

export { clusterLabel, pinLabel };

/**
 * Styles of the markers and of the zoom buttons (44 points, the smallest touch target). A marker
 * keeps Leaflet's absolute placement (it holds the drawn parts placed inside it); a position set
 * here, after Leaflet's stylesheet, would put each marker in the flow below the ones before it.
 */
export const MARKER_CSS = `
.pg-pin:focus-visible, .pg-cluster:focus-visible { outline: 3px solid #1a73e8; outline-offset: 2px; border-radius: 50%; }
.pg-pin-number { position: absolute; top: 7px; left: 0; width: ${PIN_SIZE}px; text-align: center;
  font: bold 12px/15px sans-serif; pointer-events: none; }
.pg-cluster-ring { position: absolute; inset: 0; border-radius: 50%; opacity: 0.5; }
.pg-cluster-disc { position: absolute; left: ${(CLUSTER_RING - CLUSTER_DISC) / 2}px; top: ${(CLUSTER_RING - CLUSTER_DISC) / 2}px;
  width: ${CLUSTER_DISC}px; height: ${CLUSTER_DISC}px; border-radius: 50%; display: flex; align-items: center;
  justify-content: center; font: bold 18px sans-serif; }
.pg-pin-selected > * { transform: scale(1.3); transform-origin: ${PIN_SIZE / 2}px ${PIN_SIZE}px; }
.pg-pin-selected svg { stroke: #fff; stroke-width: 7; paint-order: stroke; filter: drop-shadow(0 1px 3px rgba(0,0,0,0.7)); }
.pg-me { border-radius: 50%; background: #1a73e8; border: 3px solid #fff; box-shadow: 0 0 0 6px rgba(26,115,232,0.25); }
.leaflet-control-zoom.leaflet-bar a { width: 44px; height: 44px; line-height: 44px; font-size: 24px; }
.leaflet-top.leaflet-left { top: 44px; }
`;
