'use client';
import { Button, FieldLabel, useField } from '@payloadcms/ui';
import { useCallback, useEffect, useState } from 'react';

import { photoChoiceOf, type PhotoChoice } from './photoChoice';

/** Under a home's photo fields: the pictures uploaded to the studio, to use with one click. */
export function PhotoPicker() {
  // Both hooks are bound to other fields of the same form by their fixed paths. A click here
  // therefore changes the form's values, and the record is not stored by this component.
  const display = useField<string | null>({ path: 'DisplayImage' });
  const gallery = useField<string[] | null>({ path: 'PhotoGallery' });
  // null means still loading, an empty list means there are no photos; the two get different
  // messages.
  const [photos, setPhotos] = useState<PhotoChoice[] | null>(null);
  const [failed, setFailed] = useState(false);

  // The empty dependency list keeps the function the same across renders, so the effect below runs
  // it once on mount and not after each render. "Try again" calls it too.
  const load = useCallback(async () => {
    setFailed(false);
    try {
      // Asks for the newest 60 images only; older uploads are not offered here.
      const response = await fetch('/api/media?limit=60&depth=0&sort=-createdAt&where[mimeType][like]=image', {
        credentials: 'include',
      });
      // fetch also resolves for a 404 or 500, so the status has to be turned into an error by hand
      // to reach the catch.
      if (!response.ok) throw new Error(String(response.status));
      const { docs } = (await response.json()) as { docs: Record<string, unknown>[] };
      // photoChoiceOf gives null for some documents; these are dropped rather than shown as broken
      // entries.
      setPhotos(docs.map(photoChoiceOf).filter((photo): photo is PhotoChoice => photo !== null));
    } catch {
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // A gallery without a list yet counts as empty, so the first photo added makes a list of one.
  const inGallery = Array.isArray(gallery.value) ? gallery.value : [];
  return (
    <div className="field-type photo-picker" style={{ marginBottom: 24 }}>
      <FieldLabel label="Uploaded photos" />
      {failed ? (
        <p role="alert">
          The photos could not be loaded.{' '}
          <Button buttonStyle="secondary" size="small" onClick={() => void load()}>
            Try again
          </Button>
        </p>
      ) : photos === null ? (
        <p>Loading the photos…</p>
      ) : photos.length === 0 ? (
        <p>No photos yet: upload them under Studio › Media, then pick them here.</p>
      ) : (
        <ul style={{ listStyle: 'none', padding: 0, margin: 0, display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {photos.map((photo) => {
            // Compares the same string that the button appends, so a photo already in the gallery
            // cannot be added twice. The display image is compared by photo.card in the same way.
            const added = inGallery.includes(photo.full);
            return (
              <li key={photo.id} data-testid="photo-choice" style={{ width: 168 }}>
                {/* eslint-disable-next-line @next/next/no-img-element */}
                <img src={photo.thumbnail} alt={photo.label} width={168} height={112} style={{ objectFit: 'cover' }} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <Button
                    buttonStyle="secondary"
                    size="small"
                    margin={false}
                    disabled={display.value === photo.card}
                    onClick={() => display.setValue(photo.card)}
                  >
                    {display.value === photo.card ? 'Display image' : 'Use as display image'}
                  </Button>
                  <Button
                    buttonStyle="secondary"
                    size="small"
                    margin={false}
                    disabled={added}
                    onClick={() => gallery.setValue([...inGallery, photo.full])}
                  >
                    {added ? 'In the gallery' : 'Add to the gallery'}
                  </Button>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
