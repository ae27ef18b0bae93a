/*
 * Checks which addresses count as openable, as web addresses, and as web addresses once resolved
 * against the page. The first table runs both absolute checks on each address, since web addresses
 * are a subset of the openable ones.
 */
import { isOpenableHref, isWebAddress, resolvesToWebAddress } from './address-schemes';

describe('address schemes', () => {
  // The URL parser lowercases the scheme and strips leading spaces, so neither changes the answer.
  // Addresses without a scheme make it throw, which counts as false.
  it.each([
    ['https://example.org/page', true, true],
    ['http://example.org', true, true],
    ['HTTPS://EXAMPLE.ORG', true, true],
    ['mailto:help@example.org', true, false],
    ['tel:+61299990000', true, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['/relative/path', false, false],
    ['www.example.org', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%s: openable %s, web %s', (address, openable, web) => {
    expect(isOpenableHref(address)).toBe(openable);
    expect(isWebAddress(address)).toBe(web);
  });

  // Relative addresses now pass because they take the page's scheme, while one with its own scheme
  // ignores the base. Empty text would resolve to the page itself, but is turned down before
  // parsing.
  it.each([
    ['https://example.org/page', true],
    ['/web/scorm/launch/1', true],
    ['launch?x=1', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['mailto:help@example.org', false],
    ['', false],
    [null, false],
  ])('%s read against the page is a web address: %s', (address, web) => {
    expect(resolvesToWebAddress(address)).toBe(web);
  });
});
