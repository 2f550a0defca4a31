/*
 * Drives whole groups through presses and checks both what `updater` receives and what is shown as
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoicesGroup } from './ChoicesGroup';

describe('ChoicesGroup', () => {
  // Columns: type, role to look for, taps, expected reports, items checked at the end. Pressing a
  // radio or score choice again reports nothing, so three taps give two reports; a check box
  // reports each tap, and the second A leaves just B.
  it.each([
    ['radio', 'radio', ['A', 'B', 'B'], [['A'], ['B']], ['B']],
    ['checkbox', 'checkbox', ['A', 'B', 'A'], [['A'], ['A', 'B'], ['B']], ['B']],
    ['score', 'radio', ['3', '5', '5'], [['3'], ['5']], ['5']],
  ] as const)('%s group: taps %j report %j', (type, role, taps, reports, checkedAtEnd) => {
    const updater = jest.fn();
    render(<ChoicesGroup type={type} choices={['A', 'B', '3', '5']} updater={updater} />);
    // The item is looked up afresh for each tap, since the press before it may have redrawn the
    // group.
    taps.forEach((text) => fireEvent.press(screen.getByRole(role, { name: text })));
    // A mock call is a list of arguments, hence the extra brackets around each report. Comparing
    // all calls also catches surplus ones.
    expect(updater.mock.calls).toEqual(reports.map((report) => [report]));
    const checked = screen.getAllByRole(role, { checked: true }).map((item) => item.props.accessibilityLabel);
    expect(checked).toEqual(checkedAtEnd);
  });

  it('fills only the tapped score bubble', () => {
    render(<ChoicesGroup type="score" choices={['1', '2', '3', '4', '5']} />);
    fireEvent.press(screen.getByRole('radio', { name: '2' }));
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    // One fill left after two taps shows that the bubble for 2 was emptied.
    expect(screen.getAllByTestId('score-fill')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: '4' })).toContainElement(screen.getByTestId('score-fill'));
  });

  it('is a group of check boxes by default, starting empty', () => {
    render(<ChoicesGroup choices={['Never ask me again']} />);
    expect(screen.getByRole('checkbox', { name: 'Never ask me again', checked: false })).toBeOnTheScreen();
  });

  // A null list must render without throwing, both in the score branch and in the other one.
  it.each(['checkbox', 'score'] as const)('draws no %s choices for a null list', (type) => {
    render(<ChoicesGroup type={type} choices={null} />);
    expect(screen.queryAllByRole(type === 'score' ? 'radio' : 'checkbox')).toHaveLength(0);
  });
});
