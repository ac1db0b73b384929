import { EventEmitter } from 'node:events';

/**
 * An in-process stand-in for the mDNS UDP socket: every packet one unit sends
 * reaches every unit on the bus, itself included, as multicast with loopback
 * would, and nothing reaches the network. Answers appear to come from 127.0.0.1.
 */
export class MdnsBus {
  private readonly sockets = new Set<BusSocket>();

  /** Options for the mDNS library, with a fresh socket on this bus. */
  options(): Record<string, unknown> {
    return { socket: new BusSocket(this), multicast: false };
  }

  join(socket: BusSocket): void {
    this.sockets.add(socket);
  }

  leave(socket: BusSocket): void {
    this.sockets.delete(socket);
  }

  deliver(packet: Buffer): void {
    for (const socket of this.sockets) {
      const copy = Buffer.from(packet);
      setImmediate(() =>
        socket.emit('message', copy, { address: '127.0.0.1', family: 'IPv4', port: 5353, size: copy.length }),
      );
    }
  }
}

class BusSocket extends EventEmitter {
  constructor(private readonly bus: MdnsBus) {
    super();
  }

  bind(_port: number, _address: string | undefined, callback?: () => void): void {
    this.bus.join(this);
    setImmediate(() => {
      this.emit('listening');
      callback?.();
    });
  }

  address() {
    return { address: '127.0.0.1', family: 'IPv4', port: 5353 };
  }

  send(
    buffer: Buffer,
    offset: number,
    length: number,
    _port: number,
    _address: string,
    callback?: () => void,
  ) {
    this.bus.deliver(buffer.subarray(offset, offset + length));
    setImmediate(() => callback?.());
  }

  close(callback?: () => void): void {
    this.bus.leave(this);
    setImmediate(() => callback?.());
  }

  addMembership(): void {}
  dropMembership(): void {}
  setMulticastTTL(): void {}
  setMulticastLoopback(): void {}
  setMulticastInterface(): void {}
}
