/**
 * Defines what an import spreadsheet looks like for homes and for members: the columns, which are
 * required, and the one that identifies a row. The template is written from the same table that
 * checkSheet reads headers with, so the two can't drift apart. Headers are compared through
 * normalHeader, and the kind also names the collection the records go to.
 */
export type ImportKind = 'homes' | 'members';

/**
 * The list isImportKind tests against at run time, since the type itself is gone by then; a new
 * kind must be added to both.
 */
export const IMPORT_KINDS: ImportKind[] = ['homes', 'members'];

/**
 * Narrows an outside value to a kind. The typeof test comes first, so a number or null is simply
 * refused, and the comparison is exact: "Homes" is not a kind.
 */
export const isImportKind = (value: unknown): value is ImportKind =>
  typeof value === 'string' && (IMPORT_KINDS as string[]).includes(value);

export interface Column {
  /** The name in the template's header row; matched without regard to case or spaces. */
  header: string;
  /**
   * Asks for the column in the header row; whether a row may leave its cell blank is decided in
   * checkSheet.
   */
  required?: boolean;
  /**
   * Goes into the template's second row as it stands, so it should pass the checks of its column;
   * empty leaves that cell blank.
   */
  example: string;
}

/** Several members in one cell (builders, agents, subcontractors) are separated by semicolons. */
export const LIST_SEPARATOR = ';';

/**
 * The order is the template's order, and a file may use another. checkSheet asks for cells by
 * these exact header texts, so renaming one here without changing it there makes its data silently
 * go unread. Within a kind the headers must stay distinct after normalHeader, because the first
 * match wins.
 */
export const COLUMNS: Record<ImportKind, Column[]> = {
  homes: [
    { header: 'House number', required: true, example: '12' },
    { header: 'Title', required: true, example: 'The Juniper' },
    { header: 'Price', example: '$922,900' },
    { header: 'Size (sq ft)', example: '3340' },
    { header: 'Bedrooms', example: '4' },
    { header: 'Bathrooms', example: '2.5-3' },
    { header: 'Address', example: '8496 W Overland Way' },
    { header: 'Address line two', example: 'Lot 14' },
    { header: 'City', example: 'Boise' },
    { header: 'State', example: 'Idaho' },
    { header: 'State short', example: 'ID' },
    { header: 'Zip', example: '83704' },
    { header: 'Country', example: 'USA' },
    { header: 'Latitude', example: '43.664015' },
    { header: 'Longitude', example: '-116.229637' },
    { header: 'Builders', example: 'Foothill Custom Homes' },
    { header: 'Agents', example: '' },
    { header: 'Subcontractors', example: '' },
    { header: 'Featured', example: 'no' },
    { header: 'Description', example: '<p>A mountain modern home with a flex room.</p>' },
  ],
  members: [
    { header: 'Member key', required: true, example: '577f4aff-b68f-42b0-b156-b9b33730a8d1' },
    { header: 'Name', required: true, example: 'Snake River HVAC' },
    { header: 'Company', example: 'Snake River HVAC' },
    { header: 'First name', example: 'Whitney' },
    { header: 'Last name', example: 'Sorensen' },
    { header: 'Type', example: 'Subcontractor' },
    { header: 'Listing level', example: 'Basic' },
    { header: 'Email', example: 'whitney@snakeriverhvac.com' },
    { header: 'Phone', example: '(208) 555-4047' },
    { header: 'Website', example: 'https://www.snakeriverhvac.com' },
    { header: 'Address', example: '8903 W Columbia St' },
    { header: 'City', example: 'Nampa' },
    { header: 'State', example: 'Idaho' },
    { header: 'State short', example: 'ID' },
    { header: 'Zip', example: '83683' },
    { header: 'Country', example: 'USA' },
    { header: 'Latitude', example: '43.65008' },
    { header: 'Longitude', example: '-116.13468' },
    { header: 'Description', example: '' },
  ],
};

/** What a row is matched by on a second import of the same file. */
export const MATCH_COLUMN: Record<ImportKind, string> = { homes: 'House number', members: 'Member key' };

/**
 * Keeps only ASCII letters and digits: "Size (sq ft)" and "size_sqft" both become "sizesqft". A
 * header of nothing but symbols becomes empty and so matches no column. checkSheet uses it on the
 * words of a choice as well.
 */
export const normalHeader = (header: string) => header.toLowerCase().replace(/[^a-z0-9]/g, '');
