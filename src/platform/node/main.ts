// Entry of the client on Node (headless runs): Node's backends go in before any client code runs.
import { installNodeBackends } from "./installNodeBackends";

installNodeBackends();
await import("../../main");
