import { Linking } from 'react-native';

import { Location, type Place } from '@/services/LocationService';
import { shareSheet } from '@/services/platform/shareSheet';
import { COPIED_OUTCOME } from '@/services/platform/shareSheet/types';
import { logger } from '@/utilities/logger';
import { fieldOf, textOrEmpty, toFiniteNumber } from '@/utilities/serverValues';
import { Url } from '@/utilities/Url';

import type { GlyphName } from './Glyph';
import { copiedNotice } from './shareNotices';

export type ContactType = 'name' | 'address' | 'phone' | 'website' | 'email' | 'share' | 'directions' | 'text';

/** A place to give directions to, as the screens hand it over; coordinates may come as text. */
export interface ContactPlace {
  address?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface ContactShare {
  shareTitle?: string | null;
  url?: string | null;
}

/** Text (or a number sent as one) for the plain types, a place for address and directions, a share for share. */
export type ContactValue = string | number | ContactPlace | ContactShare | null | undefined;

export const contactGlyphs: Record<ContactType, GlyphName> = {
  name: 'md-person',
  address: 'md-pin',
  phone: 'md-call',
  website: 'md-globe',
  email: 'md-mail',
  share: 'md-share',
  directions: 'md-map',
  text: 'md-list',
};

export function isContactType(type: unknown): type is ContactType {
  return typeof type === 'string' && Object.hasOwn(contactGlyphs, type);
}

function plainText(value: ContactValue): string {
  return textOrEmpty(value).trim();
}

/** An address given as plain text has no position: directions then search for the text. */
function placeOf(value: ContactValue): Place | null {
  if (typeof value === 'string' || typeof value === 'number') {
    const address = plainText(value);
    return address ? { address, latitude: 0, longitude: 0 } : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  return {
    address: textOrEmpty(fieldOf(value, 'address')).trim(),
    latitude: toFiniteNumber(fieldOf(value, 'latitude')) ?? 0,
    longitude: toFiniteNumber(fieldOf(value, 'longitude')) ?? 0,
  };
}

/** What the text form shows; empty when there is nothing to show. */
export function contactText(type: ContactType, value: ContactValue): string {
  switch (type) {
    case 'address':
      return placeOf(value)?.address ?? '';
    case 'website':
      return Url.removeWWW(plainText(value));
    case 'share':
    case 'directions':
      return '';
    default:
      return plainText(value);
  }
}

/** Whether there is anything to draw for the value. */
export function hasContactValue(type: ContactType, value: ContactValue): boolean {
  if (type === 'share' || type === 'directions') return typeof value === 'object' && value !== null;
  return contactText(type, value) !== '';
}

/** A short notice for the visitor, such as "Link copied". */
export type ContactNotice = (text: string) => void;

function share(value: ContactValue, notify?: ContactNotice): void {
  const title = textOrEmpty(fieldOf(value, 'shareTitle'));
  const url = textOrEmpty(fieldOf(value, 'url'));
  shareSheet
    .share({ title, subject: title, message: title, url })
    .then((outcome: string) => {
      logger.info('[share] ' + outcome + ': ' + url);
      if (outcome === COPIED_OUTCOME) notify?.(copiedNotice(url));
    })
    .catch((error: unknown) => logger.info('[share] failed', error));
}

function directionsTo(value: ContactValue): void {
  const place = placeOf(value);
  if (place) void Location.getDirection(place);
}

/** Dial links keep the digits and separators; blanks would make the address invalid on iOS. */
function dialLink(number: string): string {
  return 'tel:' + number.replace(/\s+/g, '');
}

/**
 * Dial and mail links open only when the platform says it can handle them (a tablet without a
 * phone cannot dial); otherwise the log says so and nothing is shown.
 */
function openIfHandled(link: string, refusal: string, source: string): void {
  Linking.canOpenURL(link)
    .then((handled) => {
      if (handled) Url.openURLNoCallback(link, source);
      else logger.info(refusal);
    })
    .catch((error: unknown) => logger.info('An error occurred: ', error));
}

/** What pressing does, or null for the types that only show their text. */
export function contactAction(type: ContactType, value: ContactValue, notify?: ContactNotice): (() => void) | null {
  const text = plainText(value);
  switch (type) {
    case 'address':
    case 'directions':
      return () => directionsTo(value);
    case 'phone':
      return () => openIfHandled(dialLink(text), "Can't handle tel : " + text, 'Common phone button');
    case 'website':
      return () => Url.openURLNoCallback(text, 'Common website button');
    case 'email':
      return () => openIfHandled('mailto:' + text, "Can't handle mailto: " + text, 'Common email button');
    case 'share':
      return () => share(value, notify);
    default:
      return null;
  }
}

/** What a screen reader announces for the pressable forms. */
export function contactAccessibilityLabel(type: ContactType, value: ContactValue): string {
  const text = contactText(type, value);
  switch (type) {
    case 'address':
      return 'Directions to ' + text;
    case 'directions': {
      const address = placeOf(value)?.address;
      return address ? 'Directions to ' + address : 'Directions';
    }
    case 'phone':
      return 'Call ' + text;
    case 'website':
      return 'Open website ' + text;
    case 'email':
      return 'Email ' + text;
    case 'share': {
      const title = textOrEmpty(fieldOf(value, 'shareTitle'));
      return title ? 'Share ' + title : 'Share';
    }
    default:
      return text;
  }
}

/** Links open elsewhere; the other actions stay buttons. */
export function contactRole(type: ContactType): 'link' | 'button' {
  return type === 'website' || type === 'email' || type === 'phone' ? 'link' : 'button';
}
