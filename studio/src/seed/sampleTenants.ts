/*
 * Fills the studio with the sample server's records for each tenant in the registry. The data is
 * built once and its addresses are cut to paths; each tenant then gets its own copy in a
 * transaction of its own. Within a tenant the order matters: the tenant comes first, then members,
 * then the records that point to them, because relations need database ids that exist only after
 * the create. Maps from sample id to database id carry these links from one step to the next.
 */
import type { Payload, PayloadRequest } from 'payload';

import registry from '../../../src/config/tenantRegistry.json' with { type: 'json' };
import { buildTenant, type TenantData } from '../../../server/src/data';
import { ORIGIN_TOKEN } from '../../../server/src/data/origin';
import { QUIET } from '../collections/contentVersion';

export interface SeedOptions {
  /** Multiplies homes and members (the benchmark loads 10). */
  scale?: number;
  /** Dates of events and coupons are placed around this moment. */
  now?: Date;
  /** Server names of the registry's tenants to load; all when not given. */
  only?: string[];
}

/** The sample server's addresses are absolute on its own origin; the studio keeps them as paths. */
function asStored<T>(value: T): T {
  // Only a leading token is cut, so the token followed by "/a.jpg" becomes "/a.jpg"; one further
  // inside a text stays.
  if (typeof value === 'string')
    return (value.startsWith(ORIGIN_TOKEN) ? value.slice(ORIGIN_TOKEN.length) : value) as T;
  if (Array.isArray(value)) return value.map(asStored) as T;
  if (value && typeof value === 'object') {
    // Builds a new object from the entries, so the data must be plain: a Date, which has no
    // entries, would come out as {}.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, asStored(item)])) as T;
  }
  return value;
}

type Row = Record<string, unknown>;

/** A count the sample sends as text goes to the text field, so it is sent as text again. */
const roomCount = (name: string, value: number | string) =>
  typeof value === 'string' ? { [name]: null, [`${name}Text`]: value } : { [name]: value, [`${name}Text`]: null };

/** Loads the sample tenants (the sample server's records, same ids) into an empty studio. */
export async function seedSampleTenants(payload: Payload, options: SeedOptions = {}): Promise<void> {
  // An empty `only` list differs from none given: it matches no entry, so nothing is loaded.
  const entries = Object.values(
    registry as Record<string, { appName: string; serverName: string; apiVersion: string }>,
  ).filter((entry) => !options.only || options.only.includes(entry.serverName));
  const data = asStored(buildTenant({ scale: options.scale, now: options.now }));
  for (const entry of entries) {
    // One transaction per tenant: a failure undoes that tenant and stops the run, while tenants
    // committed earlier stay. An adapter without transactions gives no id, and then there is
    // nothing to commit or roll back.
    const transactionID = (await payload.db.beginTransaction()) ?? undefined;
    // Handed to every create, since the id on it is what ties the writes to this transaction.
    const req = { transactionID } as Partial<PayloadRequest>;
    try {
      await seedTenant(payload, req, entry, data);
      if (transactionID !== undefined) await payload.db.commitTransaction(transactionID);
    } catch (error) {
      if (transactionID !== undefined) await payload.db.rollbackTransaction(transactionID);
      throw error;
    }
  }
}

async function seedTenant(
  payload: Payload,
  req: Partial<PayloadRequest>,
  entry: { appName: string; serverName: string; apiVersion: string },
  data: TenantData,
): Promise<void> {
  // Comes first because each row below stores this tenant's id. A version text containing "v1" is
  // stored as v1, any other as v4.
  const tenant = await payload.create({
    collection: 'tenants',
    data: {
      name: entry.appName,
      serverName: entry.serverName,
      apiVersion: entry.apiVersion.includes('v1') ? 'v1' : 'v4',
      contentVersion: 1,
    },
    req,
    overrideAccess: true,
    context: { [QUIET]: true },
  });

  // Writes the rows one after another and returns the database id for each sample id, for later
  // rows to link to.
  const create = async (collection: string, rows: Row[]): Promise<Map<number, number | string>> => {
    const ids = new Map<number, number | string>();
    for (const [sortOrder, row] of rows.entries()) {
      // The fixed fields follow the spread, so they win over fields of the same name in the row.
      // `sortOrder` is the row's position from 0, which keeps the sample's order.
      const doc = await payload.create({
        collection: collection as never,
        data: { ...row, sortOrder, tenant: tenant.id, _status: 'published' } as never,
        req,
        overrideAccess: true,
        draft: false,
        depth: 0,
        context: { [QUIET]: true },
      });
      ids.set(Number(row.recordId), (doc as { id: number | string }).id);
    }
    return ids;
  };
  // An id without a match gives null, so the relation is left empty.
  const link = (ids: Map<number, number | string>, recordId: unknown) => ids.get(Number(recordId)) ?? null;
  // Unknown ids are dropped and the order kept: with 1 → 7 and 3 → 9, the list [1, 2, 3] becomes
  // [7, 9].
  const links = (ids: Map<number, number | string>, recordIds: number[]) =>
    recordIds.map((id) => ids.get(id)).filter((id) => id !== undefined);

  // Must run before everything that links to members. `HomeIds` is left out because the homes,
  // created next, hold the relation from their side.
  const members = await create(
    'members',
    data.members.map(({ Id, HomeIds: _homes, ...member }) => ({ recordId: Id, ...member })),
  );
  // The room counts are spread after `home` to replace its raw values: "3-4" bedrooms becomes null
  // in the number field and "3-4" in the text field.
  await create(
    'homes',
    data.homes.map(({ Id, DisplayImage, PhotoGallery, Description, AgentId, BuilderId, SubcontractorId, ...home }) => ({
      recordId: Id,
      ...home,
      ...roomCount('NumberofBedrooms', home.NumberofBedrooms),
      ...roomCount('NumberofBathrooms', home.NumberofBathrooms),
      DisplayImage: DisplayImage.Url,
      PhotoGallery: PhotoGallery.Url,
      Description: Description.Text,
      agents: links(members, AgentId),
      builders: links(members, BuilderId),
      subcontractors: links(members, SubcontractorId),
    })),
  );
  // Null is checked before `link`, which would turn it into 0 and look up a member with that id.
  const menuRows = (menu: 'home' | 'side', items: TenantData['homeGridItems']) =>
    items.map(({ Id, linkedMemberId, ...item }) => ({
      recordId: Id,
      menu,
      ...item,
      linkedMember: linkedMemberId === null ? null : link(members, linkedMemberId),
    }));
  // Both menus go in one call, so `sortOrder` runs on from the home items into the side items.
  await create('menu-items', [...menuRows('home', data.homeGridItems), ...menuRows('side', data.sideMenuItems)]);
  await create(
    'zone-banners',
    data.zoneBanners.map(({ Id, MemberId, ...banner }) => ({
      recordId: Id,
      member: link(members, MemberId),
      ...banner,
    })),
  );
  await create(
    'list-banners',
    data.listBanners.map(({ Id, MemberId, ...banner }) => ({
      recordId: Id,
      member: link(members, MemberId),
      ...banner,
    })),
  );
  await create(
    'news',
    data.breakingNews.map(({ Id, ...news }) => ({ recordId: Id, ...news })),
  );
  // These ads get ids by position, starting again at 1 for each screen type. The ids therefore
  // repeat within the collection, and the map `create` returns for them is not used.
  const splash = (['tablet', 'phone', 'phone3x'] as const).flatMap((screenType) =>
    data.splashAds[screenType].map((ad, index) => ({ recordId: index + 1, screenType, ...ad })),
  );
  await create('splash-ads', splash);
  await create(
    'premium-sponsors',
    data.premiumSponsors.map(({ Id, MemberId, ...sponsor }) => ({
      recordId: Id,
      member: link(members, MemberId),
      ...sponsor,
    })),
  );
  await create(
    'events',
    data.events.map(({ Id, ...event }) => ({ recordId: Id, ...event })),
  );
  // Created before the coupons, which look up their category in this map.
  const categories = await create(
    'coupon-categories',
    data.couponCategories.map(({ Id, ...category }) => ({ recordId: Id, ...category })),
  );
  await create(
    'coupons',
    data.coupons.map(({ Id, CategoryId, MemberId, ...coupon }) => ({
      recordId: Id,
      category: link(categories, CategoryId),
      member: link(members, MemberId),
      ...coupon,
    })),
  );
  await create(
    'surveys',
    data.surveys.map(({ SurveyId, ...survey }) => ({ recordId: SurveyId, ...survey })),
  );
}
