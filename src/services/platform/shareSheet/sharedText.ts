/**
 * What a share hands on when the message may already be the address (a member's website): the
 * address once, never "https://a.example https://a.example".
 */
export function shareParts(message: string, url: string): { text: string; url: string } {
  const address = url.trim();
  if (address !== '' && message.trim() === address) return { text: '', url: address };
  return { text: message, url: address };
}

/** The message and the address as one text, for the clipboard and for sheets without an address field. */
export function sharedText(message: string, url: string): string {
  const parts = shareParts(message, url);
  return [parts.text, parts.url].filter((part) => part !== '').join(' ');
}
