import { ErrorReporter } from "../ErrorReporter";
import { concatBytes } from "../lib/concatBytes";

/** How the response body is given: text, parsed JSON, or raw bytes. */
export type HttpResponseType = "text" | "json" | "arraybuffer";

interface HttpData {
  text: string;
  json: unknown;
  arraybuffer: ArrayBuffer;
}

export interface HttpRequestOptions<R extends HttpResponseType = "text"> {
  url: string;
  /** "GET" unless given. */
  method?: string;
  body?: string | Uint8Array | ArrayBuffer | null;
  headers?: Record<string, string>;
  responseType?: R;
  /** Milliseconds for the whole exchange, body included; 10000 unless given. */
  timeoutMs?: number;
  /** Bytes of the body received so far, and its announced size (0 when the server gave none). */
  onProgress?: (loaded: number, total: number) => void;
  /** The request outlives the page being left (small reports). */
  keepalive?: boolean;
}

/** Why a request failed: an answer with a non-2xx status, no answer, no answer in time, or an unreadable body. */
export const HttpFailure = {
  HTTP: "http",
  NETWORK: "network",
  TIMEOUT: "timeout",
  BODY: "body",
} as const;

export type HttpFailureReason = (typeof HttpFailure)[keyof typeof HttpFailure];

export type HttpResult<T> =
  | { ok: true; status: number; data: T }
  /** `status` is 0 when no answer came. */
  | { ok: false; reason: HttpFailureReason; status: number; message: string };

export const HTTP_TIMEOUT_MS = 10000;

/**
 * HTTP over the host's fetch. A request ends exactly once, in a result rather than an exception:
 * success, an HTTP error status, a network error or a time-out.
 */
export class HttpClient {
  static async request<R extends HttpResponseType = "text">(
    options: HttpRequestOptions<R>,
  ): Promise<HttpResult<HttpData[R]>> {
    const timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    // The phone's runtime has no AbortController: there the time-out gives up on the request without ending it.
    const controller = typeof AbortController === "function" ? new AbortController() : null;
    let timedOut = false;
    let giveUp: (error: Error) => void = () => {};
    const expired = new Promise<never>((_resolve, reject) => (giveUp = reject));
    // Real time on purpose: the network does not follow the game clock.
    const timer = setTimeout(() => {
      timedOut = true;
      controller?.abort();
      giveUp(new Error("timed out"));
    }, timeoutMs);
    /** `work`, unless the time runs out first; what it brings later is dropped. */
    const inTime = <T>(work: Promise<T>, late?: (value: T) => void): Promise<T> => {
      work.then((value) => timedOut && late?.(value)).catch(() => {});
      return Promise.race([work, expired]);
    };
    const failed = (reason: HttpFailureReason, status: number, error: unknown): HttpResult<never> => ({
      ok: false,
      reason: timedOut ? HttpFailure.TIMEOUT : reason,
      status,
      message: timedOut ? `no complete answer within ${timeoutMs} ms` : messageOf(error),
    });
    try {
      let response: Response;
      try {
        response = await inTime(
          fetch(options.url, {
            method: options.method ?? "GET",
            body: (options.body ?? null) as BodyInit | null,
            headers: options.headers,
            ...(controller ? { signal: controller.signal } : {}),
            keepalive: options.keepalive,
          }),
          (late) => void late.body?.cancel().catch(() => {}),
        );
      } catch (error) {
        return failed(HttpFailure.NETWORK, 0, error);
      }
      if (!response.ok) {
        response.body?.cancel().catch(() => {});
        return failed(HttpFailure.HTTP, response.status, `HTTP ${response.status} ${response.statusText}`.trim());
      }
      try {
        const bytes = await inTime(HttpClient.readBody(response, options));
        return {
          ok: true,
          status: response.status,
          data: HttpClient.decode(bytes, (options.responseType ?? "text") as R),
        };
      } catch (error) {
        if (timedOut && !controller) response.body?.cancel().catch(() => {});
        return failed(HttpFailure.BODY, response.status, error);
      }
    } finally {
      clearTimeout(timer);
    }
  }

  private static async readBody(
    response: Response,
    options: HttpRequestOptions<HttpResponseType>,
  ): Promise<Uint8Array> {
    const onProgress = options.onProgress;
    if (!onProgress || !response.body) return new Uint8Array(await response.arrayBuffer());
    const total = Number(response.headers.get("content-length")) || 0;
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    const reader = response.body.getReader();
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      chunks.push(part.value);
      loaded += part.value.length;
      try {
        onProgress(loaded, total);
      } catch (error) {
        ErrorReporter.report(error, `progress of ${options.url}`);
      }
    }
    return concatBytes(chunks, loaded);
  }

  private static decode<R extends HttpResponseType>(bytes: Uint8Array, type: R): HttpData[R] {
    if (type === "arraybuffer") {
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as HttpData[R];
    }
    const text = new TextDecoder().decode(bytes);
    if (type === "text") return text as HttpData[R];
    try {
      return JSON.parse(text) as HttpData[R];
    } catch (error) {
      throw new Error(`response is not JSON (${messageOf(error)}): ${JSON.stringify(text.slice(0, 80))}`);
    }
  }
}

function messageOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // fetch reports network faults as "fetch failed" with the real fault as its cause.
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : "";
  return error.message + cause;
}
