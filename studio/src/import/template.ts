import ExcelJS from 'exceljs';

import { safeCsv } from '../reports/csv';
import { COLUMNS, type ImportKind } from './columns';

/** The template of a kind: the header row and one example row, as CSV or as an XLSX workbook. */
export async function importTemplate(kind: ImportKind, format: 'csv' | 'xlsx'): Promise<Uint8Array> {
  const columns = COLUMNS[kind];
  const header = columns.map((column) => column.header);
  const example = columns.map((column) => column.example);
  if (format === 'csv') return new TextEncoder().encode(safeCsv([header, example]));
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet(kind === 'homes' ? 'Homes' : 'Members');
  sheet.addRow(header).font = { bold: true };
  sheet.addRow(example);
  sheet.columns.forEach((column) => (column.width = 20));
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
