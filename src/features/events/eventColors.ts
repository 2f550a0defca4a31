import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

/** Half-way to white: the lighter mark of a day an event runs on after its first. */
function lighter(colour: string): string {
  const rgb = UI.hexToRgb(colour);
  if (!rgb) return colour;
  return (
    '#' +
    [rgb.r, rgb.g, rgb.b]
      .map((value) =>
        Math.round((value + 255) / 2)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/**
 * The events' colour roles where they draw text on white, kept only where they can be read there
 * (some tenant palettes are too light for text). Contrast is symmetric, so a colour that reads on
 * white can also carry white text: the selected calendar day.
 */
export const eventColors = {
  dateBoxText: readableTextColor(Colors.EventDateboxText, Colors.white),
  buttonText: readableTextColor(Colors.EventButtonText, Colors.white),
  selectedDay: readableTextColor(Colors.Primary, Colors.white),
  continuingDot: lighter(Colors.Accent),
};
