import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';

/**
 * The events' colour roles where they draw text on white, kept only where they can be read there
 * (some tenant palettes are too light for text). Contrast is symmetric, so a colour that reads on
 * white can also carry white text: the selected calendar day.
 */
export const eventColors = {
  dateBoxText: readableTextColor(Colors.EventDateboxText, Colors.white),
  buttonText: readableTextColor(Colors.EventButtonText, Colors.white),
  selectedDay: readableTextColor(Colors.Primary, Colors.white),
};
