// The client's few exchanges with its servers' web endpoints (server list, customer service, share
// reward, nickname check), and the download-speed figure of the package loading view.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Trace } from "../core/log/Trace";
import { siteConfig } from "../core/config/siteConfig";
import { EngineTime } from "../platform/EngineTime";
import { ErrorReporter } from "../platform/ErrorReporter";
import { HttpClient, type HttpFailureReason, type HttpResponseType } from "../platform/net/HttpClient";

/** Why a request failed, as given to the failure callback and carried by the rejected task. */
export class HttpRequestError extends Error {
  /** `HttpFailure` reason, or "empty" for an empty answer. */
  reason: HttpFailureReason | "empty";
  /** HTTP status; 0 when no answer came. */
  status: number;
  url: string;

  constructor(reason: HttpFailureReason | "empty", status: number, message: string, url: string) {
    super(message);
    this.name = "HttpRequestError";
    this.reason = reason;
    this.status = status;
    this.url = url;
  }
}

export type HttpFailureCallback = (error: HttpRequestError) => void;

/** Query data: a text used as it is, or an object whose members become `key=value` pairs. */
export type QueryData = string | Record<string, unknown> | null;

export class HttpRequest {
  /** Size in bytes of the speed-test file. */
  static CheckNetSpeedFileSize = 102400;
  /** Milliseconds a request may take, answer included. */
  static timeout = 10000;
  /** The last measured download speed in KiB/s; 0 until a measurement ends. */
  static lastNetSpeed = 0;
  /** Whether the repeated measurement is on (between `startCheckNetSpeed` and `cancelCheckNetSpeed`). */
  static checkingNetSpeed = false;
  /** Whether a measurement of the repeated measurement is on its way. */
  static measuringNetSpeed = false;

  /**
   * Sends one request to `base` + `path` and yields the response data. A failure or time-out is logged,
   * given once to `onFailure`, and then fails the task with an `HttpRequestError`.
   * GET carries `data` in the query; other methods send it as a form body unless `headers` say otherwise
   * (bytes, such as a multipart body, go with the content type the caller gives).
   */
  static async httpRequest(
    base: string,
    path: string,
    data: string | Uint8Array | null = null,
    method = "POST",
    responseType: HttpResponseType = "text",
    onFailure: HttpFailureCallback | null = null,
    headers: Record<string, string> | null = null,
  ): Promise<unknown> {
    const isGet = method.toUpperCase() === "GET";
    const url = isGet && typeof data === "string" && data ? withQuery(base + path, data) : base + path;
    const result = await HttpClient.request({
      url,
      method,
      body: isGet ? null : data,
      headers: isGet || data === null ? (headers ?? undefined) : withFormType(headers),
      responseType,
      timeoutMs: HttpRequest.timeout,
      onProgress: (loaded, total) => Trace.log("请求进行中: ", total > 0 ? loaded / total : loaded),
    });
    if (result.ok) {
      Trace.log("请求成功...", result.data);
      Trace.log("返回数据: ", result.data);
      return result.data;
    }
    const error = new HttpRequestError(result.reason, result.status, result.message, url);
    if (result.reason === "timeout") Trace.error("ontimeout:", url, result.message);
    else Trace.error("请求错误: ", url, result.message);
    throw HttpRequest.fail(error, onFailure);
  }

  /**
   * Fetches `base` + `path` and yields the body as bytes. An empty body or any failure is given once to
   * `onFailure` and fails the task. GET carries `data` in the query; other methods send it as a form body.
   */
  static async httpFetch(
    base: string,
    path: string,
    data: QueryData = null,
    method = "GET",
    _responseType: HttpResponseType = "text",
    onFailure: HttpFailureCallback | null = null,
  ): Promise<Uint8Array> {
    const query = toQuery(data);
    const isGet = method.toUpperCase() === "GET";
    // GET always carries the "?", also with no data: the endpoints were made for that address form.
    const url = isGet ? `${base}${path}?${query}` : base + path;
    const result = await HttpClient.request({
      url,
      method,
      body: isGet ? null : query,
      headers: isGet ? undefined : withFormType(null),
      responseType: "arraybuffer",
      timeoutMs: HttpRequest.timeout,
    });
    if (!result.ok) {
      Trace.error("HttpRequest.httpFetch failed:", url, result.message);
      throw HttpRequest.fail(new HttpRequestError(result.reason, result.status, result.message, url), onFailure);
    }
    if (result.data.byteLength === 0) {
      Trace.error("HttpRequest.httpFetch: empty answer from", url);
      throw HttpRequest.fail(new HttpRequestError("empty", result.status, "error", url), onFailure);
    }
    return new Uint8Array(result.data);
  }

  /**
   * One download-speed measurement: `callback` gets KiB/s as a whole number, once. Only a complete,
   * successful download is measured; anything else gives 0.
   */
  static checkNetSpeed(callback: (speed: number) => void): void {
    const started = EngineTime.now();
    const url = `${siteConfig.netSpeedTestPath()}?rnd=${Math.random()}`;
    void HttpClient.request({ url, responseType: "arraybuffer", timeoutMs: HttpRequest.timeout }).then((result) => {
      let speed = 0;
      if (result.ok) {
        const elapsed = EngineTime.now() - started;
        speed = Math.floor(HttpRequest.CheckNetSpeedFileSize / (elapsed / 1000) / 1024);
        if (Number.isNaN(speed)) speed = 0;
      } else {
        Trace.warn("HttpRequest.checkNetSpeed failed:", url, result.message);
      }
      try {
        callback(speed);
      } catch (error) {
        ErrorReporter.report(error, "HttpRequest.checkNetSpeed callback");
      }
    });
  }

  /** Sends a jittered speed figure every second and measures again every 8 to 10 s until a measurement fails. */
  static startCheckNetSpeed(): void {
    HttpRequest.checkingNetSpeed = true;
    EngineTime.timer.loop(1000, HttpRequest, HttpRequest.onNetSpeedSecond);
    HttpRequest.measureNetSpeed();
  }

  /** Stops the repeated measurement; a measurement on its way still ends and is remembered. */
  static cancelCheckNetSpeed(): void {
    HttpRequest.checkingNetSpeed = false;
    EngineTime.timer.clearAll(HttpRequest);
  }

  static onNetSpeedSecond(): void {
    const value = HttpRequest.lastNetSpeed + Math.floor(Math.random() * 10) - 5;
    if (value > 0) Bus.Instance.dispatchEvent(GameNotify.CHECK_NETSPEED, value);
  }

  static measureNetSpeed(): void {
    if (HttpRequest.measuringNetSpeed) return;
    HttpRequest.measuringNetSpeed = true;
    HttpRequest.checkNetSpeed(HttpRequest.onNetSpeedMeasured);
  }

  static onNetSpeedMeasured(speed: number): void {
    HttpRequest.measuringNetSpeed = false;
    HttpRequest.lastNetSpeed = speed;
    if (!HttpRequest.checkingNetSpeed || speed === 0 || !Number.isFinite(speed)) return;
    Bus.Instance.dispatchEvent(GameNotify.CHECK_NETSPEED, speed);
    EngineTime.timer.once(8000 + Math.floor(Math.random() * 2000), HttpRequest, HttpRequest.measureNetSpeed);
  }

  /** Gives the failure to the caller's callback (a failing callback is reported) and returns it for the task. */
  private static fail(error: HttpRequestError, onFailure: HttpFailureCallback | null): HttpRequestError {
    if (onFailure) {
      try {
        onFailure(error);
      } catch (callbackError) {
        ErrorReporter.report(callbackError, `failure callback of ${error.url}`);
      }
    }
    return error;
  }
}

function toQuery(data: QueryData): string {
  if (typeof data === "string") return data;
  return Object.entries(data ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

function withQuery(url: string, query: string): string {
  return url + (url.includes("?") ? "&" : "?") + query;
}

/** Form bodies are query texts; the caller's own content type wins. */
function withFormType(headers: Record<string, string> | null): Record<string, string> {
  const own = headers ?? {};
  if (Object.keys(own).some((name) => name.toLowerCase() === "content-type")) return own;
  return { ...own, "Content-Type": "application/x-www-form-urlencoded" };
}
