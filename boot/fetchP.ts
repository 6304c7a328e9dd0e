import type { NativeRequest } from "../src/platform/channel/nativeHost";
import { bytesOf, isBuffer, utf8dec, utf8enc } from "./utf8";

/** What the fetch replacement needs of the boot. */
export interface FetchHost {
  createRequest(): NativeRequest;
  /** The absolute client-log address (`origin` + `log` of the configuration). */
  logUrl: string;
  /** An address made absolute against the page's own. */
  absU(url: string): string;
  version: string;
}

/** A file name carrying its content hash never changes under that name, so the runtime's cache may serve it. */
const HASHED = /-[0-9a-f]{10}(\.n[0-9a-f]{10})?\.[a-z0-9]+([?#]|$)/i;
const LOG_PATH = /^https?:\/\/[^/?#]*\/clientlog([?#]|$)/i;
/** Methods whose answer is read as bytes and which carry no body. */
const BODILESS = new Set(["GET", "HEAD"]);

type Body = string | Uint8Array;

export interface BootResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  redirected: boolean;
  type: string;
  headers: { get(name: string): null; has(name: string): boolean; forEach(): void; [Symbol.iterator](): Iterator<never> };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
  blob(): Promise<never>;
  clone(): BootResponse;
}

export function mkResp(status: number, url: string, body: Body): BootResponse {
  const text = () => (typeof body === "string" ? body : utf8dec(body));
  return {
    ok: status >= 200 && status <= 299,
    status,
    statusText: "",
    url,
    redirected: false,
    type: "basic",
    headers: { get: () => null, has: () => false, forEach: () => {}, [Symbol.iterator]: () => [][Symbol.iterator]() },
    text: async () => text(),
    json: async () => JSON.parse(text()),
    arrayBuffer: async () => {
      const bytes = typeof body === "string" ? utf8enc(body) : body;
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    },
    blob: async () => {
      throw new TypeError("blob yok: the native runtime has no Blob");
    },
    clone: () => mkResp(status, url, body),
  };
}

/** The headers of the options as pairs, whichever of the three forms the caller used. */
function headerPairs(headers: unknown): [string, string][] {
  if (!headers) return [];
  const h = headers as { forEach?: (f: (value: string, name: string) => void) => void };
  if (Array.isArray(headers)) return headers.map(([name, value]) => [String(name), String(value)]);
  if (typeof h.forEach === "function") {
    const pairs: [string, string][] = [];
    h.forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  return Object.entries(headers as Record<string, unknown>).map(([name, value]) => [name, String(value)]);
}

function requestBody(body: unknown, url: string, version: string): string | ArrayBuffer | ArrayBufferView {
  if (body === undefined || body === null || body === "") return " ";
  if (isBuffer(body) || ArrayBuffer.isView(body)) return body;
  const text = typeof body === "string" ? body : JSON.stringify(body);
  // Other scripts' log entries (the texture module's "[astc]" lines) get the boot's prefix.
  return /\/clientlog([?#]|$)/.test(url) ? text.replace(/("msg"\s*:\s*")\[astc\]/g, `$1[native ${version}] [astc]`) : text;
}

/**
 * `fetch` over the runtime's request object. The method and headers go as given, and a request that got no
 * answer (status 0) fails: the client reads a failure from the status, so passing it as 200 would hide it.
 */
export function fetchP(host: FetchHost, input: unknown, options: { method?: string; headers?: unknown; body?: unknown } = {}): Promise<BootResponse> {
  return new Promise((resolve, reject) => {
    try {
      const raw = typeof input === "string" ? input : ((input as { url?: string } | null)?.url ?? String(input));
      const url = raw === "/clientlog" || LOG_PATH.test(raw) ? host.logUrl : host.absU(raw);
      const method = (options.method ?? "GET").toUpperCase();
      const request = host.createRequest();
      request.open(method, url);
      request.responseType = BODILESS.has(method) ? "arraybuffer" : "text";
      for (const [name, value] of headerPairs(options.headers)) request.setRequestHeader(name, value);
      if (method === "GET" && !HASHED.test(url)) request.setRequestHeader("X-QJ-Native", "1");
      const body = (): Body => {
        const r = request.response;
        if (typeof r === "string") return r;
        if (isBuffer(r) || ArrayBuffer.isView(r)) return bytesOf(r);
        return request.responseText ?? "";
      };
      const fail = (status: number) => reject(new TypeError("Failed to fetch " + url + " (" + status + ")"));
      request.onload = () => {
        if (request.status === 0) fail(0);
        else resolve(mkResp(request.status, url, body()));
      };
      request.onerror = (event) => {
        const status = event?.nativeErrorCode || request.status || 0;
        if (status >= 300 && status <= 599) resolve(mkResp(status, url, body()));
        else fail(status);
      };
      request.send(BODILESS.has(method) ? undefined : requestBody(options.body, url, host.version));
    } catch (error) {
      reject(error);
    }
  });
}
