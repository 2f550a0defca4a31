import ExcelJS from 'exceljs';
import Papa from 'papaparse';

import { declaredUnpackedSize } from './zipSize';

/** Larger files are refused before parsing: a parade has a few hundred homes at most. */
export const MAX_FILE_BYTES = 2 * 1024 * 1024;
export const MAX_ROWS = 5000;
export const MAX_COLUMNS = 60;
/** What an XLSX file may unpack to (a workbook of a few thousand rows is a few megabytes). */
export const MAX_UNPACKED_BYTES = 40 * 1024 * 1024;
const MAX_ZIP_ENTRIES = 500;

export type SheetFormat = 'csv' | 'xlsx';

/** A spreadsheet's first sheet: the header row and the rows under it, every cell as text. */
export interface Sheet {
  headers: string[];
  /** Each row with its line number in the spreadsheet (the header is row 1). */
  rows: { row: number; cells: string[] }[];
}

export class SheetError extends Error {}

/** XLSX files are ZIP archives; anything else is read as CSV text. */
export function formatOf(bytes: Uint8Array): SheetFormat {
  return bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04 ? 'xlsx' : 'csv';
}

export async function readSheet(bytes: Uint8Array): Promise<Sheet> {
  if (bytes.byteLength === 0) throw new SheetError('The file is empty.');
  if (bytes.byteLength > MAX_FILE_BYTES) throw new SheetError('The file is larger than 2 MB.');
  const table = formatOf(bytes) === 'xlsx' ? await readXlsx(bytes) : readCsv(bytes);
  return toSheet(table);
}

function readCsv(bytes: Uint8Array): string[][] {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new SheetError('The file is neither an XLSX workbook nor CSV text in UTF-8.');
  }
  if (text.includes('\u0000')) throw new SheetError('The file is neither an XLSX workbook nor CSV text in UTF-8.');
  const parsed = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), {
    skipEmptyLines: 'greedy',
    preview: MAX_ROWS + 2,
  });
  const broken = parsed.errors.find((error) => error.type === 'Quotes');
  if (broken) throw new SheetError(`Row ${(broken.row ?? 0) + 1}: a quoted cell is not closed.`);
  return parsed.data;
}

async function readXlsx(bytes: Uint8Array): Promise<string[][]> {
  const unpacked = declaredUnpackedSize(bytes);
  if (!unpacked) throw new SheetError('The XLSX workbook cannot be read.');
  if (unpacked.bytes > MAX_UNPACKED_BYTES || unpacked.entries > MAX_ZIP_ENTRIES) {
    throw new SheetError('The XLSX workbook is too large once unpacked.');
  }
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  } catch {
    throw new SheetError('The XLSX workbook cannot be read.');
  }
  const sheet = workbook.worksheets[0];
  if (!sheet) throw new SheetError('The workbook has no sheet.');
  if (sheet.rowCount > MAX_ROWS + 1) throw new SheetError(`The sheet has more than ${MAX_ROWS} rows.`);
  const table: string[][] = [];
  sheet.eachRow({ includeEmpty: true }, (row, rowNumber) => {
    const cells: string[] = [];
    for (let column = 1; column <= Math.min(row.cellCount, MAX_COLUMNS + 1); column++) {
      cells.push(cellText(row.getCell(column).value));
    }
    table[rowNumber - 1] = cells;
  });
  return Array.from(table, (cells) => cells ?? []);
}

/** A cell's value as the spreadsheet shows it; formulas give their last result. */
function cellText(value: ExcelJS.CellValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    if ('result' in value) return cellText((value.result ?? null) as ExcelJS.CellValue);
    if ('richText' in value && Array.isArray(value.richText)) return value.richText.map((part) => part.text).join('');
    if ('text' in value && typeof value.text === 'string') return value.text;
  }
  return '';
}

function toSheet(table: string[][]): Sheet {
  const [header = [], ...body] = table;
  const headers = header.map((cell) => String(cell ?? '').trim());
  while (headers.length > 0 && headers[headers.length - 1] === '') headers.pop();
  if (headers.length === 0) throw new SheetError('The first row holds no column names.');
  if (headers.length > MAX_COLUMNS) throw new SheetError(`The sheet has more than ${MAX_COLUMNS} columns.`);
  const rows = body
    .map((cells, index) => ({ row: index + 2, cells: cells.map((cell) => String(cell ?? '').trim()) }))
    .filter(({ cells }) => cells.some((cell) => cell !== ''));
  if (rows.length > MAX_ROWS) throw new SheetError(`The sheet has more than ${MAX_ROWS} rows.`);
  return { headers, rows };
}
