// Entry of the client on Node (headless runs): Node's backends go in before any client code runs.
import { installNodeBackends } from "../platform/node/installNodeBackends";

// The bundler defines the build flag for the page; an unbundled headless run is a development run.
(globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= true;
installNodeBackends();
await import("../main");
