import Papa from 'papaparse';

type Cell = string | number | null | undefined;

/**
 * A text cell that starts like a formula (= + - @, tab or return) is prefixed with a quote in
 * CSV, so that a spreadsheet program shows it as text and never runs it. A plain negative number
 * ("-116.23") cannot run and is left as it is.
 */
const FORMULA_START = /^(?:[=+@\t\r]|-(?!\d+(?:\.\d+)?$))/;

export function safeCsv(rows: Cell[][]): string {
  return Papa.unparse(
    rows.map((row) => row.map((cell) => (cell === null || cell === undefined ? '' : cell))),
    { escapeFormulae: FORMULA_START, newline: '\r\n' },
  );
}
