'use client';
import { FieldLabel, useField } from '@payloadcms/ui';
import type { JSONFieldClientComponent } from 'payload';
import { useEffect, useId, useState } from 'react';

import { jsonToText, textToJson } from './jsonText';

/**
 * JSON edited as plain text. Payload's own JSON editor loads its code from a public CDN, which
 * the studio does not call; lists and category trees are short enough to write by hand.
 */
export const JsonTextField: JSONFieldClientComponent = ({ field, path, readOnly }) => {
  const { value, setValue, showError, errorMessage } = useField<unknown>({ path });
  const [text, setText] = useState(() => jsonToText(value));
  const [unreadable, setUnreadable] = useState<string | null>(null);
  const id = `field-${path.replace(/\./g, '__')}`;
  const errorId = useId();

  // A value loaded or reset from outside (a version restored) replaces the text.
  useEffect(() => {
    if (unreadable === null) setText(jsonToText(value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const description = field.admin?.description;
  const problem = unreadable ?? (showError ? errorMessage : null);
  return (
    <div className="field-type json" style={{ marginBottom: 24 }}>
      <FieldLabel htmlFor={id} label={field.label ?? field.name} required={field.required} />
      <textarea
        id={id}
        name={path}
        value={text}
        readOnly={readOnly}
        rows={Math.min(16, Math.max(3, text.split('\n').length))}
        spellCheck={false}
        aria-invalid={problem ? true : undefined}
        aria-describedby={problem ? errorId : undefined}
        style={{ width: '100%', fontFamily: 'monospace', fontSize: 13, padding: 8 }}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          const read = textToJson(next);
          if ('error' in read) setUnreadable(read.error);
          else {
            setUnreadable(null);
            setValue(read.value);
          }
        }}
      />
      {problem ? (
        <p id={errorId} role="alert" style={{ color: 'var(--theme-error-500)', margin: '4px 0' }}>
          {problem}
        </p>
      ) : null}
      {typeof description === 'string' ? (
        // Darker than the stock description, which is too pale on this background.
        <p style={{ color: 'var(--theme-elevation-800)', margin: '4px 0' }}>{description}</p>
      ) : null}
    </div>
  );
};
