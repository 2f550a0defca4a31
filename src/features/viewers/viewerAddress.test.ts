/*
 * Pins down which addresses a viewer accepts at the start and which ones a page may move on to
 * afterwards. The two differ on about:blank, which mayFollow allows although viewerAddress would
 * call it unsupported.
 */
import { mayFollow, viewerAddress } from './viewerAddress';

describe('viewerAddress', () => {
  it.each([
    [undefined, { kind: 'missing' }],
    [null, { kind: 'missing' }],
    [42, { kind: 'missing' }],
    ['   ', { kind: 'missing' }],
    ['javascript:alert(1)', { kind: 'unsupported' }],
    ['JavaScript://example.com/%0Aalert(1)', { kind: 'unsupported' }],
    ['file:///etc/passwd', { kind: 'unsupported' }],
    ['data:text/html,<script>1</script>', { kind: 'unsupported' }],
    ['www.example.com/brochure.pdf', { kind: 'unsupported' }],
    ['https://', { kind: 'unsupported' }],
    ['https://example.com/a b.pdf', { kind: 'unsupported' }],
    [' https://example.com/doc.pdf ', { kind: 'ok', url: 'https://example.com/doc.pdf' }],
    [
      'HTTP://127.0.0.1:8787/assets/doc/x.pdf?v=1#p2',
      { kind: 'ok', url: 'HTTP://127.0.0.1:8787/assets/doc/x.pdf?v=1#p2' },
    ],
  ])('%j → %j', (raw, expected) => {
    expect(viewerAddress(raw)).toEqual(expected);
  });

  it.each([
    ['https://example.com/next', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:5551234', false],
  ])('a page may move on to %s: %s', (url, allowed) => {
    expect(mayFollow(url)).toBe(allowed);
  });
});
