import { groupedHomes } from '@/features/homes/homeDerivations';
import type { HomeRecord } from '@/features/homes/homeRecords';

/**
 * The listed home a link names: a grouped home whose Id reads as the link's text (links carry
 * text, the catalogue numbers). A home in no group is not listed, so it is not found either.
 */
export function linkedHome(allHomes: unknown, id: string | undefined): HomeRecord | null {
  if (id === undefined || id === '') return null;
  return (
    groupedHomes(allHomes).find((home) => home.Id !== null && home.Id !== undefined && String(home.Id) === id) ?? null
  );
}
