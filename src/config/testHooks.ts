import { buildSettings } from '@/config/buildSettings';

/**
 * Development and browser-journey builds publish a handle for tests (`window.__paradeGuide`);
 * release builds do not (the bundler drops the branch).
 */
export function publishTestHooks(hooks: Record<string, unknown>): void {
  if (!buildSettings.testHooks) return;
  const target = globalThis as { __paradeGuide?: Record<string, unknown> };
  target.__paradeGuide = { ...target.__paradeGuide, ...hooks };
}
