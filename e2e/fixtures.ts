import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import type { Fault } from '../server/src/faults';

const contentOrigin = `http://127.0.0.1:${process.env.E2E_CONTENT_PORT ?? 8787}`;

/** Steers the shared content server through its loopback admin calls. */
export interface ContentServerControl {
  origin: string;
  setFault(endpoint: string, fault: Fault, times?: number): Promise<void>;
  clearFaults(): Promise<void>;
  /** Lifts the fault of one endpoint, leaving the others. */
  clearFault(endpoint: string): Promise<void>;
  setContentVersion(version: string | number): Promise<void>;
  posts(endpoint?: string): Promise<{ endpoint: string; body: unknown }[]>;
}

async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${contentOrigin}/__admin/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** A hit of the web analytics tag, as the journey's stand-in for the tag sent it. */
export interface TagHit {
  /** The event name ("page_view" for a screen view). */
  en: string;
  /** The page title of a page view. */
  dt?: string;
  /** Every other query value (tid, ep.*, epn.*). */
  params: Record<string, string>;
}

/** The web analytics tag: whether its script was asked for, and the hits it sent. */
export interface GoogleTagTraffic {
  scriptRequests: string[];
  hits: TagHit[];
}

const TAG_SCRIPT = readFileSync(join(__dirname, 'stubs', 'gtag.js'), 'utf8');

function tagHit(url: URL): TagHit {
  const params = Object.fromEntries(url.searchParams.entries());
  return { en: params.en ?? '', dt: params.dt, params };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Never the network: inline data, and the browser's own pages (its PDF viewer is an extension).
const LOCAL_PROTOCOLS = new Set(['data:', 'blob:', 'chrome:', 'chrome-extension:']);

export interface JourneyOptions {
  /**
   * Hosts a journey expects the app to open (a link to the tenant's web site): their pages are
   * answered with a stub, never fetched, and they do not fail the journey.
   */
  externalHosts: string[];
}

export const test = base.extend<
  { content: ContentServerControl; loopbackOnly: void; googleTag: GoogleTagTraffic } & JourneyOptions
>({
  externalHosts: [[], { option: true }],
  googleTag: async ({}, use) => {
    await use({ scriptRequests: [], hits: [] });
  },
  // Auto: every journey starts from the server's plain state, whether it steers the server or not.
  content: [
    async ({}, use) => {
      const control: ContentServerControl = {
        origin: contentOrigin,
        setFault: async (endpoint, fault, times) => {
          await admin('PUT', `faults/${encodeURIComponent(endpoint)}`, { ...fault, times });
        },
        clearFaults: async () => {
          await admin('DELETE', 'faults');
        },
        clearFault: async (endpoint) => {
          await admin('DELETE', `faults/${encodeURIComponent(endpoint)}`);
        },
        setContentVersion: async (version) => {
          await admin('PUT', 'content-version', { version });
        },
        posts: async (endpoint) =>
          (await admin('GET', `posts${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`)) as {
            endpoint: string;
            body: unknown;
          }[],
      };
      await control.clearFaults();
      await control.setContentVersion('1');
      await use(control);
      await control.clearFaults();
    },
    { auto: true },
  ],
  // The app must never need the internet: any request off the loopback fails the journey.
  loopbackOnly: [
    async ({ context, externalHosts, googleTag }, use) => {
      const offLoopback: string[] = [];
      await context.route(
        (url) => !LOOPBACK_HOSTS.has(url.hostname) && !LOCAL_PROTOCOLS.has(url.protocol),
        async (route) => {
          const url = new URL(route.request().url());
          // A build with a measurement id loads the analytics tag: a local stand-in answers it.
          if (url.hostname === 'www.googletagmanager.com' && url.pathname === '/gtag/js') {
            googleTag.scriptRequests.push(url.href);
            await route.fulfill({ contentType: 'text/javascript', body: TAG_SCRIPT });
            return;
          }
          if (url.hostname === 'www.google-analytics.com' && url.pathname === '/g/collect') {
            googleTag.hits.push(tagHit(url));
            await route.fulfill({ status: 204 });
            return;
          }
          if (externalHosts.includes(url.hostname)) {
            await route.fulfill({ contentType: 'text/html', body: `<title>${url.hostname}</title>stub` });
            return;
          }
          offLoopback.push(route.request().url());
          await route.abort('blockedbyclient');
        },
      );
      await use();
      expect(offLoopback, 'requests to hosts other than the loopback').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
