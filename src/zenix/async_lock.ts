/**
 * A non-re-entrant asynchronous lock: tasks run one after another in the order they asked, and a
 * failing task releases the lock like a successful one.
 */
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();

  synchronized<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
