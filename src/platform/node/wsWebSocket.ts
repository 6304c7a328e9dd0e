import { WebSocket } from "ws";
import type { WebSocketFactory, WebSocketLike } from "../net/webSocketFactory";

/**
 * WebSockets of the "ws" package. Errors reach the transport through `onerror`; the extra listener keeps
 * the late error of a socket that was already dropped (closed while connecting) from ending the process.
 */
export const wsWebSocket: WebSocketFactory = (url) => {
  const socket = new WebSocket(url);
  socket.on("error", () => {});
  return socket as unknown as WebSocketLike;
};
