import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withPayload } from '@payloadcms/next/withPayload';

// The repository root: the studio serves the sample pictures drawn by the sample server's code.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** @type {import('next').NextConfig} */
const nextConfig = {
  outputFileTracingRoot: root,
  turbopack: { root },
  // The studio is a service: no browser-side telemetry, no image optimiser fetching other hosts.
  images: { unoptimized: true },
};

export default withPayload(nextConfig, { devBundleServerPackages: false });
