const zeroAlphaRgba = /^rgba\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*,\s*(?:0+(?:\.0*)?|\.0+)\s*\)$/i;

/** Whether a colour text draws nothing ("transparent" or an rgba with opacity 0). */
export function isTransparentColor(color: string): boolean {
  const text = color.trim();
  return text.toLowerCase() === 'transparent' || zeroAlphaRgba.test(text);
}

/** The tint to give an image, or undefined when the colour is transparent: draw the image in its own colours. */
export function tintOrNone(color: string): string | undefined {
  return isTransparentColor(color) ? undefined : color;
}
