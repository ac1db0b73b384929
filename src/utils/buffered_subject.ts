import { Observable, type Subscriber } from 'rxjs';

/**
 * A hot stream that holds what arrives while nobody listens and hands it to
 * the first subscriber. A socket may deliver its first frame before the code
 * that opened it has subscribed; a plain Subject would lose that frame.
 */
export class BufferedSubject<T> {
  private readonly pending: T[] = [];
  private readonly subscribers = new Set<Subscriber<T>>();
  private done = false;

  readonly observable: Observable<T> = new Observable<T>((subscriber) => {
    this.subscribers.add(subscriber);
    while (this.pending.length > 0 && !subscriber.closed) subscriber.next(this.pending.shift() as T);
    if (this.done) subscriber.complete();
    return () => {
      this.subscribers.delete(subscriber);
    };
  });

  next(value: T): void {
    if (this.done) return;
    if (this.subscribers.size === 0) {
      this.pending.push(value);
      return;
    }
    for (const subscriber of [...this.subscribers]) subscriber.next(value);
  }

  complete(): void {
    if (this.done) return;
    this.done = true;
    for (const subscriber of [...this.subscribers]) subscriber.complete();
  }
}
