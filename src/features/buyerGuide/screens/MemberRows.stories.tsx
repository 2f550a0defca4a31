/*
 * Shows the directory's row components together in the gallery, outside the list that normally
 * draws them. The sample members are cut down with `toDirectoryEntry`, as the rows take directory
 * entries and not full records. Two flags swap in a bare member or a right-to-left company name,
 * and each story sets at most one of them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { bareMember, RTL_TEXT, sampleMember, sampleMembers } from '@/gallery/sampleRecords';

import { toDirectoryEntry, type CategoryEntry } from '../directoryEntries';

import { CategoryRow } from './CategoryRow';
import { NonPremiumItem } from './NonPremiumItem';
import { PremiumItem } from './PremiumItem';

/**
 * The first three entries are read below with `!`, so the samples must hold at least three
 * members.
 */
const entries = sampleMembers().map(toDirectoryEntry);
const category: CategoryEntry = {
  Id: 21,
  Name: 'Builders',
  MemberIds: [7, 9, 10],
  mergedSubCatMembers: entries,
};
/**
 * Both handlers only log: no profile opens, and the category rows keep the state they are given.
 */
const open = () => console.log('profile opened');
const toggle = () => console.log('category toggled');

/** The directory's three kinds of row, as the list draws them. */
function MemberRows({ rtlName = false, bare = false }: { rtlName?: boolean; bare?: boolean }) {
  // `bare` changes the first premium row and the short row; the second premium row stays on a full
  // sample for comparison.
  const premium = bare ? toDirectoryEntry(bareMember()) : entries[0]!;
  // With both flags set, the right-to-left name wins in this row.
  const named = rtlName ? toDirectoryEntry(sampleMember({ Company: { CompanyName: RTL_TEXT } })) : premium;
  return (
    <View>
      <CategoryRow category={category} level={1} open onToggle={toggle} />
      <CategoryRow
        category={{ ...category, Name: 'Flooring', MemberIds: [10] }}
        level={2}
        open={false}
        onToggle={toggle}
      />
      <PremiumItem member={named} indent={0} onOpen={open} />
      <PremiumItem member={entries[1]!} indent={12} onOpen={open} />
      <NonPremiumItem member={bare ? toDirectoryEntry(bareMember()) : entries[2]!} indent={0} />
    </View>
  );
}

const meta = {
  title: 'Members/MemberRows',
  component: MemberRows,
  parameters: {
    notes:
      'The directory’s rows: category rows by level (open and closed, with their counts), the premium entry that opens a profile (logo, contact lines), and the short entry.',
  },
} satisfies Meta<typeof MemberRows>;

export default meta;
type Story = StoryObj<typeof meta>;

export const AllKinds: Story = {};
export const MissingValues: Story = { args: { bare: true } };
/**
 * The argument changes the name, while `rightToLeft` is a parameter for the gallery and not for
 * the component.
 */
export const RightToLeft: Story = { args: { rtlName: true }, parameters: { rightToLeft: true } };
