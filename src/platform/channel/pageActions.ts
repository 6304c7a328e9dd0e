import { ErrorReporter } from "../ErrorReporter";

// Page actions of the channels: new browser windows, reloading, loading a script, the device's system.

interface PageWindow {
  open?(url: string, target?: string, features?: string): unknown;
  location?: { reload?(): void; protocol?: string };
  navigator?: { userAgent?: string };
  document?: {
    createElement?(tag: string): { src: string; async: boolean; onload: unknown; onerror: unknown };
    head?: { appendChild(node: unknown): unknown } | null;
  };
}

const page = (): PageWindow => globalThis as PageWindow;

/**
 * Opens the address in a new browser window; false where the host has no windows. The new page gets no
 * handle on the game's (`noopener`) and is not told the game's address (`noreferrer`).
 */
export function openWindow(url: string): boolean {
  try {
    const open = page().open;
    if (typeof open !== "function") return false;
    open.call(globalThis, url, "_blank", "noopener,noreferrer");
    return true;
  } catch (error) {
    ErrorReporter.report(error, "open window");
    return false;
  }
}

/** Whether the page was loaded over https: a socket it opens must then be `wss://` (mixed content is blocked). */
export function pageIsSecure(): boolean {
  try {
    return page().location?.protocol === "https:";
  } catch {
    return false;
  }
}

/** Reloads the page; false where there is no page to reload. */
export function reloadPage(): boolean {
  try {
    const reload = page().location?.reload;
    if (typeof reload !== "function") return false;
    reload.call(page().location);
    return true;
  } catch (error) {
    ErrorReporter.report(error, "reload page");
    return false;
  }
}

/** Loads and runs a script by address; fails where there is no page or the script does not load. */
export function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const doc = page().document;
    if (!doc?.createElement || !doc.head) {
      reject(new Error(`no page to load ${url} into`));
      return;
    }
    const script = doc.createElement("script");
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`script ${url} did not load`));
    script.src = url;
    doc.head.appendChild(script);
  });
}

/** The device's system as the browser tells it: "ios", "android" or the empty text. */
export function browserOs(): string {
  const agent = page().navigator?.userAgent ?? "";
  if (/iPhone|iPad|iPod/i.test(agent)) return "ios";
  if (/Android/i.test(agent)) return "android";
  return "";
}
