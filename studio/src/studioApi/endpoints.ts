/*
 * Serves the staff screens with three calls: a blank import sheet, an import into one tenant, and
 * a tenant's reports as JSON or CSV. Handlers run inside answering, so a check that throws
 * HttpError ends the request with a JSON reason. The import and the reports go through
 * requireTenant and pass the id it returns, not the raw query value, to the code that reads or
 * writes data.
 */
import type { Endpoint } from 'payload';

import { isImportKind } from '../import/columns';
import { importSheet } from '../import/run';
import { MAX_FILE_BYTES } from '../import/sheet';
import { importTemplate } from '../import/template';
import { couponReportRows } from '../reports/couponReport';
import { safeCsv } from '../reports/csv';
import { deviceReportRows } from '../reports/deviceReport';
import { couponsOf, devicesOf, isReportName, surveysOf } from '../reports/load';
import { surveyReportRows } from '../reports/surveyReport';
import { tenantTimeZone } from '../reports/timeZone';
import { answering, fileAnswer, HttpError, jsonAnswer, readBody, requireStaff, requireTenant } from './request';

const CSV = 'text/csv; charset=utf-8';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const searchOf = (url: string | undefined) => new URL(url ?? 'http://studio/').searchParams;

/** The studio's own calls for its import and report screens, under /api/studio/. */
export const studioEndpoints: Endpoint[] = [
  {
    path: '/studio/import-template/:kind',
    method: 'get',
    handler: answering(async (req) => {
      // The template is made from kind and format alone, so being staff of some tenant is enough
      // and no ?tenant= is asked for.
      requireStaff(req);
      const kind = req.routeParams?.kind;
      if (!isImportKind(kind)) throw new HttpError(404, 'No such import.');
      // Anything but the exact word xlsx falls back to CSV, a missing format included.
      const format = searchOf(req.url).get('format') === 'xlsx' ? 'xlsx' : 'csv';
      return fileAnswer(
        await importTemplate(kind, format),
        format === 'csv' ? CSV : XLSX,
        `${kind}-template.${format}`,
      );
    }),
  },
  {
    path: '/studio/import/:kind',
    method: 'post',
    handler: answering(async (req) => {
      const kind = req.routeParams?.kind;
      if (!isImportKind(kind)) throw new HttpError(404, 'No such import.');
      const tenant = await requireTenant(req);
      // Read only after the tenant check, so a caller who is refused never has an upload buffered
      // in memory.
      const file = await readBody(req, MAX_FILE_BYTES);
      // A trial run is the default: dryRun=0 alone turns it off, while a missing value or
      // dryRun=false still counts as a trial.
      const dryRun = searchOf(req.url).get('dryRun') !== '0';
      const outcome = await importSheet(req.payload, { kind, tenant: tenant.id, file, dryRun });
      if (!dryRun && outcome.ok) {
        req.payload.logger.info(
          `import of ${kind} for ${tenant.serverName}: ${outcome.created} added, ${outcome.updated} updated`,
        );
      }
      return jsonAnswer(outcome.ok ? 200 : 422, outcome);
    }),
  },
  {
    path: '/studio/reports/:report',
    method: 'get',
    handler: answering(async (req) => {
      const report = req.routeParams?.report;
      if (!isReportName(report)) throw new HttpError(404, 'No such report.');
      const tenant = await requireTenant(req);
      const zone = tenantTimeZone(tenant.serverName);
      const csv = searchOf(req.url).get('format') === 'csv';
      const name = `${tenant.serverName}-${report}.csv`;
      if (report === 'surveys') {
        const surveys = await surveysOf(req.payload, tenant.id, zone);
        return csv ? fileAnswer(safeCsv(surveyReportRows(surveys)), CSV, name) : jsonAnswer(200, { zone, surveys });
      }
      if (report === 'coupons') {
        const coupons = await couponsOf(req.payload, tenant.id, zone);
        // The coupon result is spread, so its own fields stand beside zone instead of under one
        // key as in the other two reports.
        return csv ? fileAnswer(safeCsv(couponReportRows(coupons)), CSV, name) : jsonAnswer(200, { zone, ...coupons });
      }
      // Reached by every accepted name other than surveys and coupons, so a name added to
      // isReportName needs its own branch above or it gets the device report.
      const platforms = await devicesOf(req.payload, tenant.id, zone);
      return csv ? fileAnswer(safeCsv(deviceReportRows(platforms)), CSV, name) : jsonAnswer(200, { zone, platforms });
    }),
  },
];
