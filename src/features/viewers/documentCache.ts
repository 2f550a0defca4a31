import { Directory, File, Paths } from 'expo-file-system';

import { sha256Hex } from '@/utilities/sha256';

const documentDirectory = new Directory(Paths.cache, 'documents');

/**
 * The local copy of a document, downloaded on its first opening and reused afterwards (the
 * platform may clear the cache folder; the next opening then downloads it again).
 */
export async function cachedDocument(url: string): Promise<string> {
  documentDirectory.create({ intermediates: true, idempotent: true });
  const name = await sha256Hex(url);
  const cached = new File(documentDirectory, `${name}.pdf`);
  if (cached.exists && cached.size > 0) return cached.uri;
  // Downloaded aside and moved into place, so a download cut short is never taken for the document.
  const pending = new File(documentDirectory, `${name}.download`);
  const downloaded = await File.downloadFileAsync(url, pending, { idempotent: true });
  downloaded.moveSync(cached, { overwrite: true });
  return cached.uri;
}
