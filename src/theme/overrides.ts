import { baseColors } from './baseColors';
import type { TenantOverrides } from './colorTypes';
import {
  cedarvalleyPalette,
  ferncrestPalette,
  lakeshorePalette,
  prairiewindsPalette,
  summitridgePalette,
} from './palettes';

/** `DrawerIcons` set to this draws the menu icons untinted, in their own colours. */
const noTint = baseColors.transparent;

/** Tenant key to the roles whose computed colours it replaces. Tenants without a row keep the computed roles. */
export const tenantOverrides: Readonly<Record<string, TenantOverrides>> = {
  ferncrest: {
    DrawerIcons: noTint,
    DrawerBackground: ferncrestPalette.Secondary,
    HomeCatalogItemPriceText: ferncrestPalette.Primary,
    HomeDetailPriceText: ferncrestPalette.Primary,
    HomeDetailContactButtonBackground: ferncrestPalette.Secondary,
    EventButton: ferncrestPalette.Secondary,
    EventButtonText: ferncrestPalette.Secondary,
    EventDateboxText: ferncrestPalette.Secondary,
    EventTabHighlight: ferncrestPalette.Secondary,
    EventTabText: ferncrestPalette.Secondary,
    FirstLevelCategoryBackground: ferncrestPalette.Primary,
    MapPinBackground: ferncrestPalette.Primary,
  },
  cedarvalley: {
    DrawerIcons: noTint,
    HomeCatalogItemHouseNameBackground: cedarvalleyPalette.Secondary,
    HomeDetailPriceText: cedarvalleyPalette.Secondary,
    MapPinBackground: cedarvalleyPalette.Secondary,
    FistLinearGradientBackground: cedarvalleyPalette.Quaternary,
    SecondaryLinearGradientBackground: '#F3E6D3',
  },
  lakeshore: {
    DrawerIcons: noTint,
    MemberCatalogBackground: lakeshorePalette.Primary,
    MemberContactButtonBackground: lakeshorePalette.Secondary,
    FirstLevelCategoryBackground: lakeshorePalette.Primary,
    SecondLevelCategoryBackground: lakeshorePalette.Tertiary,
    FistLinearGradientBackground: '#BFE3EC',
    SecondaryLinearGradientBackground: '#E4F4F7',
  },
  summitridge: {
    // The one sample tenant whose menu icons are tinted.
    DrawerIcons: summitridgePalette.Primary,
    SegmentButtonColor: summitridgePalette.Secondary,
    MapPinBackground: summitridgePalette.Secondary,
    MapClusterBackground: summitridgePalette.Primary,
    MapItemHouseNameBackGround: summitridgePalette.Primary,
    MapItemBottomButtonsBackGround: summitridgePalette.Secondary,
  },
  prairiewinds: {
    DrawerIcons: noTint,
    BreakingNewsBackground: prairiewindsPalette.Primary,
    HomeCatalogItemPriceText: prairiewindsPalette.Primary,
    HomeDetailPriceText: prairiewindsPalette.Primary,
    EventTabHighlight: prairiewindsPalette.Secondary,
  },
};
