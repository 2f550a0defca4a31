/**
 * Stories show the sample store state they are given. Screens start their own loads when drawn;
 * in the gallery those requests are left unanswered, so a load neither replaces the sample
 * state nor turns it into a failure, and the gallery needs no content server.
 */
export function keepServerQuiet(): void {
  globalThis.fetch = () => new Promise<Response>(() => undefined);
}
