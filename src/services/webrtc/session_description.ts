/** What the peer connection reads of session descriptions and candidate lines. */

/** A candidate names the ICE credentials it belongs to ("ufrag ..."); older engines leave it out. */
function candidateUfrag(candidate: { candidate: string }): string | null {
  return /\sufrag\s+(\S+)/.exec(candidate.candidate)?.[1] ?? null;
}

/** Whether a remote candidate belongs to the description's ICE credentials (or cannot tell). */
export function belongsTo(
  candidate: { candidate: string },
  description: RTCSessionDescription | null,
): boolean {
  const ufrag = candidateUfrag(candidate);
  if (ufrag === null || !description?.sdp) return true;
  return description.sdp.includes(`a=ice-ufrag:${ufrag}`);
}

/** A session description's origin line ("o="): its session id and version name one offer. */
export function originLineOf(sdp: string | null | undefined): string | null {
  return sdp ? (/^o=.*$/m.exec(sdp)?.[0] ?? null) : null;
}

/** The first ICE user fragment of a session description, or null. */
export function iceUfragOf(sdp: string | null | undefined): string | null {
  return sdp ? (/^a=ice-ufrag:(\S+)/m.exec(sdp)?.[1] ?? null) : null;
}

/** A candidate's foundation, component, transport, priority, address and port: what names it. */
function candidateKey(candidate: string): string {
  return candidate.trim().split(/\s+/).slice(0, 6).join(' ');
}

/** Whether the description already carries the candidate (a description made after gathering does). */
export function carriesCandidate(sdp: string, candidate: string): boolean {
  const key = candidateKey(candidate);
  return sdp
    .split(/\r?\n/)
    .some((line) => line.startsWith('a=candidate:') && candidateKey(line.slice(2)) === key);
}

/** The offer this connection applied and answered, sent again: same session origin line and version. */
export function isAnsweredOffer(pc: RTCPeerConnection, sdp: string): boolean {
  if (pc.signalingState !== 'stable' || pc.localDescription?.type !== 'answer') return false;
  const origin = originLineOf(sdp);
  return origin !== null && origin === originLineOf(pc.remoteDescription?.sdp);
}

/** An offer with the ICE credentials of the offer already answered comes from the same peer connection. */
export function isRenegotiation(pc: RTCPeerConnection, sdp: string): boolean {
  if (pc.connectionState === 'failed' || pc.connectionState === 'disconnected') return false;
  const previous = iceUfragOf(pc.remoteDescription?.sdp);
  return previous !== null && previous === iceUfragOf(sdp);
}
