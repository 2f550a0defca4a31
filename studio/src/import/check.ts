/*
 * Turns a parsed spreadsheet into records ready to store, or into a list of problems that says
 * where each one lies. checkSheet first maps the header row to known columns and stops there if
 * that fails; then it reads each row through small closures that share the row's data object and
 * the common problems list. The read helpers return undefined for text they can't read, and the
 * caller turns that into a problem. The result is all or nothing: a single problem anywhere leaves
 * the records empty. Nothing is stored or fetched here, so what is known about the tenant must
 * come in through the context.
 */
import { type Area, describeArea, hasPosition, insideArea } from './area';
import { COLUMNS, type ImportKind, LIST_SEPARATOR, MATCH_COLUMN, normalHeader } from './columns';
import type { Sheet } from './sheet';

/**
 * A numeric or a textual id, so the same import code works whichever kind the database hands out;
 * compare ids without assuming either one.
 */
export type DocId = number | string;

/** One problem of the file: its row in the spreadsheet (1 is the header row) and column. */
export interface Problem {
  /**
   * Counted as in the spreadsheet, so the first row under the headers is 2.
   */
  row: number;
  /**
   * The template's name of the column once it is recognised; for an unknown column, the header as
   * the file has it.
   */
  column: string;
  message: string;
}

/** A member that a home's row may name: by name, company name or member key. */
export interface KnownMember {
  id: DocId;
  key: string;
  name: string;
  company: string;
}

/**
 * What the rows are checked against; importSheet builds it from the tenant's stored members and
 * homes before the check.
 */
export interface CheckContext {
  members: KnownMember[];
  /**
   * Null switches the area check off, so any position within the range of degrees is accepted.
   */
  area: Area | null;
}

/** A clean row, ready to store: `match` is its house number or member key. */
export interface PlannedRecord {
  /**
   * Kept past the check so that importSheet can still name the row when its match turns out to be
   * ambiguous in the stored records.
   */
  row: number;
  match: string;
  /**
   * Holds keys just for the columns the file has: a column left out gives no key, while an empty
   * cell under a present column gives a null, an empty list or a default.
   */
  data: Record<string, unknown>;
}

/**
 * The two lists are never both filled: records is empty as soon as problems holds an entry.
 */
export interface CheckResult {
  problems: Problem[];
  records: PlannedRecord[];
}

/**
 * These spellings are what gets stored and equal the values of the Postgres member type enum, so a
 * new one needs a migration too.
 */
const MEMBER_TYPES = ['Builder', 'Agent', 'Subcontractor', 'Associate'];
/**
 * Also stored as spelled here and bound to a Postgres enum; the order is the one shown in the
 * message for a wrong value.
 */
const LISTING_LEVELS = ['PremiumPlus', 'Premium', 'Standard', 'Basic'];
/**
 * Compared with the cell in lower case, so entries here must be lower case.
 */
const YES = ['yes', 'y', 'true', '1', 'x'];
/**
 * The empty string is included, so a blank Featured cell means no instead of being a problem.
 */
const NO = ['no', 'n', 'false', '0', ''];

/** "$922,900", "922900" or "922,900.00"; nothing else is a readable amount. */
function readAmount(text: string): number | undefined {
  // A comma goes only when exactly three digits follow it: "$922,900.00" becomes "922900.00",
  // while "12,34" keeps its comma and fails the test on the next line. Without this a decimal
  // comma would silently become a number a hundred times too large.
  const plain = text.replace(/^\$\s*/, '').replace(/,(?=\d{3}(\D|$))/g, '');
  // The whole text must be digits with an optional fraction, so a minus sign, a unit or an empty
  // string gives undefined.
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : undefined;
}

/** A count of rooms: a number ("3", "2.5"), or a range ("3-4") sent as text. */
function readRooms(text: string): { value: number | null; text: string | null; min: number; max: number } | undefined {
  // The single number is tried first. "2.5" gives value 2.5 with min 2 and max 3, and "3" gives 3
  // for all of them.
  if (/^\d+(\.\d+)?$/.test(text)) {
    // The bounds are rounded outwards to whole rooms, so a half room falls between them.
    const value = Number(text);
    return { value, text: null, min: Math.floor(value), max: Math.ceil(value) };
  }
  // Spaces around the hyphen are allowed here and dropped from the stored text: "2.5 - 3" is kept
  // as "2.5-3", with min 2 and max 3.
  const range = /^(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)$/.exec(text);
  // A range that runs backwards, such as "4-3", falls through to undefined; equal ends are
  // accepted.
  if (range && Number(range[1]) <= Number(range[2])) {
    return {
      value: null,
      text: `${range[1]}-${range[2]}`,
      min: Math.floor(Number(range[1])),
      max: Math.ceil(Number(range[2])),
    };
  }
  // Undefined means unreadable, which differs from the nulls the caller uses for an empty cell.
  return undefined;
}

/**
 * Takes a sign, which readAmount does not, because longitudes may be negative: "-116.229637" is
 * read, but "43.6N", "1e3" and an empty string give undefined.
 */
const readNumber = (text: string) => (/^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined);

/** Checks every row of a sheet and turns the clean ones into the records to store. */
export function checkSheet(kind: ImportKind, sheet: Sheet, context: CheckContext): CheckResult {
  // Shared by the header checks and every row; the closures below only append to it, and its
  // length is what tells a clean row from a bad one.
  const problems: Problem[] = [];
  const columns = COLUMNS[kind];
  // Maps the template's column name to its position in the file, so columns may come in any order
  // and later lookups use the template's spelling, not the file's.
  const index = new Map<string, number>();
  sheet.headers.forEach((header, position) => {
    // Both sides are normalised, so "HOUSE-NUMBER" finds "House number".
    const column = columns.find((candidate) => normalHeader(candidate.header) === normalHeader(header));
    // A blank header between named ones has no name to report, so its position counted from 1
    // stands in: the third gives "column 3".
    if (!column) problems.push({ row: 1, column: header || `column ${position + 1}`, message: 'Unknown column.' });
    else if (index.has(column.header)) problems.push({ row: 1, column: column.header, message: 'Column given twice.' });
    else index.set(column.header, position);
  });
  // Looks at the index and not at the headers, so a required column counts as present however the
  // file spells it.
  for (const column of columns) {
    if (column.required && !index.has(column.header)) {
      problems.push({ row: 1, column: column.header, message: 'Required column is missing.' });
    }
  }
  // Stops before the rows: with a broken header row each of them would repeat the same fault.
  if (problems.length > 0) return { problems, records: [] };

  const records: PlannedRecord[] = [];
  // Match value in lower case to the row that first used it. Two rows with the same value would
  // both aim at one stored record.
  const seen = new Map<string, number>();
  for (const { row, cells } of sheet.rows) {
    // Tells a column that is absent from one whose cell is blank, a difference cell() hides
    // because it gives an empty string for both.
    const has = (header: string) => index.has(header);
    // An absent column looks up position -1, which no array holds, and a row shorter than the
    // header row runs off its end; both come out as an empty string.
    const cell = (header: string) => cells[index.get(header) ?? -1] ?? '';
    const problem = (column: string, message: string) => problems.push({ row, column, message });
    // The number of problems before this row, compared again at the end of the loop to see whether
    // the row added any.
    const before = problems.length;
    const data: Record<string, unknown> = {};

    const matchColumn = MATCH_COLUMN[kind];
    // Comes from a required column, so the index is sure to have it by now.
    const match = cell(matchColumn);
    // A repeated value is reported against the row that used it first, and seen is not
    // overwritten: a third copy points to that first row as well.
    if (!match) problem(matchColumn, `Missing ${matchColumn.toLowerCase()}.`);
    else if (seen.has(match.toLowerCase())) {
      problem(matchColumn, `${matchColumn} ${match} is also on row ${seen.get(match.toLowerCase())}.`);
    } else seen.set(match.toLowerCase(), row);

    // Leaves data alone when the column is absent and passes null when the cell is blank, so a
    // file can clear a field by giving an empty cell. A missing required value is reported but
    // still set, which does no harm because the row is then dropped.
    const textField = (header: string, set: (value: string | null) => void, required = false) => {
      if (!has(header)) return;
      const value = cell(header);
      if (required && !value) problem(header, `Missing ${header.toLowerCase()}.`);
      set(value || null);
    };

    // Reads both coordinates together and returns undefined when there is nothing to set; the
    // caller decides where in the record they go.
    const position = () => {
      // One of the two columns is enough to go on; the absent one then reads as blank.
      if (!has('Latitude') && !has('Longitude')) return undefined;
      const [latText, lngText] = [cell('Latitude'), cell('Longitude')];
      // Two blank cells give 0, 0 and not undefined, so the record's position is overwritten, and
      // the area check is skipped.
      if (!latText && !lngText) return { Latitude: 0, Longitude: 0 };
      const latitude = readNumber(latText);
      const longitude = readNumber(lngText);
      // Unreadable and out of range share a message; only a blank cell is told apart. A latitude
      // of 91 is reported here, 90 is not.
      if (latitude === undefined || latitude < -90 || latitude > 90) {
        problem('Latitude', latText ? `Latitude "${latText}" is not readable.` : 'Missing latitude.');
      }
      if (longitude === undefined || longitude < -180 || longitude > 180) {
        problem('Longitude', lngText ? `Longitude "${lngText}" is not readable.` : 'Missing longitude.');
      }
      // Needed for the types and for the area check, which can't run on half a position. The
      // problem has been reported above by then.
      if (latitude === undefined || longitude === undefined) return undefined;
      // Lower-case names for the helpers of the area module; the stored fields begin with
      // capitals.
      const spot = { latitude, longitude };
      // A swapped pair or a lost minus sign can still be within the range of degrees, and this
      // comparison with the tenant's known places can catch it. It is filed under Latitude though
      // it concerns both values.
      if (context.area && hasPosition(spot) && !insideArea(context.area, spot)) {
        problem(
          'Latitude',
          `Position ${latitude}, ${longitude} is outside the tenant's area (${describeArea(context.area)}).`,
        );
      }
      return { Latitude: latitude, Longitude: longitude };
    };

    if (kind === 'homes') {
      // Stored as typed, whereas comparisons with other rows and with stored records ignore case.
      data.HouseNumber = match;
      textField('Title', (value) => (data.Title = value), true);
      // Writes a pair of display text and number, both taken from the parsed value: "$922,900"
      // gives "922900" and 922900.
      const amount = (header: string, field: string) => {
        if (!has(header)) return;
        const text = cell(header);
        // A blank cell clears both halves. The void makes the early return give undefined, as the
        // other paths do.
        if (!text) return void (data[field] = { DisplayText: null, Value: null });
        const value = readAmount(text);
        // Cuts the unit off the header for the message, so "Size (sq ft)" is reported as "Size".
        if (value === undefined) problem(header, `${header.replace(/ \(.*\)$/, '')} "${text}" is not readable.`);
        else data[field] = { DisplayText: String(value), Value: value };
      };
      amount('Price', 'PriceofHome');
      amount('Size (sq ft)', 'SizeofHome');
      // Fills four fields from one cell. "3-4" under Bedrooms sets NumberofBedrooms to null,
      // NumberofBedroomsText to "3-4", BedroomsMin to 3 and BedroomsMax to 4.
      const rooms = (header: string, field: string, range: string) => {
        if (!has(header)) return;
        const text = cell(header);
        // A blank cell sets all four to null, so that no old range stays behind; it must not reach
        // readRooms, which would call it unreadable.
        const count = text ? readRooms(text) : { value: null, text: null, min: null, max: null };
        if (!count) return void problem(header, `${header} "${text}" is not readable.`);
        // The field names are composed here, so a search for BedroomsMin won't find the place that
        // writes it.
        Object.assign(data, {
          [field]: count.value,
          [`${field}Text`]: count.text,
          [`${range}Min`]: count.min,
          [`${range}Max`]: count.max,
        });
      };
      // The second name begins the fields for number and text, the third those for the range.
      rooms('Bedrooms', 'NumberofBedrooms', 'Bedrooms');
      rooms('Bathrooms', 'NumberofBathrooms', 'Bathrooms');
      // Collects just the parts whose columns the file has.
      const address: Record<string, string | null> = {};
      for (const [header, field] of [
        ['Address', 'AddressLineOne'],
        ['Address line two', 'AddressLineTwo'],
        ['City', 'City'],
        ['State', 'StateProvinceRegion'],
        ['State short', 'StateProvinceRegionShort'],
        ['Zip', 'ZipPostalCode'],
        ['Country', 'Country'],
      ] as const) {
        textField(header, (value) => (address[field] = value));
      }
      // Counts keys, not values: one address column is enough even if its cell is blank, and with
      // none the record gets no Address at all.
      if (Object.keys(address).length > 0) data.Address = address;
      const spot = position();
      // Undefined here means no coordinate columns or an unreadable value; in the first case the
      // Location key stays out of the record.
      if (spot) data.Location = spot;
      for (const [header, field, role] of [
        ['Builders', 'builders', 'builder'],
        ['Agents', 'agents', 'agent'],
        ['Subcontractors', 'subcontractors', 'subcontractor'],
      ] as const) {
        // Without the column the list isn't touched, but a blank cell goes on and yields an empty
        // list, which clears it.
        if (!has(header)) continue;
        const ids: DocId[] = [];
        // Blank pieces are dropped, so a trailing semicolon is harmless. It also means a member
        // stored without a company or key can't be matched by an empty name.
        for (const name of cell(header)
          .split(LIST_SEPARATOR)
          .map((part) => part.trim())
          .filter(Boolean)) {
          // Lowered once here; the member's side is lowered in the comparison.
          const wanted = name.toLowerCase();
          // Takes every member that matches in any of the three ways, not the first, so that an
          // ambiguous name can be detected. One whose name equals its own company counts once.
          const found = context.members.filter(
            (member) =>
              member.key.toLowerCase() === wanted ||
              member.name.toLowerCase() === wanted ||
              member.company.toLowerCase() === wanted,
          );
          // Two members sharing a company name can't be told apart by it, so the row is refused
          // and the user is asked for the key.
          if (found.length === 0) problem(header, `Unknown ${role} "${name}".`);
          else if (found.length > 1) problem(header, `"${name}" names ${found.length} members: use the member key.`);
          else ids.push(found[0]!.id);
        }
        // Set even after an unknown name, as the reported problem already keeps this row out of
        // the records.
        data[field] = ids;
      }
      if (has('Featured')) {
        const text = cell('Featured').toLowerCase();
        // Blank falls to the second test, since the list of no-words has the empty string;
        // anything in neither list is a problem instead of a guess.
        if (YES.includes(text)) data.FeaturedHome = true;
        else if (NO.includes(text)) data.FeaturedHome = false;
        else problem('Featured', `Featured "${cell('Featured')}" is neither yes nor no.`);
      }
      textField('Description', (value) => (data.Description = value));
    } else {
      // The same field importSheet compares with when it looks for an existing member.
      data.MemberId = match;
      textField('Name', (value) => (data.MemberName = value), true);
      textField('First name', (value) => (data.MemberFirstName = value));
      textField('Last name', (value) => (data.MemberLastName = value));
      // Company and Website are groups in the record, so the single value is wrapped.
      textField('Company', (value) => (data.Company = { CompanyName: value }));
      textField('Email', (value) => {
        // A rough test of shape: something, one @, and a dot with text on both sides in the
        // domain. It says nothing about whether the mailbox exists, and a blank cell passes.
        if (value && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) problem('Email', `Email "${value}" is not readable.`);
        data.Email = value;
      });
      textField('Phone', (value) => (data.PhoneNumber = value));
      textField('Website', (value) => (data.Website = { Url: value }));
      // Matches without regard to case, spaces or punctuation but stores the option's own
      // spelling: "premium plus" becomes "PremiumPlus". Stored text has to equal the enum value
      // exactly.
      const choice = (header: string, field: string, options: string[], fallback: string | null) =>
        textField(header, (value) => {
          // Only a blank cell takes the fallback; a wrong word gives undefined and is reported on
          // the next line.
          const found = value ? options.find((option) => normalHeader(option) === normalHeader(value)) : fallback;
          if (value && !found) problem(header, `${header} "${value}" is not one of ${options.join(', ')}.`);
          // The fallback here after a wrong word just satisfies the type, because the row is
          // dropped.
          data[field] = found ?? fallback;
        });
      // A blank type stays null, while a blank listing level below becomes Basic.
      choice('Type', 'MemberType', MEMBER_TYPES, null);
      choice('Listing level', 'BuyerGuideCategory', LISTING_LEVELS, 'Basic');
      const address: Record<string, string | null> = {};
      for (const [header, field] of [
        ['Address', 'AddressLineOne'],
        ['City', 'City'],
        ['State', 'StateProvinceRegion'],
        ['State short', 'StateProvinceRegionShort'],
        ['Zip', 'ZipPostalCode'],
        ['Country', 'Country'],
      ] as const) {
        textField(header, (value) => (address[field] = value));
      }
      // Tested before FullAddress is added, which would otherwise make every record look as if it
      // had an address.
      if (Object.keys(address).length > 0) {
        // Joins the parts that aren't empty, with the short state and zip as one part: city
        // "Boise", state "ID" and zip "83704" alone give "Boise, ID 83704". The long state name is
        // left out, and no stray commas remain for blank parts.
        address.FullAddress = [
          address.AddressLineOne,
          address.City,
          [address.StateProvinceRegionShort, address.ZipPostalCode].filter(Boolean).join(' '),
          address.Country,
        ]
          .filter(Boolean)
          .join(', ');
        data.Address = address;
      }
      const spot = position();
      // Members keep Latitude and Longitude at the top level of the record, whereas homes keep
      // them in Location.
      if (spot) Object.assign(data, spot);
      textField('Description', (value) => (data.Description = value));
    }
    // Keeps the row only if nothing in this pass added a problem. Any new check has to report
    // through problem() before this point or it won't hold the row back.
    if (problems.length === before) records.push({ row, match, data });
  }
  // Row 2 is where the first data row should be. Blank rows don't count, as the sheet reader has
  // removed them.
  if (sheet.rows.length === 0) problems.push({ row: 2, column: MATCH_COLUMN[kind], message: 'The file has no rows.' });
  // One bad row discards the good ones too, so a caller can't store part of a file by accident.
  return { problems, records: problems.length > 0 ? [] : records };
}
