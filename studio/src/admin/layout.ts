import type { CollectionConfig, Field } from 'payload';

import { isStaff } from '../collections/access';

/** The admin's sections, in the order staff work through a parade. */
const GROUPS = [
  'Homes',
  "Buyer's guide",
  'Events',
  'Coupons',
  'Survey',
  'Home screen',
  'Advertising',
  'Studio',
] as const;
type Group = (typeof GROUPS)[number];

interface Layout {
  group: Group;
  /** The list view's columns, as staff look for a record. */
  columns?: string[];
  /** Where the position picker sits and which fields it writes. */
  position?: { after: string; latitude: string; longitude: string };
  /** Where the picker of uploaded photos sits. */
  photosAfter?: string;
  /** Sponsors keep these (their own records only). */
  sponsors?: true;
  description?: string;
}

const layouts: Record<string, Layout> = {
  homes: {
    group: 'Homes',
    columns: ['HouseNumber', 'Title', 'builders', 'PriceofHome', '_status'],
    position: { after: 'Location', latitude: 'Location.Latitude', longitude: 'Location.Longitude' },
    photosAfter: 'PhotoGallery',
  },
  members: {
    group: "Buyer's guide",
    columns: ['pickerTitle', 'MemberName', 'BuyerGuideCategory', 'MemberType', '_status'],
    position: { after: 'Longitude', latitude: 'Latitude', longitude: 'Longitude' },
  },
  events: {
    group: 'Events',
    columns: ['Title', 'StartDateTime', 'EndDateTime', '_status'],
    position: { after: 'Longitude', latitude: 'Latitude', longitude: 'Longitude' },
  },
  coupons: {
    group: 'Coupons',
    columns: ['Name', 'member', 'ExpirationDate', 'MaximumUsage', '_status'],
    sponsors: true,
  },
  'coupon-categories': { group: 'Coupons', columns: ['Name', 'recordId', '_status'] },
  'coupon-uses': { group: 'Coupons', columns: ['CouponId', 'UUID', 'DateTime'] },
  surveys: { group: 'Survey', columns: ['Title', 'recordId', '_status'] },
  'survey-submissions': { group: 'Survey', columns: ['SurveyId', 'Key', 'createdAt'] },
  'menu-items': { group: 'Home screen', columns: ['Name', 'menu', 'view', 'sortOrder', '_status'] },
  news: { group: 'Home screen', columns: ['Message', 'IsPrivate', '_status'] },
  'zone-banners': { group: 'Advertising', columns: ['ImageUrl', 'Zone', 'member', '_status'] },
  'list-banners': { group: 'Advertising', columns: ['Path', 'member', '_status'] },
  'splash-ads': { group: 'Advertising', columns: ['imageUrl', 'screenType', 'member', '_status'], sponsors: true },
  'premium-sponsors': { group: 'Advertising', columns: ['CompanyName', 'member', '_status'] },
  media: { group: 'Studio', columns: ['filename', 'alt', 'updatedAt'], sponsors: true },
  devices: { group: 'Studio', columns: ['DeviceUUID', 'TokenType', 'createdAt'] },
  tenants: { group: 'Studio', columns: ['name', 'serverName', 'contentVersion'] },
  // Everyone keeps their own account.
  users: { group: 'Studio', columns: ['email', 'roles'], sponsors: true },
};

/** A map to pick a record's position on; it writes the two number fields it names. */
const positionPicker = (position: NonNullable<Layout['position']>): Field => ({
  name: 'positionPicker',
  type: 'ui',
  admin: {
    components: {
      Field: {
        path: '/admin/PositionPicker#PositionPicker',
        clientProps: {
          latitudePath: position.latitude,
          longitudePath: position.longitude,
          // The tiles the app's build draws; the studio serves its own by default.
          tileUrl: process.env.STUDIO_MAP_TILE_URL?.trim() || '/tiles/{z}/{x}/{y}.png',
        },
      },
    },
  },
});

/** Category trees are edited as trees (CategoryTreeField), other JSON as plain text (JsonTextField). */
const TREES = new Set(['BuyerGuideCategories']);

const asText = (fields: Field[]): Field[] =>
  fields.map((field) => {
    if (field.type !== 'json') return field;
    const Field = TREES.has(field.name)
      ? '/admin/CategoryTreeField#CategoryTreeField'
      : '/admin/JsonTextField#JsonTextField';
    return { ...field, admin: { ...field.admin, components: { ...field.admin?.components, Field } } };
  });

const photoPicker: Field = {
  name: 'photoPicker',
  type: 'ui',
  admin: { components: { Field: '/admin/PhotoPicker#PhotoPicker' } },
};

function insertAfter(fields: Field[], after: string | undefined, extra: Field): Field[] {
  if (after === undefined) return fields;
  const at = fields.findIndex((field) => 'name' in field && field.name === after);
  return at < 0 ? [...fields, extra] : [...fields.slice(0, at + 1), extra, ...fields.slice(at + 1)];
}

function withPickers(fields: Field[], layout: Layout): Field[] {
  const placed = layout.position ? insertAfter(fields, layout.position.after, positionPicker(layout.position)) : fields;
  return insertAfter(placed, layout.photosAfter, photoPicker);
}

/**
 * The admin laid out for the association's staff: sections, list columns, the position picker;
 * a sponsor sees only the sections they keep (what they may read is up to the access rules).
 */
export function laidOut(collections: CollectionConfig[]): CollectionConfig[] {
  // The navigation lists the sections in the order their first collection comes.
  const rank = (collection: CollectionConfig) => {
    const group = layouts[collection.slug]?.group;
    return group ? GROUPS.indexOf(group) : GROUPS.length;
  };
  return [...collections]
    .sort((a, b) => rank(a) - rank(b))
    .map((collection) => {
      const layout = layouts[collection.slug];
      if (!layout) return collection;
      return {
        ...collection,
        admin: {
          ...collection.admin,
          group: layout.group,
          ...(layout.columns ? { defaultColumns: layout.columns } : {}),
          hidden: ({ user }) => !isStaff(user) && !layout.sponsors,
        },
        fields: withPickers(asText(collection.fields), layout),
      };
    });
}
