/** What the studio says after "Publish", naming the content version the apps will see. */
export function publishMessage(result: { published?: unknown; contentVersion?: unknown }): string {
  const published = Number(result.published) || 0;
  const version = Number(result.contentVersion) || 0;
  if (published === 0) return `Nothing to publish: every change is live. The content version stays ${version}.`;
  const changes = published === 1 ? '1 change' : `${published} changes`;
  return `Published ${changes}. The content version is now ${version}: the app loads the new content at its next start.`;
}
