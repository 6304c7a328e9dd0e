/**
 * A binary min-heap of tile indices on typed arrays made once per map, with decrease-key: each tile's key
 * and its place in the heap sit in arrays indexed by the tile.
 */
export class NodeHeap {
  size = 0;
  private heap: Int32Array;
  private pos: Int32Array;
  private key: Float64Array;

  constructor(capacity: number) {
    this.heap = new Int32Array(capacity);
    this.pos = new Int32Array(capacity);
    this.key = new Float64Array(capacity);
  }

  clear(): void {
    this.size = 0;
  }

  push(node: number, key: number): void {
    this.key[node] = key;
    this.heap[this.size] = node;
    this.pos[node] = this.size;
    this.up(this.size++);
  }

  pop(): number {
    const top = this.heap[0];
    const last = this.heap[--this.size];
    if (this.size > 0) {
      this.heap[0] = last;
      this.pos[last] = 0;
      this.down(0);
    }
    return top;
  }

  /** Lowers the key of a tile already in the heap. */
  decrease(node: number, key: number): void {
    this.key[node] = key;
    this.up(this.pos[node]);
  }

  dispose(): void {
    this.size = 0;
    this.heap = new Int32Array(0);
    this.pos = this.heap;
    this.key = new Float64Array(0);
  }

  private up(i: number): void {
    const { heap, pos, key } = this;
    const node = heap[i];
    const k = key[node];
    while (i > 0) {
      const p = (i - 1) >> 1;
      const pn = heap[p];
      if (key[pn] <= k) break;
      heap[i] = pn;
      pos[pn] = i;
      i = p;
    }
    heap[i] = node;
    pos[node] = i;
  }

  private down(i: number): void {
    const { heap, pos, key } = this;
    const size = this.size;
    const node = heap[i];
    const k = key[node];
    for (;;) {
      let c = 2 * i + 1;
      if (c >= size) break;
      if (c + 1 < size && key[heap[c + 1]] < key[heap[c]]) c++;
      if (key[heap[c]] >= k) break;
      heap[i] = heap[c];
      pos[heap[c]] = i;
      i = c;
    }
    heap[i] = node;
    pos[node] = i;
  }
}
