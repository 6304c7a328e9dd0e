import type { NativeScriptElement } from "../src/platform/channel/nativeHost";
import { LibraryLoader, type LibraryLoaderHost } from "./LibraryLoader";

type Page = Record<string, unknown>;

interface PageDocument {
  createElement(tag: string): NativeScriptElement & { onload?: (() => void) | null };
  head?: { appendChild(element: unknown): unknown };
}

/**
 * Appends a script element for `url` to the page head; the runtime's queue (with the boot's fix) downloads it,
 * runs it in order and reports through the element. Only the first report of an element is passed on.
 */
export function appendScript(page: Page, url: string, loaded: () => void, failed: () => void): void {
  const document = page.document as PageDocument;
  const element = document.createElement("script");
  let reported = false;
  const once = (report: () => void) => () => {
    if (reported) return;
    reported = true;
    report();
  };
  element.onload = once(loaded);
  element.onerror = once(failed);
  element.src = url;
  document.head!.appendChild(element);
}

/** The boot's library loader over the page's script elements; `next` starts it. */
export function libraryLoader(page: Page, libs: readonly string[], host: Omit<LibraryLoaderHost, "appendScript">): LibraryLoader {
  return new LibraryLoader(libs, { ...host, appendScript: (url, loaded, failed) => appendScript(page, url, loaded, failed) });
}
