import { beforeEach } from "vitest";
import { installNodeBackends } from "../../src/platform/node/installNodeBackends";
import { ensureWindowPackages } from "./windowPackages";

installNodeBackends();
// The alerts, hints and waiting windows that every subsystem opens find their packages loaded.
beforeEach(ensureWindowPackages);
