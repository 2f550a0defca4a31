'use client';
import { Button, useAuth } from '@payloadcms/ui';
import { useCallback, useEffect, useState } from 'react';

import { publishMessage } from './publishMessage';

interface TenantRow {
  id: number | string;
  name: string;
  contentVersion: number;
}

/**
 * tenant ties the message to its row in the list. There is one note for the whole panel, so the
 * next action's message replaces it.
 */
type Note = { tenant: number | string; kind: 'done' | 'failed'; text: string };

/**
 * Accepts anything, including null before the user is known: without a list of roles the answer is
 * false. ['editor'] passes, [] does not.
 */
const isStaff = (user: unknown) => {
  const roles = (user as { roles?: unknown } | null)?.roles;
  return Array.isArray(roles) && roles.some((role) => role === 'admin' || role === 'editor');
};

/**
 * Returns the JSON body on success and throws an Error with a readable message otherwise, so
 * preview and publish can show error.message as it is.
 */
async function post(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(path, { method: 'POST', credentials: 'include' });
  // A body that is no JSON counts as an empty object, which leads to the message with the status
  // below.
  const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) {
    const errors = body.errors as { message?: string }[] | undefined;
    // Takes the first text there is: error, then the message of the first entry in errors, then
    // the status. A 403 with errors [{ message: 'Not allowed' }] gives "Not allowed"; a 502 with
    // an HTML page gives "The studio answered 502."
    throw new Error(String(body.error ?? errors?.[0]?.message ?? `The studio answered ${response.status}.`));
  }
  return body;
}

/** On the dashboard: each guide the editor keeps, with its preview link and its "Publish". */
export function PublishPanel() {
  const { user } = useAuth();
  // null means still loading; an empty list means the account has no guide.
  const [tenants, setTenants] = useState<TenantRow[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Holds the action and tenant id, such as "publish-3". Any value disables the buttons of all
  // rows, so only one action runs at a time, while only the matching button reads "Publishing…".
  const [busy, setBusy] = useState<string | null>(null);
  const [note, setNote] = useState<Note | null>(null);

  // Handles its own errors and never rejects, so callers need no catch. The mount effect, "Try
  // again" and publish all use it.
  const load = useCallback(async () => {
    setLoadFailed(false);
    try {
      const response = await fetch('/api/tenants?limit=100&depth=0&sort=name', { credentials: 'include' });
      if (!response.ok) throw new Error(String(response.status));
      const { docs } = (await response.json()) as { docs: Record<string, unknown>[] };
      // Fills gaps in the documents: a missing name falls back to the id, and a missing or
      // non-numeric content version becomes 0.
      setTenants(
        docs.map((doc) => ({
          id: doc.id as number | string,
          name: typeof doc.name === 'string' ? doc.name : String(doc.id),
          contentVersion: Number(doc.contentVersion) || 0,
        })),
      );
    } catch {
      setLoadFailed(true);
    }
  }, []);

  // Runs again when the user changes, so the guides are loaded once a staff user is known and not
  // requested for others.
  useEffect(() => {
    if (isStaff(user)) void load();
  }, [user, load]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when nothing is shown.
  if (!isStaff(user)) return null;

  // The tab is opened empty before the request, and its address is filled in once the link has
  // arrived.
  const preview = async (tenant: TenantRow) => {
    // Opened at once, in the click, so the browser does not take it for a pop-up.
    const opened = window.open('about:blank', '_blank');
    setBusy(`preview-${tenant.id}`);
    try {
      const { url } = await post(`/api/tenants/${tenant.id}/preview`);
      // window.open gives null when the browser blocks the tab; the preview then replaces the
      // current page.
      if (opened) opened.location.href = String(url);
      else window.location.href = String(url);
      setNote({
        tenant: tenant.id,
        kind: 'done',
        text: 'The preview opened in a new tab; its link works for 30 minutes.',
      });
    } catch (error) {
      // Without this a failed request would leave an empty tab behind.
      opened?.close();
      setNote({ tenant: tenant.id, kind: 'failed', text: (error as Error).message });
    } finally {
      // Runs after success and failure alike; otherwise the buttons would stay disabled after an
      // error.
      setBusy(null);
    }
  };

  const publish = async (tenant: TenantRow) => {
    setBusy(`publish-${tenant.id}`);
    try {
      const result = await post(`/api/tenants/${tenant.id}/publish`);
      setNote({ tenant: tenant.id, kind: 'done', text: publishMessage(result) });
      // Fetches the list again so the row shows the content version after publishing. As load
      // swallows its errors, a failed refresh does not turn the success note into a failure. The
      // buttons stay disabled until it is done.
      await load();
    } catch (error) {
      setNote({ tenant: tenant.id, kind: 'failed', text: (error as Error).message });
    } finally {
      setBusy(null);
    }
  };

  return (
    <section aria-labelledby="publish-heading" style={{ marginBottom: 32 }}>
      <h2 id="publish-heading" style={{ marginBottom: 8 }}>
        Preview and publish
      </h2>
      <p style={{ marginTop: 0 }}>
        Saved drafts stay out of the app until you publish. Preview shows the guide with every draft, as the app will.
      </p>
      {loadFailed ? (
        <p role="alert">
          The guides could not be loaded.{' '}
          <Button buttonStyle="secondary" size="small" onClick={() => void load()}>
            Try again
          </Button>
        </p>
      ) : tenants === null ? (
        <p>Loading the guides…</p>
      ) : tenants.length === 0 ? (
        <p>No guide is given to your account yet: ask the studio administrator.</p>
      ) : (
        <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
          {tenants.map((tenant) => (
            <li
              key={tenant.id}
              data-testid="publish-tenant"
              style={{ padding: '12px 0', borderTop: '1px solid var(--theme-elevation-100)' }}
            >
              <h3 id={`publish-tenant-${tenant.id}`} style={{ margin: '0 0 4px' }}>
                {tenant.name}
              </h3>
              <p style={{ margin: '0 0 8px' }}>Content version {tenant.contentVersion}</p>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
                <Button
                  buttonStyle="secondary"
                  disabled={busy !== null}
                  onClick={() => void preview(tenant)}
                  aria-describedby={`publish-tenant-${tenant.id}`}
                >
                  Preview in the app
                </Button>
                <Button
                  disabled={busy !== null}
                  onClick={() => void publish(tenant)}
                  aria-describedby={`publish-tenant-${tenant.id}`}
                >
                  {busy === `publish-${tenant.id}` ? 'Publishing…' : 'Publish'}
                </Button>
              </div>
              {note?.tenant === tenant.id ? (
                <p role={note.kind === 'failed' ? 'alert' : 'status'} data-testid="publish-note">
                  {note.text}
                </p>
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
