/*
 * Renders a report page on the server for one tenant at a time. The signed-in user's tenants are
 * listed first, one of them is picked, and its id and time zone then drive three report loads
 * whose results become tables inside StaffView. The tenant form submits by GET, so a new choice
 * comes back as `?tenant=` and runs the whole path again, with no client state. The CSV links
 * carry the same tenant id as the tables.
 */
import type { AdminViewServerProps } from 'payload';

import { couponsOf, devicesOf, surveysOf } from '../reports/load';
import { tenantTimeZone } from '../reports/timeZone';
import { pickTenant, staffTenants } from './staffTenants';
import { NoAccess, StaffView } from './StaffView';

/**
 * Only the tenant is encoded, so a character such as `&` in it can't start another parameter. The
 * report goes into the path as it is, which suits the fixed words passed below:
 * `csvLink('coupons', '7')` gives `/api/studio/reports/coupons?tenant=7&format=csv`.
 */
const csvLink = (report: string, tenant: string) =>
  `/api/studio/reports/${report}?tenant=${encodeURIComponent(tenant)}&format=csv`;

/** Survey answers, coupon uses and registered devices of one tenant, dated in its time zone. */
export async function ReportsView(props: AdminViewServerProps) {
  const { req } = props.initPageResult;
  // This list is the limit of what the page can show: staffTenants reads the tenants with access
  // rules overridden and then keeps those that pass staffOfTenant. It is empty when nobody is
  // signed in.
  const tenants = await staffTenants(req.payload, req.user);
  // Looks for the id in the list above, so an id outside it is passed over, not loaded. With
  // tenants 3 and 5, `?tenant=9` and a cookie naming 5, the page shows 5. A repeated `?tenant=`
  // arrives as an array and is skipped the same way.
  const chosen = pickTenant(tenants, props.searchParams?.tenant, req.headers);
  // pickTenant falls back to the first tenant, so nothing is chosen only when the list is empty.
  // This return has to come before `chosen` is read and before any report is loaded.
  if (!chosen) {
    return (
      <StaffView props={props} title="Reports">
        <NoAccess />
      </StaffView>
    );
  }
  // Derived from the server name, not the id. The same zone goes to all three loads and into the
  // note on the page, so the two must not be computed apart.
  const zone = tenantTimeZone(chosen.serverName);
  // The loads don't need each other's results, so they run together. The names on the left follow
  // the order of the calls. If one load fails, the whole page fails; no partial report is drawn.
  const [surveys, coupons, platforms] = await Promise.all([
    surveysOf(req.payload, chosen.id, zone),
    couponsOf(req.payload, chosen.id, zone),
    devicesOf(req.payload, chosen.id, zone),
  ]);
  // The id as text, made the same way as the option values, so the select starts on the tenant
  // being shown.
  const tenant = String(chosen.id);
  // Coupons without a use are left out of the table. When none remain, the message replaces both
  // coupon tables, the one by day included.
  const usedCoupons = coupons.coupons.filter((coupon) => coupon.total > 0);
  // One row per day and sponsor with at least one use; a missing or zero count drops the pair.
  // With days D1 and D2, sponsor A used twice on D1 and sponsor B once on D1 and three times on
  // D2, the rows are D1 A, D1 B, D2 B.
  const dayRows = coupons.days.flatMap((day) =>
    coupons.sponsors.filter((sponsor) => sponsor.byDay[day]).map((sponsor) => ({ day, sponsor })),
  );
  // A question is drawn as a list of free answers when its type is `textInput`, or when it has
  // texts but no choices; otherwise it gets a count table, which has only its header if there are
  // no choices either. Rows by day are keyed by day and sponsor label, so labels must differ
  // within a day.
  return (
    <StaffView props={props} title={`Reports: ${chosen.name}`}>
      {tenants.length > 1 ? (
        <form method="get" className="studio-form-row">
          <label htmlFor="report-tenant">Tenant</label>
          <select id="report-tenant" name="tenant" defaultValue={tenant}>
            {tenants.map((option) => (
              <option key={String(option.id)} value={String(option.id)}>
                {option.name}
              </option>
            ))}
          </select>
          <button type="submit" className="btn btn--style-secondary btn--size-medium">
            Show
          </button>
        </form>
      ) : null}
      <p>Dates and days are in the tenant’s time zone ({zone}).</p>

      <section aria-labelledby="survey-answers">
        <h2 id="survey-answers">Survey answers</h2>
        <p className="studio-links">
          <a href={csvLink('surveys', tenant)} download>
            Download survey answers (CSV)
          </a>
        </p>
        {surveys.length === 0 ? <p>No survey yet.</p> : null}
        {surveys.map((survey) => (
          <div key={String(survey.surveyId)}>
            <h3>
              {survey.title} ({survey.responses === 1 ? '1 response' : `${survey.responses} responses`})
            </h3>
            {survey.questions.map((question) =>
              question.type === 'textInput' || (question.choices.length === 0 && question.texts.length > 0) ? (
                <div key={question.questionId}>
                  <h4>{question.text}</h4>
                  {question.texts.length === 0 ? (
                    <p>No answers yet.</p>
                  ) : (
                    <ul className="studio-free-answers">
                      {question.texts.map((answer, index) => (
                        <li key={index}>
                          {answer.text} <small>({answer.received})</small>
                        </li>
                      ))}
                    </ul>
                  )}
                </div>
              ) : (
                <div className="studio-table-scroll" key={question.questionId}>
                  <table className="studio-table">
                    <caption>{question.text}</caption>
                    <thead>
                      <tr>
                        <th scope="col">Answer</th>
                        <th scope="col" className="count">
                          Count
                        </th>
                      </tr>
                    </thead>
                    <tbody>
                      {question.choices.map((choice) => (
                        <tr key={choice.choice}>
                          <td>{choice.choice}</td>
                          <td className="count">{choice.count}</td>
                        </tr>
                      ))}
                    </tbody>
                  </table>
                </div>
              ),
            )}
          </div>
        ))}
      </section>

      <section aria-labelledby="coupon-uses">
        <h2 id="coupon-uses">Coupon uses</h2>
        <p className="studio-links">
          <a href={csvLink('coupons', tenant)} download>
            Download coupon uses by day (CSV)
          </a>
        </p>
        {usedCoupons.length === 0 ? (
          <p>No coupon used yet.</p>
        ) : (
          <>
            <div className="studio-table-scroll">
              <table className="studio-table">
                <caption>Per coupon</caption>
                <thead>
                  <tr>
                    <th scope="col">Coupon</th>
                    <th scope="col">Sponsor</th>
                    <th scope="col" className="count">
                      Uses
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {usedCoupons.map((coupon) => (
                    <tr key={`${coupon.couponId}-${coupon.label}`}>
                      <td>
                        {coupon.label}
                        {coupon.description ? <small className="studio-detail">{coupon.description}</small> : null}
                      </td>
                      <td>{coupon.sponsor}</td>
                      <td className="count">{coupon.total}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
            <div className="studio-table-scroll">
              <table className="studio-table">
                <caption>Per sponsor and day</caption>
                <thead>
                  <tr>
                    <th scope="col">Day</th>
                    <th scope="col">Sponsor</th>
                    <th scope="col" className="count">
                      Uses
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {dayRows.map(({ day, sponsor }) => (
                    <tr key={`${day}-${sponsor.label}`}>
                      <td>{day}</td>
                      <td>{sponsor.label}</td>
                      <td className="count">{sponsor.byDay[day]}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </>
        )}
      </section>

      <section aria-labelledby="registered-devices">
        <h2 id="registered-devices">Registered devices</h2>
        <p className="studio-links">
          <a href={csvLink('devices', tenant)} download>
            Download registered devices (CSV)
          </a>
        </p>
        {platforms.length === 0 ? (
          <p>No device registered yet.</p>
        ) : (
          <div className="studio-table-scroll">
            <table className="studio-table">
              <caption>Per platform</caption>
              <thead>
                <tr>
                  <th scope="col">Platform</th>
                  <th scope="col" className="count">
                    Devices
                  </th>
                  <th scope="col">Latest registration</th>
                </tr>
              </thead>
              <tbody>
                {platforms.map((platform) => (
                  <tr key={platform.platform}>
                    <td>{platform.platform}</td>
                    <td className="count">{platform.devices}</td>
                    <td>{platform.latest}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
      </section>
    </StaffView>
  );
}
