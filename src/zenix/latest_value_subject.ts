export type Listener<T> = (value: T) => void;

/**
 * A broadcast stream that holds its latest value: a new listener first receives the latest value,
 * then every later one. Values are delivered asynchronously, after the publishing call returns.
 */
export class LatestValueSubject<T> {
  private latest: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(seed: T) {
    this.latest = seed;
  }

  get value(): T {
    return this.latest;
  }

  add(value: T): void {
    this.latest = value;
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(value);
      });
    }
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    const first = this.latest;
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(first);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }
}
