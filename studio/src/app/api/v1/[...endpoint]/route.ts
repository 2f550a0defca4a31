/*
 * Answers v1 tenant API calls with handlers built by tenantRoute.
 */
import { tenantRoute } from '../../tenantRoute';

export const dynamic = 'force-dynamic';
export const { GET, HEAD, POST, OPTIONS } = tenantRoute('v1');
