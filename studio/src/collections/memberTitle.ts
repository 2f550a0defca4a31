import type { Field } from 'payload';

const named = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The company name, or the member's own name for a member without one. */
export function memberTitleOf(data: { Company?: { CompanyName?: unknown } | null; MemberName?: unknown }): string {
  return named(data.Company?.CompanyName) || named(data.MemberName);
}

/**
 * What the studio lists a member by, and what the builder, agent and subcontractor pickers of a
 * home show: staff know members by their company. Kept from the record on every save.
 */
export const memberTitle: Field = {
  name: 'pickerTitle',
  type: 'text',
  label: 'Company',
  admin: {
    readOnly: true,
    position: 'sidebar',
    description: 'The company name, else the member name: the pickers show it.',
  },
  hooks: {
    beforeChange: [({ data, siblingData }) => memberTitleOf({ ...siblingData, ...data })],
  },
};
