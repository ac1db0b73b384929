/*
 * Checks that a candidate counts as carried when its first six fields match an offer's candidate
 * line, whatever attributes follow them.
 */
import { describe, expect, it } from 'vitest';
import { carriesCandidate } from './session_description';

const offer = [
  'v=0',
  'o=- 4611731400430051336 2 IN IP4 127.0.0.1',
  'm=audio 9 UDP/TLS/RTP/SAVPF 111',
  'a=candidate:1108492910 1 udp 2122194687 192.0.2.2 51872 typ host generation 0 network-id 1',
  'a=ice-ufrag:O6lN',
  '',
].join('\r\n');

// Only the first row agrees in all six fields; the second differs in the port alone, 51873 against
// the offer's 51872.
describe('carriesCandidate', () => {
  it.each([
    // A trickled candidate names its credentials too; the description's line does not.
    [
      'candidate:1108492910 1 udp 2122194687 192.0.2.2 51872 typ host generation 0 ufrag O6lN network-id 1',
      true,
    ],
    ['candidate:1108492910 1 udp 2122194687 192.0.2.2 51873 typ host generation 0 ufrag O6lN', false],
    ['candidate:2306114446 1 udp 2122265343 fd00::2 43447 typ host generation 0 ufrag O6lN', false],
  ])('%s: %s', (candidate, carried) => {
    expect(carriesCandidate(offer, candidate)).toBe(carried);
  });
});
