import { openWindow } from "../channel/pageActions";
import { ErrorReporter } from "../ErrorReporter";

/** What leaving the game asks of the page: the parent page's gate, the log-out request, a new address. */
export interface PageNavigator {
  /** The top page's log-out gate (`__qjGate`) when the client runs inside its frame; null otherwise. */
  parentGate(): { logout(): unknown } | null;
  /** POSTs to the page's own origin with the page's credentials; settles either way. */
  post(path: string): Promise<void>;
  /** Replaces the page's address (no history entry). */
  replace(url: string): void;
  /** Opens an address in a new page. */
  open(url: string): void;
}

interface PageWindow {
  top?: PageWindow | null;
  self?: PageWindow;
  __qjGate?: { logout?: unknown };
  location?: { replace?(url: string): void };
  fetch?: (url: string, init: Record<string, unknown>) => Promise<unknown>;
}

const page = (): PageWindow => globalThis as PageWindow;

/** The page's own navigator. */
export const browserNavigator: PageNavigator = {
  parentGate() {
    try {
      const top = page().top;
      if (!top || top === page().self) return null;
      const gate = top.__qjGate;
      return gate && typeof gate.logout === "function" ? (gate as { logout(): unknown }) : null;
    } catch {
      // A top page of another origin cannot be read: there is no gate then.
      return null;
    }
  },
  async post(path) {
    try {
      await page().fetch?.(path, { method: "POST", credentials: "same-origin" });
    } catch (error) {
      ErrorReporter.report(error, `POST ${path}`);
    }
  },
  replace(url) {
    try {
      page().location?.replace?.(url);
    } catch (error) {
      ErrorReporter.report(error, "replace page address");
    }
  },
  open(url) {
    openWindow(url);
  },
};

let current: PageNavigator = browserNavigator;

export function pageNavigator(): PageNavigator {
  return current;
}

/** Puts another navigator in place (tests, hosts without a page). */
export function installPageNavigator(navigator: PageNavigator): void {
  current = navigator;
}
