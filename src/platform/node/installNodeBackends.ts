import { crc32 } from "node:zlib";
import { installCrc32 } from "../lib/crc32";
import { installRawInflater } from "../lib/nativeInflate";
import { installXmlParser } from "../lib/xml";
import { installWebSocketFactory } from "../net/webSocketFactory";
import { HostStorage } from "../storage/HostStorage";
import { MemoryStorage } from "../storage/MemoryStorage";
import { wsWebSocket } from "./wsWebSocket";
import { xmldomParser } from "./xmldomParser";
import { zlibInflateRaw } from "./zlibInflateRaw";

/**
 * Puts the platform layer on Node's facilities. The Node entry and the test set-up call it before
 * anything else; the page bundle never imports this folder, so the Node-only libraries stay out of it.
 */
export function installNodeBackends(): void {
  installXmlParser(xmldomParser);
  installWebSocketFactory(wsWebSocket);
  installRawInflater(zlibInflateRaw);
  installCrc32((data) => crc32(data));
  // Explicitly memory: newer Node versions have a localStorage of their own that warns when used unset.
  HostStorage.install(new MemoryStorage());
}
