// The subset of URL parsing the client, the mod kit and the boot use, for a runtime without a sound URL class.

const GENERIC = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;
/**
 * Keys keep the colon that `protocol` ends with, so the constructor and the host setter look a
 * scheme up directly; one not listed gives undefined and its port stays.
 */
const DEFAULT_PORT: Record<string, string> = { "https:": "443", "wss:": "443", "http:": "80", "ws:": "80" };

function invalid(address: string): TypeError {
  return new TypeError("Invalid URL: " + address);
}

/**
 * Resolves dot segments on a stack: "/a/b/../c" splits into "", a, b, "..", c and joins back as
 * "/a/c". The first entry is the empty string before the leading slash, and the length test stops
 * ".." from popping it.
 */
function removeDots(path: string): string {
  const kept: string[] = [];
  const segments = path.split("/");
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === "..") {
      if (kept.length > 1) kept.pop();
      // A final dot segment names a folder, so the empty entry keeps the closing slash: "/a/b/.."
      // gives "/a/".
      if (last) kept.push("");
    } else if (segment === ".") {
      if (last) kept.push("");
    } else kept.push(segment);
  });
  return kept.join("/");
}

/** Query pairs over a URL's `search`, written back on every change. */
export class URLSearchParamsP {
  private pairs: [string, string][];

  constructor(
    search: string,
    private readonly write: (search: string) => void,
  ) {
    const decode = (text: string) => {
      try {
        // Throws on a malformed escape such as "%zz"; the raw text is then kept.
        return decodeURIComponent(text);
      } catch {
        return text;
      }
    };
    this.pairs = search
      .replace(/^\?/, "")
      .split("&")
      .filter((pair) => pair !== "")
      .map((pair) => {
        const at = pair.indexOf("=");
        if (at < 0) return [decode(pair), ""];
        // The first "=" splits, so later ones stay in the value. Plus signs become spaces before
        // decoding, which lets "1+2%2B" come out as "1 2+".
        return [decode(pair.slice(0, at).replace(/\+/g, " ")), decode(pair.slice(at + 1).replace(/\+/g, " "))];
      });
  }

  get(name: string): string | null {
    return this.pairs.find(([n]) => n === name)?.[1] ?? null;
  }

  has(name: string): boolean {
    return this.pairs.some(([n]) => n === name);
  }

  append(name: string, value: string): void {
    this.pairs.push([String(name), String(value)]);
    this.update();
  }

  set(name: string, value: string): void {
    // Every pair of that name goes and the new one joins at the end, so a replaced name loses its
    // place; `append` does the single write-back.
    this.pairs = this.pairs.filter(([n]) => n !== name);
    this.append(name, value);
  }

  delete(name: string): void {
    this.pairs = this.pairs.filter(([n]) => n !== name);
    this.update();
  }

  toString(): string {
    return this.pairs.map(([n, v]) => encodeURIComponent(n) + "=" + encodeURIComponent(v)).join("&");
  }

  private update(): void {
    const text = this.toString();
    this.write(text ? "?" + text : "");
  }
}

/**
 * An address held as plain mutable fields; `host`, `origin` and `href` are put together from them
 * on every read. A directly assigned field is not normalised: `protocol` needs its trailing colon,
 * `search` its "?" and `hash` its "#".
 */
export class URLP {
  protocol = "";
  hostname = "";
  port = "";
  pathname = "/";
  search = "";
  hash = "";

  constructor(address: string, base?: string | URLP) {
    const text = String(address);
    const parts = GENERIC.exec(text);
    if (!parts) throw invalid(text);
    const [, scheme, authority, path, query, fragment] = parts;
    if (scheme === undefined) {
      if (base === undefined || base === null) throw invalid(text);
      const b = base instanceof URLP ? base : new URLP(String(base));
      let resolved: string;
      if (authority !== undefined) resolved = b.protocol + text;
      else if (path.startsWith("/")) resolved = b.origin + text;
      else if (path === "") resolved = b.origin + b.pathname + (query ?? b.search) + (fragment ?? "");
      else resolved = b.origin + b.pathname.replace(/[^/]*$/, "") + text;
      // The joined text starts with the base's protocol, so the inner call takes the absolute
      // branch and its normalised fields are copied here.
      Object.assign(this, new URLP(resolved));
      return;
    }
    this.protocol = scheme.toLowerCase() + ":";
    // Anything up to the last "@" is user information and is dropped.
    const host = (authority ?? "").slice((authority ?? "").lastIndexOf("@") + 1);
    const colon = host.lastIndexOf(":");
    this.hostname = (colon < 0 ? host : host.slice(0, colon)).toLowerCase();
    const port = colon < 0 ? "" : host.slice(colon + 1);
    this.port = port === DEFAULT_PORT[this.protocol] ? "" : port;
    this.pathname = removeDots(path) || "/";
    this.search = query === "?" || query === undefined ? "" : query;
    this.hash = fragment === "#" || fragment === undefined ? "" : fragment;
  }

  get host(): string {
    return this.hostname + (this.port ? ":" + this.port : "");
  }

  set host(value: string) {
    const [hostname, port = ""] = String(value).split(":");
    this.hostname = hostname.toLowerCase();
    this.port = port === DEFAULT_PORT[this.protocol] ? "" : port;
  }

  get origin(): string {
    return this.protocol + "//" + this.host;
  }

  get href(): string {
    return this.origin + this.pathname + this.search + this.hash;
  }

  get searchParams(): URLSearchParamsP {
    // Each read parses `search` afresh, and a change writes back that object's whole list; of two
    // objects held together, the later write wins.
    return new URLSearchParamsP(this.search, (search) => (this.search = search));
  }

  toString(): string {
    return this.href;
  }

  toJSON(): string {
    return this.href;
  }
}

/** Whether the runtime's URL class resolves a relative reference as it must; a throwing check fails. */
export function soundURL(url: unknown): boolean {
  try {
    return typeof url === "function" && new (url as typeof URL)("a", "https://x.example/y/").href === "https://x.example/y/a";
  } catch {
    return false;
  }
}
