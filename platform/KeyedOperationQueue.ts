/**
 * Runs asynchronous operations one after another per key: an operation on a key starts only once
 * every operation issued earlier on the same key has settled (fulfilled or rejected), so writes of
 * one key are applied in the order they were issued. Operations on different keys do not wait for
 * each other.
 */
export class KeyedOperationQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  /** Queues the operation behind the earlier ones of the key and answers its own outcome. */
  run<T>(key: string, operation: () => Promise<T> | T): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(
      () => operation(),
      () => operation(),
    );
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) {
        this.tails.delete(key);
      }
    });
    return result;
  }

  /** Answers once every operation issued so far (on any key) has settled. */
  async idle(): Promise<void> {
    while (this.tails.size > 0) {
      await Promise.all(this.tails.values());
    }
  }
}
