/*
 * Pins the text `TextWithHomeIcons` builds from a fact's value and unit, and the cases where it
 * draws nothing. A missing value still draws its row with a dash, while an empty one removes the
 * row.
 */
import { render, screen } from '@testing-library/react-native';

import { TextWithHomeIcons } from './TextWithHomeIcons';

describe('TextWithHomeIcons', () => {
  // The text is a space, the value, a space and the unit. An address has an empty unit, so its
  // text ends in a space; values such as `2,450` and `--` pass through unchanged.
  it.each([
    ['bedroom', 3, ' 3 Bedrooms'],
    ['bathroom', '2.5', ' 2.5 Bathrooms'],
    ['size', '2,450', ' 2,450 sq. ft.'],
    ['distance', '--', ' -- mi'],
    ['address', '12 Oak St', ' 12 Oak St '],
  ])('%s shows its value and unit', (type, text, shown) => {
    render(<TextWithHomeIcons type={type} text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([[null], [undefined], ['null']])('shows "-" for a missing value (%p)', (text) => {
    render(<TextWithHomeIcons type="bedroom" text={text} />);
    expect(screen.getByText(' - Bedrooms')).toBeTruthy();
  });

  it.each([[''], ['  ']])('draws nothing for an empty value (%p)', (text) => {
    render(<TextWithHomeIcons type="bedroom" text={text} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps to one line unless several are allowed', () => {
    const { rerender } = render(<TextWithHomeIcons type="address" text="12 Oak St" />);
    expect(screen.getByText(' 12 Oak St ').props.numberOfLines).toBe(1);
    rerender(<TextWithHomeIcons type="address" text="12 Oak St" allowMultiline />);
    // An undefined `numberOfLines` sets no limit.
    expect(screen.getByText(' 12 Oak St ').props.numberOfLines).toBeUndefined();
  });

  it('draws nothing for an unknown type', () => {
    render(<TextWithHomeIcons type="garage" text={2} />);
    expect(screen.toJSON()).toBeNull();
  });
});
