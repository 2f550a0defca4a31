import { groupedHomes } from '@/features/homes/homeDerivations';
import type { HomeRecord } from '@/features/homes/homeRecords';
import { recordIdOrNull } from '@/utilities/serverValues';

/**
 * The listed home a link names: a grouped home whose Id reads as the link's text (links carry
 * text, the catalogue numbers). A home in no group is not listed, so it is not found either, and
 * neither is one whose Id is no identifier at all (an object cannot be named by a link).
 */
export function linkedHome(allHomes: unknown, id: string | undefined): HomeRecord | null {
  if (id === undefined || id === '') return null;
  return (
    groupedHomes(allHomes).find((home) => {
      const homeId = recordIdOrNull(home.Id);
      return homeId !== null && String(homeId) === id;
    }) ?? null
  );
}
