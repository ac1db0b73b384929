import dgram from 'node:dgram';
import { SignalingMessage, SignalingMessageType } from '../../src/services/webrtc/signaling_message';
import type { SignalingStrategy } from '../../src/services/webrtc/signaling_strategy';

/**
 * The media path between two units, which a test can cut. Every ICE candidate a unit
 * sends is replaced by a loopback relay in front of it; other candidates (other
 * interfaces, IPv6) are dropped, so media only ever travels through a relay, and only
 * on loopback. While `down`, every relay drops every packet: to ICE that is a lost network.
 */
export class LossyLoopbackLink {
  down = false;
  private readonly sockets = new Set<dgram.Socket>();
  /** When the link last came back up (performance.now()), for measuring recovery. */
  restoredAt: number | null = null;

  cut(): void {
    this.down = true;
  }

  restore(): void {
    this.down = false;
    this.restoredAt = performance.now();
  }

  /** The strategy with its outgoing candidates rewritten to relays. */
  wrap(strategy: SignalingStrategy): SignalingStrategy {
    const link = this;
    return new Proxy(strategy, {
      get(target, property, receiver) {
        if (property !== 'sendMessage') return Reflect.get(target, property, receiver);
        // Sent as the wrapper, which is what joined the bus: a unit never hears its own messages.
        const send = (message: Parameters<SignalingStrategy['sendMessage']>[0]) =>
          Reflect.apply(target.sendMessage, receiver, [message]) as Promise<void>;
        return async (message: Parameters<SignalingStrategy['sendMessage']>[0]) => {
          if (message.type !== SignalingMessageType.iceCandidate) return send(message);
          const candidate = message.data['candidate'];
          if (typeof candidate !== 'string') return send(message);
          const relayed = await link.relay(candidate);
          if (relayed === null) return;
          return send(
            new SignalingMessage(message.type, { ...message.data, candidate: relayed }, message.sender),
          );
        };
      },
    });
  }

  /** A relay for one IPv4 loopback UDP candidate; null for any other candidate. */
  async relay(candidate: string): Promise<string | null> {
    const fields = candidate.split(' ');
    if (fields.length < 8 || fields[2]?.toLowerCase() !== 'udp' || fields[4] !== '127.0.0.1') return null;
    const target = Number(fields[5]);
    if (!Number.isInteger(target)) return null;
    const socket = dgram.createSocket('udp4');
    this.sockets.add(socket);
    let peer: { address: string; port: number } | null = null;
    socket.on('message', (packet, from) => {
      if (this.down || from.address !== '127.0.0.1') return;
      if (from.port === target) {
        if (peer) socket.send(packet, peer.port, peer.address);
        return;
      }
      peer = { address: from.address, port: from.port };
      socket.send(packet, target, '127.0.0.1');
    });
    socket.on('error', () => {});
    await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
    fields[5] = String(socket.address().port);
    return fields.join(' ');
  }

  close(): void {
    for (const socket of this.sockets) socket.close();
    this.sockets.clear();
  }
}
