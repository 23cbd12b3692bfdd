/*
 * Runs a table of addresses through the page rule with one allowed origin, then checks that an
 * allowed entry may carry a path of its own.
 */
import { originOf, pageAddressAction } from './pageAddressRule';

const PRIVACY = ['https://privacy.example.test'];

test.each<[string, string]>([
  ['https://privacy.example.test/policy', 'show'],
  ['HTTPS://Privacy.Example.Test/policy?lang=de#top', 'show'],
  ['about:blank', 'show'],
  ['https://privacy.example.test:8443/', 'openOutside'],
  ['https://privacy.example.test.evil.test/', 'openOutside'],
  ['https://privacy.example.test@evil.test/', 'openOutside'],
  ['https://evil.test\\@privacy.example.test/', 'openOutside'],
  ['https://evil.test\\privacy.example.test/', 'openOutside'],
  ['https://evil.test%2f@privacy.example.test/', 'show'],
  ['https://privacy.example.test%2f@evil.test/', 'openOutside'],
  ['https://privacy.example.test:443/policy', 'show'],
  [' https://privacy.example.test/ ', 'show'],
  ['https://elsewhere.test/page', 'openOutside'],
  ['http://privacy.example.test/policy', 'refuse'],
  ['http://elsewhere.test/', 'refuse'],
  // eslint-disable-next-line no-script-url -- the address a page may try to open
  ['javascript:alert(1)', 'refuse'],
  ['file:///etc/hosts', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['tel:+15550100', 'refuse'],
  ['https://', 'refuse'],
  ['', 'refuse'],
])('%s: %s', (address, action) => {
  expect(pageAddressAction(address, PRIVACY)).toBe(action);
});

test('the allowed origin is read from the privacy page address', () => {
  expect(originOf('https://privacy.example.test/policy/')).toBe(
    'https://privacy.example.test',
  );
  // Both sides pass through originOf, so the entry's path /policy/ does not narrow which pages
  // show.
  expect(
    pageAddressAction('https://privacy.example.test/other', [
      'https://privacy.example.test/policy/',
    ]),
  ).toBe('show');
});
