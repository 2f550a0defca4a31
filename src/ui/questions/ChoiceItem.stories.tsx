/*
 * Shows one choice in both types and states, plus texts that strain the layout.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ChoiceItem } from './ChoiceItem';

/**
 * `checked` is fixed by the args and `onPress` does nothing, so pressing a story does not change
 * its state.
 */
const meta = {
  title: 'Questions/ChoiceItem',
  component: ChoiceItem,
  args: { type: 'checkbox', text: 'Kitchen', checked: false, onPress: () => undefined },
  argTypes: { type: { control: { type: 'select' }, options: ['checkbox', 'radio'] } },
  parameters: { notes: 'One check box or radio button of a multiple-choice question.' },
} satisfies Meta<typeof ChoiceItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Unchecked: Story = {};
export const Checked: Story = { args: { checked: true } };
export const Radio: Story = { args: { type: 'radio', checked: true, text: 'Yes' } };
/**
 * Long enough to test wrapping beside the icon.
 */
export const LongText: Story = {
  args: { text: 'The outdoor living area with the covered patio, fire pit and the view over the lake' },
};
/**
 * Pairs Arabic text with a story parameter; ChoiceItem itself takes no direction prop.
 */
export const RightToLeft: Story = { args: { text: 'المطبخ', checked: true }, parameters: { rightToLeft: true } };
