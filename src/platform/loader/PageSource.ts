/*
 * Reads resources for the loader over HTTP and turns the bytes into the content each type asks
 * for. Every read first waits on one shared promise of the file index, then either fails at once
 * for a file the index lacks or fetches and decodes it. Failed responses and decoding errors come
 * back as results with a message, which the loader uses to tell missing files from real errors.
 */
import { Texture } from "../display/Texture";
import { HttpClient } from "../net/HttpClient";
import { SoundDecodes } from "../sound/SoundDecodes";
import { FileIndex } from "./FileIndex";
import { decodePicture } from "./pictureDecoder";
import type { LoadSource, SourceResult } from "./LoadSource";
import { ResourceType } from "./ResourceType";

/**
 * The page's source: fetches over HTTP and decodes by type (pictures through `decodePicture`). Before its
 * first read it fetches the build's file index: a file of the page's folder that the index does not list
 * answers "HTTP 404" without a request. Without an index every file is asked for.
 */
export class PageSource implements LoadSource {
  private aborted = new Set<string>();
  /**
   * Holds the promise, not its result, so reads begun together share one request; a null outcome
   * is kept too, and the index is not asked for again.
   */
  private index: Promise<FileIndex | null> | null = null;

  read(url: string, type: string, done: (result: SourceResult) => void, progress: (fraction: number) => void): void {
    // A mark left by an earlier abort would otherwise swallow this read's answer.
    this.aborted.delete(url);
    void (this.index ??= this.loadIndex())
      .then((index): Promise<SourceResult> | SourceResult =>
        index?.lacks(url, document.baseURI)
          ? { ok: false, message: "HTTP 404 (not in the file index)" }
          : this.fetch(url, type, progress),
      )
      .then((result) => {
        // `delete` answers true only when the mark was there, so one call both tests and clears
        // it.
        if (this.aborted.delete(url)) return;
        done(result);
      });
  }

  private async loadIndex(): Promise<FileIndex | null> {
    const response = await HttpClient.request({ url: FileIndex.URL, responseType: "json", timeoutMs: 10_000 });
    if (!response.ok) {
      console.debug(`no file index at ${FileIndex.URL} (${response.message}): every file is asked for`);
      return null;
    }
    try {
      return FileIndex.parse(response.data, document.baseURI);
    } catch (error) {
      console.warn(
        `the file index ${FileIndex.URL} is not used: ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  }

  abort(url: string): void {
    // Only marks the address: the request runs on, and its answer is dropped on arrival.
    this.aborted.add(url);
  }

  private async fetch(url: string, type: string, progress: (fraction: number) => void): Promise<SourceResult> {
    const response = await HttpClient.request({
      url,
      responseType: "arraybuffer",
      timeoutMs: 30_000,
      // A total of 0 gives no usable fraction, so nothing is reported.
      onProgress: (loaded, total) => total > 0 && progress(loaded / total),
    });
    if (!response.ok) return { ok: false, message: response.message };
    try {
      // The `await` keeps a rejected decode inside this `try`.
      return { ok: true, data: await decode(new Uint8Array(response.data), type, url) };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  }
}

async function decode(bytes: Uint8Array, type: string, url: string): Promise<unknown> {
  switch (type) {
    case ResourceType.IMAGE:
      return Texture.fromBitmap(await decodePicture(bytes, url), url);
    case ResourceType.JSON:
    case ResourceType.ATLAS:
      return JSON.parse(new TextDecoder().decode(bytes));
    case ResourceType.TEXT:
      return new TextDecoder().decode(bytes);
    case ResourceType.SOUND:
      return SoundDecodes.decode(url, bytes);
    default:
      // `slice` copies just the view's bytes, so the buffer has exactly their length.
      return bytes.slice().buffer;
  }
}
