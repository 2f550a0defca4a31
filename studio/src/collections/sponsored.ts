import type { CollectionBeforeValidateHook, CollectionConfig } from 'payload';

import { sponsoredAccess, sponsorMemberOf } from './access';

/** A record a sponsor adds is always their company's, whatever the form sent. */
const ownedBySponsor: CollectionBeforeValidateHook = ({ data, req }) => {
  const member = sponsorMemberOf(req.user);
  if (member === undefined || !data) return data;
  return { ...data, member: /^\d+$/.test(member) ? Number(member) : member };
};

/** Records sponsors keep themselves (their coupons, their splash ads): owned through `member`. */
export function sponsored(collection: CollectionConfig): CollectionConfig {
  return {
    ...collection,
    access: sponsoredAccess,
    hooks: { ...collection.hooks, beforeValidate: [...(collection.hooks?.beforeValidate ?? []), ownedBySponsor] },
  };
}
