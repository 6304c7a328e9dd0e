import { installXmlParser } from "../lib/xml";
import { installWebSocketFactory } from "../net/webSocketFactory";
import { HostStorage } from "../storage/HostStorage";
import { MemoryStorage } from "../storage/MemoryStorage";
import { wsWebSocket } from "./wsWebSocket";
import { xmldomParser } from "./xmldomParser";

/**
 * Puts the platform layer on Node's facilities. The Node entry and the test set-up call it before
 * anything else; the page bundle never imports this folder, so the Node-only libraries stay out of it.
 */
export function installNodeBackends(): void {
  installXmlParser(xmldomParser);
  installWebSocketFactory(wsWebSocket);
  // Explicitly memory: newer Node versions have a localStorage of their own that warns when used unset.
  HostStorage.install(new MemoryStorage());
}
