// The game connection's scheme: `wss://` when the login connection was secure, and always on a secure page,
// where the browser blocks a plain socket.
import { afterEach, describe, expect, it } from "vitest";
import { LoginManager } from "../../src/login/LoginManager";
import { LoginSocket } from "../../src/login/LoginSocket";
import { loginLinks } from "../../src/login/session/loginLinks";
import { Socket } from "../../src/net/Socket";
import { installWebSocketFactory, type WebSocketLike } from "../../src/platform/net/webSocketFactory";
import { wsWebSocket } from "../../src/platform/node/wsWebSocket";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";

const page = globalThis as { location?: unknown };

afterEach(() => {
  delete page.location;
  installWebSocketFactory(wsWebSocket);
  Socket._instance?._socket?.dispose();
  Socket._instance = null;
  LoginSocket.Instance._isRelease = false;
});

/** The address the game connection opens, as the page's WebSocket would be asked for it. */
function openedAddress(protocol: string, loginSecure: boolean): string {
  useManualEngine();
  captureTrace();
  const asked: string[] = [];
  installWebSocketFactory((url) => {
    asked.push(url);
    return { binaryType: "", readyState: 0, send() {}, close() {} } as unknown as WebSocketLike;
  });
  page.location = { protocol };
  LoginManager.Instance.setup();
  LoginSocket.Instance._isRelease = loginSecure;
  loginLinks.connectGame("gw.example", 8443, () => {});
  return asked.at(-1) ?? "";
}

describe("the game connection's scheme", () => {
  it.each([
    ["an http page, a plain login", "ws://gw.example:8443", "http:", false],
    ["an http page, a secure login", "wss://gw.example:8443", "http:", true],
    ["an https page, a plain login", "wss://gw.example:8443", "https:", false],
  ])("%s opens %s", (_name, address, protocol, loginSecure) => {
    expect(openedAddress(protocol, loginSecure)).toBe(address);
  });
});
