import { afterAll, beforeEach } from "vitest";
import { resetSingletons } from "../../src/core/Singletons";
import { installNodeBackends } from "../../src/platform/node/installNodeBackends";
import { restoreLoadedState } from "../../src/platform/loadedState";

// Test files share a worker and its loaded modules: each starts with the link tables, registries and static
// settings as loading left them, as a fresh page would have them.
restoreLoadedState();
installNodeBackends();

// Every test starts with no manager made: the next `Instance` read builds a fresh one. The drop comes before
// a test rather than after it, so that a test's own clean-up (`onTestFinished`, which runs after every
// `afterEach`) still closes the sockets and timers of the instances it used; the last test's go with its file.
beforeEach(() => {
  resetSingletons();
});
afterAll(() => {
  resetSingletons();
});
