/** The text a JSON value is edited as, and back; an unreadable text keeps its error instead. */
export const jsonToText = (value: unknown): string =>
  value === undefined || value === null ? '' : JSON.stringify(value, null, 2);

export function textToJson(text: string): { value: unknown } | { error: string } {
  if (text.trim() === '') return { value: null };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return { error: `Not readable as JSON: ${(error as Error).message}` };
  }
}
