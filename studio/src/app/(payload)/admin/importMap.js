import { TenantField as TenantField_1d0591e3cf4f332c83a86da13a0de59a } from '@payloadcms/plugin-multi-tenant/client'
import { JsonTextField as JsonTextField_047afa15c1fa8e5ca6ff3cb65526d03b } from '../../../admin/JsonTextField'
import { PhotoPicker as PhotoPicker_a1d2aad289319278a092ab8d5291013c } from '../../../admin/PhotoPicker'
import { PositionPicker as PositionPicker_04e5565a4b78b90d646c363241c2f027 } from '../../../admin/PositionPicker'
import { AssignTenantFieldTrigger as AssignTenantFieldTrigger_1d0591e3cf4f332c83a86da13a0de59a } from '@payloadcms/plugin-multi-tenant/client'
import { CategoryTreeField as CategoryTreeField_e7c0b620bcadb60835945485c439d6c3 } from '../../../admin/CategoryTreeField'
import { WatchTenantCollection as WatchTenantCollection_1d0591e3cf4f332c83a86da13a0de59a } from '@payloadcms/plugin-multi-tenant/client'
import { StudioNavLinks as StudioNavLinks_1bcb19609be8c2e642f21ac2e8887cf9 } from '../../../admin/StudioNavLinks'
import { PublishPanel as PublishPanel_d52ce0a567afd1b39df0fd9d8b267248 } from '../../../admin/PublishPanel'
import { TenantSelector as TenantSelector_d6d5f193a167989e2ee7d14202901e62 } from '@payloadcms/plugin-multi-tenant/rsc'
import { TenantSelectionProvider as TenantSelectionProvider_d6d5f193a167989e2ee7d14202901e62 } from '@payloadcms/plugin-multi-tenant/rsc'
import { ImportView as ImportView_6c9aba7047b2305c597c58bd53e88418 } from '../../../admin/ImportView'
import { ReportsView as ReportsView_6ce6ea70c7414fad796f70879250c813 } from '../../../admin/ReportsView'
import { CollectionCards as CollectionCards_f9c02e79a4aed9a3924487c0cd4cafb1 } from '@payloadcms/next/rsc'

/** @type import('payload').ImportMap */
export const importMap = {
  "@payloadcms/plugin-multi-tenant/client#TenantField": TenantField_1d0591e3cf4f332c83a86da13a0de59a,
  "/admin/JsonTextField#JsonTextField": JsonTextField_047afa15c1fa8e5ca6ff3cb65526d03b,
  "/admin/PhotoPicker#PhotoPicker": PhotoPicker_a1d2aad289319278a092ab8d5291013c,
  "/admin/PositionPicker#PositionPicker": PositionPicker_04e5565a4b78b90d646c363241c2f027,
  "@payloadcms/plugin-multi-tenant/client#AssignTenantFieldTrigger": AssignTenantFieldTrigger_1d0591e3cf4f332c83a86da13a0de59a,
  "/admin/CategoryTreeField#CategoryTreeField": CategoryTreeField_e7c0b620bcadb60835945485c439d6c3,
  "@payloadcms/plugin-multi-tenant/client#WatchTenantCollection": WatchTenantCollection_1d0591e3cf4f332c83a86da13a0de59a,
  "/admin/StudioNavLinks#StudioNavLinks": StudioNavLinks_1bcb19609be8c2e642f21ac2e8887cf9,
  "/admin/PublishPanel#PublishPanel": PublishPanel_d52ce0a567afd1b39df0fd9d8b267248,
  "@payloadcms/plugin-multi-tenant/rsc#TenantSelector": TenantSelector_d6d5f193a167989e2ee7d14202901e62,
  "@payloadcms/plugin-multi-tenant/rsc#TenantSelectionProvider": TenantSelectionProvider_d6d5f193a167989e2ee7d14202901e62,
  "/admin/ImportView#ImportView": ImportView_6c9aba7047b2305c597c58bd53e88418,
  "/admin/ReportsView#ReportsView": ReportsView_6ce6ea70c7414fad796f70879250c813,
  "@payloadcms/next/rsc#CollectionCards": CollectionCards_f9c02e79a4aed9a3924487c0cd4cafb1
}
