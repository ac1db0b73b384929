/*
 * Checks which address from the server's answer the gate offers, including answers of the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { secureAddressFor } from './secure_page_gate';

describe('the HTTPS address a plain-HTTP page offers', () => {
  it.each([
    [
      'the one at the page name first',
      { urls: ['https://10.0.0.2:8443/', 'https://home.lan:8443/'] },
      'https://home.lan:8443/',
    ],
    ['else the first', { urls: ['https://10.0.0.2:8443/', 'https://other:8443/'] }, 'https://10.0.0.2:8443/'],
    ['never a plain-HTTP or broken entry', { urls: ['http://home.lan:8080/', 'not a link', 7] }, null],
    ['nothing from an answer without a list', { error: 'nope' }, null],
    ['nothing from no answer', null, null],
  ])('%s', (_, answer, expected) => {
    expect(secureAddressFor(answer, 'home.lan')).toBe(expected);
  });
});
