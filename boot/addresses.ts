// Request addresses bent to what the phone app needs: resources of the static host come from the app's own
// origin (the native cache keeps only files under the app root), and the version, theme and slim configuration
// archives go to hashed, cacheable names or to configured replacements.

/** The rewrite's settings, from the boot configuration. */
export interface AddressMaps {
  /** The service's static host ("https://static.host"), matched in any letter case; empty: none. */
  staticHost: string;
  /** What replaces the static-host prefix: `origin` + `base`. */
  appRoot: string;
  /** Version-list file name → file name. */
  vz: Record<string, string>;
  /** Theme-list file name → address. */
  tema: Record<string, string>;
  /** Slim-configuration file name → address. */
  cfgzip: Record<string, string>;
}

const VERSION_LIST = /^(.*\/)?(version(?:\d[\d.]*)?\.zip)(\?v=\d+)?$/;
const THEME_LIST = /\/(version-ui(?:-w2?)?-[0-9a-f]{10}\.zip)(\?.*)?$/;
const SLIM_CONFIG = /\/res\/release\/(config-s1-[0-9a-f]{10}\.zip)(\?.*)?$/;

function own(map: Record<string, string>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) && typeof map[key] === "string" ? map[key] : undefined;
}

export class Addresses {
  /** The last 44 characters of the last rewritten version-list address (`__vzUrl`). */
  vzUrl = "";
  private readonly prefix: RegExp | null;

  constructor(private readonly maps: AddressMaps) {
    const host = maps.staticHost.replace(/^https?:\/\//i, "").replace(/\/+$/, "");
    this.prefix = host ? new RegExp("^https?://" + host.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "/", "i") : null;
  }

  /** A static-host address re-rooted at the app's origin; anything else unchanged. */
  rwBase(url: string): string {
    return this.prefix && this.prefix.test(url) ? url.replace(this.prefix, this.maps.appRoot) : url;
  }

  /** Every request address of the page's request object goes through this; a failure keeps what was done so far. */
  rwUrl<T>(url: T): T | string {
    if (typeof url !== "string") return url;
    let out: string = url;
    try {
      out = this.rwBase(out);
      const version = VERSION_LIST.exec(out);
      if (version) {
        let name = version[2] === "version.zip" ? "version-ui.zip" : version[2];
        name = own(this.maps.vz, name) ?? name;
        out = (version[1] ?? "") + name;
        this.vzUrl = out.slice(-44);
      }
      const theme = THEME_LIST.exec(out);
      const themed = theme && own(this.maps.tema, theme[1]);
      if (themed) out = themed;
      const slim = SLIM_CONFIG.exec(out);
      const slimmed = slim && own(this.maps.cfgzip, slim[1]);
      if (slimmed) out = slimmed;
    } catch {
      // A map that cannot be read leaves the address as far as it got.
    }
    return out;
  }
}

type OpenFn = (this: unknown, method: string, url: unknown, ...rest: unknown[]) => unknown;

/** Wraps the page's request-open so that its address goes through `rwUrl` first and notes method and address. */
export function wrapRequestOpen(requestClass: unknown, rewrite: (url: unknown) => unknown): boolean {
  const proto = (requestClass as { prototype?: { open?: OpenFn } } | undefined)?.prototype;
  const open = proto?.open;
  if (!proto || typeof open !== "function") return false;
  proto.open = function (this: unknown, method: string, url: unknown, ...rest: unknown[]) {
    const address = rewrite(url);
    // The request diagnostics (requestWatch.ts) read this note: they report what really went out, not the
    // address the client asked for.
    try {
      (this as Record<string, unknown>).__qjIstek = { method: String(method), url: String(address) };
    } catch {
      // A request object that takes no field is still opened.
    }
    return open.call(this, method, address, ...rest);
  };
  return true;
}

/** The client's own requests go through the page's fetch: its address takes the same rewrite. */
export function wrapFetch(page: Record<string, unknown>, rewrite: (url: unknown) => unknown): boolean {
  const own = page.fetch;
  if (typeof own !== "function") return false;
  page.fetch = function (this: unknown, input: unknown, ...rest: unknown[]) {
    return own.call(this, rewrite(input), ...rest);
  };
  return true;
}
