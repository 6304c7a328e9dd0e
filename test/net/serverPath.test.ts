// A server address's path: the live service's addresses name the game server by a path ending in "/ws", and
// both the login and the game connection must open under it; a web server's address stays host and port.
import { afterEach, describe, expect, it } from "vitest";
import { LoginManager } from "../../src/login/LoginManager";
import { LoginSocket } from "../../src/login/LoginSocket";
import { loginLinks } from "../../src/login/session/loginLinks";
import { serverPathOf } from "../../src/net/ByteSocket";
import { Socket } from "../../src/net/Socket";
import { installWebSocketFactory, type WebSocketLike } from "../../src/platform/net/webSocketFactory";
import { wsWebSocket } from "../../src/platform/node/wsWebSocket";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";

afterEach(() => {
  installWebSocketFactory(wsWebSocket);
  LoginSocket.Instance._socket?.dispose();
  Socket._instance?._socket?.dispose();
  Socket._instance = null;
  Object.assign(LoginSocket.Instance, { _isRelease: false, _path: "" });
});

/** The login connection to `server` (as the login window takes it apart), then the gateway's; both as asked of the page. */
function opened(server: string): string[] {
  useManualEngine();
  captureTrace();
  const asked: string[] = [];
  installWebSocketFactory((url) => {
    asked.push(url);
    return { binaryType: "", readyState: 0, send() {}, close() {} } as unknown as WebSocketLike;
  });
  LoginManager.Instance.setup();
  const address = new URL(server);
  loginLinks.connectLogin(address.hostname, Number(address.port || 443), address.protocol === "wss:", null, serverPathOf(address));
  loginLinks.connectGame("gw.example", 8443, () => {});
  return asked;
}

describe("the server path of the login and game connections", () => {
  it.each([
    ["a web server's address", "ws://127.0.0.1:8091/", ["ws://127.0.0.1:8091", "ws://gw.example:8443"]],
    ["a path that names no game socket is dropped", "ws://127.0.0.1:8091/login?x=1", ["ws://127.0.0.1:8091", "ws://gw.example:8443"]],
    [
      "a service server's path and query",
      "ws://127.0.0.1:8001/s12/ws?key=A&user=B",
      ["ws://127.0.0.1:8001/s12/ws?key=A&user=B", "ws://gw.example:8443/s12/ws?key=A&user=B"],
    ],
    ["a secure root socket path", "wss://127.0.0.1/ws", ["wss://127.0.0.1:443/ws", "wss://gw.example:8443/ws"]],
  ])("%s", (_name, server, addresses) => {
    expect(opened(server)).toEqual(addresses);
  });
});
