/**
 * The open list of a grid search whose step costs are whole numbers: one bucket per key, the buckets in a
 * ring. A search with a consistent heuristic never offers a key below the least one waiting nor more than
 * `span - 1` above it, so the ring never wraps onto itself and both offering and taking cost a constant.
 * A bucket hands back its newest entry first, which on equal keys favours the deeper tile. Decrease-key is
 * a fresh entry: the search skips the older one when it surfaces, as its tile is closed by then.
 */
export class BucketQueue {
  /** Entries waiting, the outdated ones included. */
  size = 0;
  private head: Int32Array;
  private node: Int32Array;
  private next: Int32Array;
  /** The first entry of the chain of unused entries; -1 when the pool must grow. */
  private spare = -1;
  private used = 0;
  /** The bucket of the least key; -1 until the first entry after `clear` places it. */
  private cursor = -1;

  constructor(span: number, capacity = 1024) {
    this.head = new Int32Array(Math.max(1, span)).fill(-1);
    this.node = new Int32Array(Math.max(1, capacity));
    this.next = new Int32Array(this.node.length);
  }

  clear(): void {
    if (this.size > 0) this.head.fill(-1);
    this.size = 0;
    this.spare = -1;
    this.used = 0;
    this.cursor = -1;
  }

  /** Offers `node` under `key`, which must lie within the span above the least key waiting. */
  push(node: number, key: number): void {
    const span = this.head.length;
    const bucket = key % span;
    if (this.cursor < 0) this.cursor = bucket;
    let entry = this.spare;
    if (entry >= 0) this.spare = this.next[entry];
    else {
      if (this.used === this.node.length) this.grow();
      entry = this.used++;
    }
    this.node[entry] = node;
    this.next[entry] = this.head[bucket];
    this.head[bucket] = entry;
    this.size++;
  }

  /** Takes the newest entry of the least key; the queue must not be empty. */
  pop(): number {
    const { head } = this;
    let at = this.cursor;
    while (head[at] < 0) if (++at === head.length) at = 0;
    this.cursor = at;
    const entry = head[at];
    head[at] = this.next[entry];
    this.next[entry] = this.spare;
    this.spare = entry;
    this.size--;
    return this.node[entry];
  }

  dispose(): void {
    this.size = 0;
    this.head = new Int32Array(0);
    this.node = this.head;
    this.next = this.head;
  }

  private grow(): void {
    const node = new Int32Array(this.node.length * 2);
    const next = new Int32Array(node.length);
    node.set(this.node);
    next.set(this.next);
    this.node = node;
    this.next = next;
  }
}
