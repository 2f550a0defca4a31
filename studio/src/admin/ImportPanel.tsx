'use client';

import { useId, useState } from 'react';

/**
 * One complaint about one cell. An empty column is shown as a dash in the table.
 */
interface Problem {
  row: number;
  column: string;
  message: string;
}
/**
 * The answer to a check and to an import alike. After a check, created and updated count what an
 * import would do; after an import, what it did. problems is what the table lists when ok is
 * false.
 */
interface Outcome {
  ok: boolean;
  dryRun: boolean;
  problems: Problem[];
  rows: number;
  created: number;
  updated: number;
}
type Kind = 'homes' | 'members';
/**
 * One value instead of several flags, so an outcome exists only in the steps that have one. A run
 * goes from idle through busy to checked, imported or failed; a new kind, tenant or file leads
 * back to idle.
 */
type Stage =
  | { step: 'idle' }
  | { step: 'busy'; what: string }
  | { step: 'checked'; outcome: Outcome }
  | { step: 'imported'; outcome: Outcome }
  | { step: 'failed'; message: string };

const KIND_LABEL: Record<Kind, string> = { homes: 'Homes', members: 'Members' };
const MATCHED_BY: Record<Kind, string> = { homes: 'house number', members: 'member key' };

/** Upload, dry run with every problem, then the import: nothing is stored until the file is clean. */
export function ImportPanel({
  tenants,
  initialTenant,
}: {
  /**
   * With more than one tenant a select is shown, otherwise just the name of the first.
   */
  tenants: { id: string; name: string }[];
  initialTenant: string;
}) {
  const [kind, setKind] = useState<Kind>('homes');
  // The prop only seeds the state; after that the select decides.
  const [tenant, setTenant] = useState(initialTenant);
  const [file, setFile] = useState<File | null>(null);
  const [stage, setStage] = useState<Stage>({ step: 'idle' });
  const ids = { kind: useId(), tenant: useId(), file: useId() };

  // Check and import are the same request and differ only in dryRun, so the file is uploaded again
  // for the import. "Try again" after a failure starts with a check, even when it was the import
  // that failed.
  async function send(dryRun: boolean) {
    if (!file) return;
    // Replacing the stage also takes the Import button off the screen, so a second click cannot
    // start a second import while the first one runs.
    setStage({ step: 'busy', what: dryRun ? 'Checking the file …' : 'Importing …' });
    try {
      // The file itself is the request body, not a form part, so kind, tenant and dryRun have to
      // travel in the URL.
      const response = await fetch(
        `/api/studio/import/${kind}?tenant=${encodeURIComponent(tenant)}&dryRun=${dryRun ? 1 : 0}`,
        { method: 'POST', body: file, credentials: 'include', headers: { 'Content-Type': 'application/octet-stream' } },
      );
      // An answer that is no JSON, such as an error page, becomes null and is reported as a
      // failure below instead of throwing.
      const body = (await response.json().catch(() => null)) as (Outcome & { error?: string }) | null;
      // 422 is let through because its body is read as an outcome with problems. A 422 with ok
      // false ends in the problem table, while a 500 without JSON ends in "The studio answered
      // 500."
      if (!body || (!response.ok && response.status !== 422)) {
        setStage({ step: 'failed', message: body?.error ?? `The studio answered ${response.status}.` });
      } else setStage({ step: !dryRun && body.ok ? 'imported' : 'checked', outcome: body });
    } catch {
      // Reached when fetch itself rejects, for instance with no connection; error statuses were
      // dealt with above.
      setStage({ step: 'failed', message: 'The studio cannot be reached.' });
    }
  }
  // An outcome belongs to one kind, tenant and file. If it stayed after a change, a clean check of
  // a homes file would still offer the Import button for members.
  const reset = () => setStage({ step: 'idle' });

  return (
    <div className="studio-import">
      <p>
        Import {KIND_LABEL[kind].toLowerCase()} from a CSV or XLSX file with the columns of the template. Each row is
        matched by its {MATCHED_BY[kind]}: a row the studio already has updates that record, any other row adds one. The
        file is checked first; nothing is stored until every row is clean.
      </p>
      <div className="studio-form-row">
        <label htmlFor={ids.kind}>What to import</label>
        <select
          id={ids.kind}
          value={kind}
          onChange={(event) => {
            // The cast holds because the two options below carry exactly the values of Kind.
            setKind(event.target.value as Kind);
            reset();
          }}
        >
          <option value="homes">Homes</option>
          <option value="members">Members</option>
        </select>
      </div>
      {tenants.length > 1 ? (
        <div className="studio-form-row">
          <label htmlFor={ids.tenant}>Tenant</label>
          <select
            id={ids.tenant}
            value={tenant}
            onChange={(event) => {
              setTenant(event.target.value);
              reset();
            }}
          >
            {tenants.map((option) => (
              <option key={option.id} value={option.id}>
                {option.name}
              </option>
            ))}
          </select>
        </div>
      ) : (
        <p>Tenant: {tenants[0]?.name}</p>
      )}
      <p className="studio-links">
        Template:{' '}
        <a href={`/api/studio/import-template/${kind}?format=csv`} download>
          {KIND_LABEL[kind]} template (CSV)
        </a>{' '}
        <a href={`/api/studio/import-template/${kind}?format=xlsx`} download>
          {KIND_LABEL[kind]} template (XLSX)
        </a>
      </p>
      <div className="studio-form-row">
        <label htmlFor={ids.file}>Spreadsheet (CSV or XLSX, up to 2 MB)</label>
        <input
          id={ids.file}
          type="file"
          accept=".csv,.xlsx,text/csv,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"
          onChange={(event) => {
            // With no file selected the list is empty and the state becomes null, which disables
            // "Check file".
            setFile(event.target.files?.[0] ?? null);
            reset();
          }}
        />
      </div>
      <div className="studio-actions">
        <button
          type="button"
          className="btn btn--style-primary btn--size-medium"
          disabled={!file || stage.step === 'busy'}
          onClick={() => send(true)}
        >
          Check file
        </button>
        {stage.step === 'checked' && stage.outcome.ok ? (
          <button type="button" className="btn btn--style-primary btn--size-medium" onClick={() => send(false)}>
            Import {stage.outcome.created + stage.outcome.updated} rows
          </button>
        ) : null}
      </div>
      <div aria-live="polite" className="studio-result">
        {stage.step === 'busy' ? <p>{stage.what}</p> : null}
        {stage.step === 'failed' ? (
          <p role="alert">
            {stage.message}{' '}
            <button type="button" className="btn btn--style-secondary btn--size-small" onClick={() => send(true)}>
              Try again
            </button>
          </p>
        ) : null}
        {stage.step === 'checked' && stage.outcome.ok ? (
          <p>
            The file is clean: {stage.outcome.created} to add, {stage.outcome.updated} to update.
          </p>
        ) : null}
        {stage.step === 'checked' && !stage.outcome.ok ? <ProblemTable problems={stage.outcome.problems} /> : null}
        {stage.step === 'imported' ? (
          <p role="status">
            Imported: {stage.outcome.created} added, {stage.outcome.updated} updated. Imported records are drafts until
            they are published.
          </p>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Several problems may name the same row, so the row number cannot serve as key. The index can,
 * because the list is replaced as a whole and never reordered.
 */
function ProblemTable({ problems }: { problems: Problem[] }) {
  return (
    <>
      <p role="alert">
        {problems.length === 1 ? '1 problem' : `${problems.length} problems`} in the file: nothing was imported. Fix the
        file and check it again.
      </p>
      <div className="studio-table-scroll">
        <table className="studio-table">
          <caption>Problems by row and column</caption>
          <thead>
            <tr>
              <th scope="col">Row</th>
              <th scope="col">Column</th>
              <th scope="col">Problem</th>
            </tr>
          </thead>
          <tbody>
            {problems.map((problem, index) => (
              <tr key={index}>
                <td>{problem.row}</td>
                <td>{problem.column || '–'}</td>
                <td>{problem.message}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </>
  );
}
