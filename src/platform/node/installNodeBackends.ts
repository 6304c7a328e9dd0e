import { installXmlParser } from "../lib/xml";
import { xmldomParser } from "./xmldomParser";

/**
 * Puts the platform layer on Node's facilities. The Node entry and the test set-up call it before
 * anything else; the page bundle never imports this folder, so the Node-only libraries stay out of it.
 */
export function installNodeBackends(): void {
  installXmlParser(xmldomParser);
}
