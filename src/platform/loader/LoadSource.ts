/** What a source answers for one read: the content in the form the type asks for, or why it failed. */
export type SourceResult = { ok: true; data: unknown } | { ok: false; message: string };

/**
 * Where the loader's bytes come from: the page fetches, headless runs read from files given by the test.
 * A source decodes what it read by type: image → `Texture`, text → string, json → parsed value,
 * arraybuffer → `ArrayBuffer`, sound → the sound backend's handle. It answers exactly once through `done`
 * (never synchronously), unless aborted.
 */
export interface LoadSource {
  read(url: string, type: string, done: (result: SourceResult) => void, progress: (fraction: number) => void): void;
  /** Stops a read in flight; its `done` is then never called. */
  abort(url: string): void;
}
