/*
 * Puts a page's title and content inside Payload's default admin template, handing on the
 * request's user, permissions and visible entities so that the frame fits whoever is signed in.
 */
import { DefaultTemplate } from '@payloadcms/next/templates';
import { Gutter } from '@payloadcms/ui';
import type { AdminViewServerProps } from 'payload';
import type { ReactNode } from 'react';

import './studioViews.css';

/** The admin's frame (navigation, header) around one of the studio's own pages. */
export function StaffView({
  props,
  title,
  children,
}: {
  props: AdminViewServerProps;
  title: string;
  children: ReactNode;
}) {
  const { initPageResult, params, searchParams } = props;
  return (
    <DefaultTemplate
      i18n={initPageResult.req.i18n}
      locale={initPageResult.locale}
      params={params}
      payload={initPageResult.req.payload}
      permissions={initPageResult.permissions}
      searchParams={searchParams}
      user={initPageResult.req.user || undefined}
      visibleEntities={initPageResult.visibleEntities}
    >
      <Gutter className="studio-view">
        <h1>{title}</h1>
        {children}
      </Gutter>
    </DefaultTemplate>
  );
}

/**
 * Shows the message and checks nothing itself: the calling view decides when to render it, as
 * ReportsView does when no tenant is found.
 */
export function NoAccess() {
  return <p role="alert">Only the association’s staff (editors and administrators) may open this page.</p>;
}
