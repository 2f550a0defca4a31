/** Lighthouse's mobile audit (its defaults: a mid-range phone on a slow 4G link, simulated). */
import type { Lib } from './webBuild';

export interface LighthouseFigures {
  /** 0 to 100. */
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  /** Bytes of JavaScript transferred by the audited visit. */
  scriptBytes: number;
}

interface NetworkItem {
  resourceType?: string;
  transferSize?: number;
}

/** One first visit of `url` (a fresh profile, so nothing stored) audited for performance. */
export async function lighthouseFirstVisit(lib: Lib, url: string): Promise<LighthouseFigures> {
  const chromePath = lib.findChromium();
  if (!chromePath) throw new Error('no Chromium');
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start as root with its sandbox; nobody else needs this.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const items = ((audits['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ?? []).filter(
      (item) => item.resourceType === 'Script',
    );
    return {
      score: Math.round((categories.performance?.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      scriptBytes: items.reduce((total, item) => total + (item.transferSize ?? 0), 0),
    };
  } finally {
    chrome.kill();
  }
}
