// Entry of the client on Node (headless runs): Node's backends go in before any client code runs.
import { installNodeBackends } from "../platform/node/installNodeBackends";

// The bundler defines the build flags for the page; an unbundled headless run is a development run.
(globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= true;
(globalThis as { __DEV_ENTRIES__?: boolean }).__DEV_ENTRIES__ ??= true;
installNodeBackends();
await import("../main");
