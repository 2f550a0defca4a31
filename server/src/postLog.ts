import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

export interface LoggedPost {
  endpoint: string;
  receivedAt: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Accepted POST bodies, one JSON line each, appended synchronously so that nothing
 * acknowledged to the app is lost when the server stops right after answering.
 */
export class PostLog {
  constructor(private readonly file: string) {
    mkdirSync(dirname(file), { recursive: true });
  }

  append(entry: LoggedPost): void {
    appendFileSync(this.file, `${JSON.stringify(entry)}\n`, 'utf8');
  }

  list(endpoint?: string): LoggedPost[] {
    if (!existsSync(this.file)) return [];
    const entries: LoggedPost[] = [];
    for (const line of readFileSync(this.file, 'utf8').split('\n')) {
      if (line.trim() === '') continue;
      try {
        entries.push(JSON.parse(line) as LoggedPost);
      } catch {
        // A line cut short by a crash mid-write is skipped, not fatal.
      }
    }
    return endpoint === undefined
      ? entries
      : entries.filter((entry) => entry.endpoint.toLowerCase() === endpoint.toLowerCase());
  }

  clear(): void {
    rmSync(this.file, { force: true });
  }
}
