/*
 * Builds the JSON answers of the tenant API from the studio's collections, with one builder behind
 * each entry of getRoutes. A builder reads its records through published, which ties every query
 * to the tenant, and shapes them field by field with the helpers from read. Relations hold
 * database ids while the app knows record ids, so builders that link collections also load a map
 * with recordIds and translate through idsOf or oneId. The route's variant tells the caller which
 * queries share an answer, so a builder may depend on the query only as far as its variant shows
 * it.
 */
import type { Payload, Where } from 'payload';

import { address, addressOrNull, bool, list, nested, num, relationId, text, textOrNull, texts, type Doc } from './read';

type Slug =
  | 'menu-items'
  | 'members'
  | 'homes'
  | 'zone-banners'
  | 'list-banners'
  | 'news'
  | 'splash-ads'
  | 'premium-sponsors'
  | 'events'
  | 'coupon-categories'
  | 'coupons'
  | 'surveys';

export interface AnswerContext {
  payload: Payload;
  tenantId: number | string;
  /** A preview: the newest version of every record, drafts included, instead of what is published. */
  drafts?: boolean;
}

/** The tenant's published records of one collection (or, in a preview, their drafts), in the app's order. */
async function published(ctx: AnswerContext, collection: Slug, where?: Where): Promise<Doc[]> {
  // The conditions are joined with "and", so the caller's where can narrow the result but never
  // reach past the tenant.
  const conditions: Where[] = [{ tenant: { equals: ctx.tenantId } }];
  if (!ctx.drafts) conditions.push({ _status: { equals: 'published' } });
  if (where) conditions.push(where);
  // overrideAccess skips the collections' access rules, which leaves the tenant condition above as
  // the only thing that keeps tenants apart. Without pagination: false only a first page would
  // come back. depth: 0 leaves relations as bare ids, which is what the maps from recordIds are
  // keyed by. Records with equal sortOrder are ordered by recordId, so the answer stays the same
  // from one build to the next.
  const result = await ctx.payload.find({
    collection: collection as never,
    where: { and: conditions },
    draft: ctx.drafts === true,
    sort: ['sortOrder', 'recordId'],
    pagination: false,
    depth: 0,
    overrideAccess: true,
  });
  return result.docs as unknown as Doc[];
}

/** Database id -> the record id the app knows, for published records only. */
async function recordIds(ctx: AnswerContext, collection: Slug): Promise<Map<string, number>> {
  // Goes through published, so in a preview the map takes in drafts too, matching the records that
  // will be linked with it. Keys are strings so that an id finds its entry whether it arrives as a
  // number or as text.
  const docs = await published(ctx, collection);
  return new Map(docs.map((doc) => [String(doc.id), num(doc.recordId)]));
}

/**
 * Translates relations to record ids, keeping their order and silently dropping any that the map
 * lacks, such as an unpublished member. With known holding "7" -> 12, relations to 7 and 9 give
 * [12]. Duplicates are kept.
 */
function idsOf(values: unknown, known: Map<string, number>): number[] {
  const ids: number[] = [];
  for (const value of list(values)) {
    const id = relationId(value);
    const recordId = id === undefined ? undefined : known.get(String(id));
    if (recordId !== undefined) ids.push(recordId);
  }
  return ids;
}

/**
 * The first translated id, or 0 when the relation is empty or its target is not in the map; the
 * app gets 0 here, never null.
 */
const oneId = (value: unknown, known: Map<string, number>): number => idsOf([value], known)[0] ?? 0;

async function menuItems(ctx: AnswerContext, menu: 'home' | 'side') {
  const [docs, members] = await Promise.all([
    published(ctx, 'menu-items', { menu: { equals: menu } }),
    recordIds(ctx, 'members'),
  ]);
  // The order of docs carries over into the answer, so the menu appears as published sorted it.
  return docs.map((doc) => {
    // An item whose member is missing or unpublished stays in the menu with linkedMemberId null.
    // The id goes out as text here, while the MemberId of banners, sponsors and coupons is a
    // number.
    const member = idsOf([doc.linkedMember], members)[0];
    return {
      Id: num(doc.recordId),
      Name: text(doc.Name),
      ImageUrl: address(doc.ImageUrl),
      view: text(doc.view),
      linkedUrl: linkedUrl(doc.linkedUrl),
      linkedPdf: address(doc.linkedPdf),
      linkedMemberId: member === undefined ? null : String(member),
      BuyerGuideCategories: list(doc.BuyerGuideCategories),
    };
  });
}

/** One address, none (an empty list) or a link set. */
function linkedUrl(value: unknown): unknown {
  if (typeof value === 'string') return address(value);
  // Arrays are objects to typeof, so they are ruled out explicitly and fall through to the empty
  // list. In a link set only the items' url and a textual icon are rewritten; other fields pass
  // through unchanged, and an item without an icon does not gain one.
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const set = nested(value);
    return {
      ...set,
      items: list<Record<string, unknown>>(set.items).map((item) => ({
        ...item,
        url: address(item.url),
        ...(typeof item.icon === 'string' ? { icon: address(item.icon) } : {}),
      })),
    };
  }
  // Stands for "no link": null, a missing value and a stored array all end here.
  return [];
}

/**
 * Mixes two kinds of id: id is the home's record id as the app knows it, while members holds
 * database ids of members.
 */
type HomeLinks = { id: number; members: number[] };

/**
 * The members map must come from the same context as doc, because agents, builders and
 * subcontractors are translated with it. A person who is not in the map disappears from the lists,
 * but the home itself stays.
 */
function homeRecord(doc: Doc, members: Map<string, number>) {
  const price = nested(doc.PriceofHome);
  const size = nested(doc.SizeofHome);
  const location = nested(doc.Location);
  const where = nested(doc.Address);
  return {
    Id: num(doc.recordId),
    Title: text(doc.Title),
    HouseNumber: text(doc.HouseNumber),
    FeaturedHome: bool(doc.FeaturedHome),
    HomeCategory: list(doc.HomeCategory),
    PriceofHome: { DisplayText: text(price.DisplayText), Value: num(price.Value) },
    SizeofHome: { DisplayText: text(size.DisplayText), Value: num(size.Value) },
    NumberofBedrooms: roomCount(doc.NumberofBedrooms, doc.NumberofBedroomsText),
    BedroomsMin: num(doc.BedroomsMin),
    BedroomsMax: num(doc.BedroomsMax),
    NumberofBathrooms: roomCount(doc.NumberofBathrooms, doc.NumberofBathroomsText),
    BathroomsMin: num(doc.BathroomsMin),
    BathroomsMax: num(doc.BathroomsMax),
    DisplayImage: { Url: address(doc.DisplayImage) },
    PhotoGallery: { Url: texts(doc.PhotoGallery).map(address) },
    Location: { Latitude: num(location.Latitude), Longitude: num(location.Longitude) },
    Address: {
      AddressLineOne: text(where.AddressLineOne),
      AddressLineTwo: text(where.AddressLineTwo),
      City: text(where.City),
      StateProvinceRegion: text(where.StateProvinceRegion),
      StateProvinceRegionShort: text(where.StateProvinceRegionShort),
      ZipPostalCode: text(where.ZipPostalCode),
      Country: text(where.Country),
    },
    Description: { Text: text(doc.Description) },
    AgentId: idsOf(doc.agents, members),
    BuilderId: idsOf(doc.builders, members),
    SubcontractorId: idsOf(doc.subcontractors, members),
  };
}

/**
 * A filled text wins over the number: 3 with the text "3-4" gives "3-4", while 3 with an empty or
 * missing text gives 3. The app therefore has to accept either type in these fields.
 */
const roomCount = (value: unknown, asText: unknown): number | string =>
  typeof asText === 'string' && asText !== '' ? asText : num(value);

async function homes(ctx: AnswerContext) {
  const [docs, members] = await Promise.all([published(ctx, 'homes'), recordIds(ctx, 'members')]);
  return docs.map((doc) => homeRecord(doc, members));
}

/**
 * Each name is both the field read from the member record and the key written to the answer, so
 * renaming one here changes both.
 */
const SOCIAL = [
  'FacebookLink',
  'TwitterLink',
  'LinkedinLink',
  'YoutubeLink',
  'PinterestLink',
  'InstagramLink',
  'YelpLink',
  'HouzzLink',
] as const;

/**
 * HomeIds is not read from the member record but worked out from the homes, which name their
 * members as agents, builders or subcontractors. That is why the homes are loaded as well.
 */
async function members(ctx: AnswerContext) {
  const [docs, homeDocs] = await Promise.all([published(ctx, 'members'), published(ctx, 'homes')]);
  // A member's homes: every published home that names it, in the homes' order.
  const homesOf = new Map<string, number[]>();
  // The Set makes a home count once for a member who is, say, both its agent and its builder. Ids
  // go through Number here and back through String below, so the lookup relies on numeric database
  // ids.
  const links: HomeLinks[] = homeDocs.map((home) => ({
    id: num(home.recordId),
    members: [
      ...new Set(
        [...list(home.agents), ...list(home.builders), ...list(home.subcontractors)].map((value) =>
          String(relationId(value)),
        ),
      ),
    ].map(Number),
  }));
  for (const home of links) {
    for (const member of home.members) {
      const key = String(member);
      // Adds the home at the end of the member's list: if homes 12 and 15 both name member 7, the
      // entry for "7" goes from [12] to [12, 15].
      homesOf.set(key, [...(homesOf.get(key) ?? []), home.id]);
    }
  }
  return docs.map((doc) => {
    const company = nested(doc.Company);
    const website = nested(doc.Website);
    const where = nested(doc.Address);
    const social = Object.fromEntries(SOCIAL.map((name) => [name, textOrNull(doc[name])]));
    // Id is the record id, but HomeIds is looked up by the database id, since homesOf is keyed by
    // that. A member no home names gets an empty list, and an empty BuyerGuideCategory is answered
    // as Basic.
    return {
      Id: num(doc.recordId),
      MemberId: text(doc.MemberId),
      MemberName: text(doc.MemberName),
      MemberFirstName: textOrNull(doc.MemberFirstName),
      MemberLastName: textOrNull(doc.MemberLastName),
      Company: { CompanyName: text(company.CompanyName), CompanyLogoUrl: address(company.CompanyLogoUrl) },
      ProfileImageUrl: addressOrNull(doc.ProfileImageUrl),
      Email: textOrNull(doc.Email),
      PhoneNumber: text(doc.PhoneNumber),
      Website: { Url: textOrNull(website.Url), Text: textOrNull(website.Text) },
      Address: {
        FullAddress: textOrNull(where.FullAddress),
        AddressLineOne: textOrNull(where.AddressLineOne),
        City: textOrNull(where.City),
        StateProvinceRegion: textOrNull(where.StateProvinceRegion),
        StateProvinceRegionShort: textOrNull(where.StateProvinceRegionShort),
        StateProvinceRegionKey: textOrNull(where.StateProvinceRegionKey),
        ZipPostalCode: textOrNull(where.ZipPostalCode),
        Country: textOrNull(where.Country),
      },
      Latitude: num(doc.Latitude),
      Longitude: num(doc.Longitude),
      BuyerGuideCategory: text(doc.BuyerGuideCategory) || 'Basic',
      PremiumPlacementNo: num(doc.PremiumPlacementNo),
      Description: text(doc.Description),
      AdvertiseImageUrls: texts(doc.AdvertiseImageUrls).map(address),
      VideoUrl: addressOrNull(doc.VideoUrl),
      ...social,
      HomeIds: homesOf.get(String(doc.id)) ?? [],
      MapPinColor: text(doc.MapPinColor),
      MemberType: text(doc.MemberType),
      TermIds: list(doc.TermIds).map(num),
      TermNames: texts(doc.TermNames),
    };
  });
}

async function zoneBanners(ctx: AnswerContext) {
  const [docs, known] = await Promise.all([published(ctx, 'zone-banners'), recordIds(ctx, 'members')]);
  // A banner outlives its member: when the member is unpublished the banner is still listed, with
  // MemberId 0.
  return docs.map((doc) => ({
    Id: num(doc.recordId),
    MemberId: oneId(doc.member, known),
    Zone: text(doc.Zone),
    ImageUrl: address(doc.ImageUrl),
    Url: address(doc.Url),
    ApplyToChildView: bool(doc.ApplyToChildView),
  }));
}

async function listBanners(ctx: AnswerContext) {
  const [docs, known] = await Promise.all([published(ctx, 'list-banners'), recordIds(ctx, 'members')]);
  return docs.map((doc) => ({
    Id: num(doc.recordId),
    MemberId: oneId(doc.member, known),
    Path: address(doc.Path),
    Link: address(doc.Link),
    ApplyToChildView: bool(doc.ApplyToChildView),
  }));
}

async function news(ctx: AnswerContext) {
  const docs = await published(ctx, 'news');
  return docs.map((doc) => ({
    Id: num(doc.recordId),
    Message: text(doc.Message),
    Url: address(doc.Url),
    IsPrivate: bool(doc.IsPrivate),
  }));
}

/**
 * Used both to filter in splashAds and to name the cached variants in getRoutes, so a type added
 * here takes effect in both places.
 */
export const SCREEN_TYPES = ['tablet', 'phone', 'phone3x'] as const;

async function splashAds(ctx: AnswerContext, screenType: string) {
  // An unknown or missing type is answered with an empty list and no query. The route files all
  // such requests under the one variant "none", which is right only because they all get this same
  // answer.
  if (!SCREEN_TYPES.some((type) => type === screenType)) return [];
  const docs = await published(ctx, 'splash-ads', { screenType: { equals: screenType } });
  return docs.map((doc) => ({ imageUrl: address(doc.imageUrl), url: address(doc.url) }));
}

async function premiumSponsors(ctx: AnswerContext) {
  const [docs, known] = await Promise.all([published(ctx, 'premium-sponsors'), recordIds(ctx, 'members')]);
  // These picture paths stay relative: the app puts its own server base in front.
  return docs.map((doc) => ({
    Id: num(doc.recordId),
    MemberId: oneId(doc.member, known),
    CompanyName: text(doc.CompanyName),
    AdvertiseImageUrl: text(doc.AdvertiseImageUrl),
    Url: address(doc.Url),
  }));
}

async function events(ctx: AnswerContext) {
  const docs = await published(ctx, 'events');
  return docs.map((doc) => {
    const where = nested(doc.Address);
    return {
      Id: num(doc.recordId),
      Title: text(doc.Title),
      StartDateTime: text(doc.StartDateTime),
      EndDateTime: text(doc.EndDateTime),
      Detail: text(doc.Detail),
      AttachmentFiles: texts(doc.AttachmentFiles).map(address),
      Address: {
        AddressLineOne: text(where.AddressLineOne),
        AddressLineTwo: text(where.AddressLineTwo),
        City: text(where.City),
        StateProvinceRegion: text(where.StateProvinceRegion),
        StateProvinceRegionShort: text(where.StateProvinceRegionShort),
        ZipPostalCode: text(where.ZipPostalCode),
        Country: text(where.Country),
        Location: text(where.Location),
      },
      Latitude: num(doc.Latitude),
      Longitude: num(doc.Longitude),
    };
  });
}

async function couponCategories(ctx: AnswerContext) {
  const docs = await published(ctx, 'coupon-categories');
  // Id is the record id that coupons puts into CategoryId, which lets the app match the two lists.
  return docs.map((doc) => ({ Id: num(doc.recordId), Name: text(doc.Name), ImageUrl: address(doc.ImageUrl) }));
}

async function coupons(ctx: AnswerContext) {
  // Members and categories need separate maps, because the same database id can occur in both
  // collections and mean different records.
  const [docs, members, categories] = await Promise.all([
    published(ctx, 'coupons'),
    recordIds(ctx, 'members'),
    recordIds(ctx, 'coupon-categories'),
  ]);
  // A coupon whose category or member is unpublished is still listed, with 0 in that field.
  return docs.map((doc) => ({
    Id: num(doc.recordId),
    CategoryId: oneId(doc.category, categories),
    MemberId: oneId(doc.member, members),
    Name: text(doc.Name),
    Description: text(doc.Description),
    ImageUrl: address(doc.ImageUrl),
    StartDate: text(doc.StartDate),
    ExpirationDate: text(doc.ExpirationDate),
    ModifiedDate: text(doc.ModifiedDate),
    MaximumUsage: num(doc.MaximumUsage),
    IsHottestDeal: bool(doc.IsHottestDeal),
  }));
}

async function surveys(ctx: AnswerContext) {
  const docs = await published(ctx, 'surveys');
  // Questions are stored inside the survey record, so QuestionId is read from the question itself
  // and needs no map.
  return docs.map((doc) => ({
    SurveyId: num(doc.recordId),
    Title: text(doc.Title),
    Description: text(doc.Description),
    Questions: list<Record<string, unknown>>(doc.Questions).map((question) => ({
      QuestionId: num(question.QuestionId),
      Required: bool(question.Required),
      Text: text(question.Text),
      Type: text(question.Type),
      Choices: texts(question.Choices),
    })),
  }));
}

export interface GetRoute {
  /** Names the variant of an answer that depends on the query. */
  variant(query: URLSearchParams): string;
  /**
   * The result is serialised and reused for later requests from other origins, so it must be plain
   * JSON data and must not contain anything about the current client.
   */
  build(ctx: AnswerContext, query: URLSearchParams): Promise<unknown>;
}

/**
 * For answers that ignore the query: the empty variant gives every query string the same cache
 * entry.
 */
const fixed = (build: (ctx: AnswerContext) => Promise<unknown>): GetRoute => ({ variant: () => '', build });

/** Endpoint names in lower case; the app's paths are matched without regard to case. */
export const getRoutes: Record<string, GetRoute> = {
  homegridviewitems: fixed((ctx) => menuItems(ctx, 'home')),
  homesidemenuitems: fixed((ctx) => menuItems(ctx, 'side')),
  member: fixed(members),
  'zazmember/getallhomes': fixed(homes),
  buyerguidebanner: fixed(zoneBanners),
  buyerguideads: fixed(listBanners),
  breakingnews: fixed(news),
  splashads: {
    // The name comes from the fixed list and not from the query text, so made-up values cannot
    // multiply cache entries: phone gives "phone", while tv or no value gives "none".
    variant: (query) => SCREEN_TYPES.find((type) => type === query.get('screenType')) ?? 'none',
    build: (ctx, query) => splashAds(ctx, query.get('screenType') ?? ''),
  },
  premiumsponsor: fixed(premiumSponsors),
  eventdetail: fixed(events),
  couponcategory: fixed(couponCategories),
  // Use counts live on the device; the coupon list is the same for every device id.
  coupon: fixed(coupons),
  survey: fixed(surveys),
};
