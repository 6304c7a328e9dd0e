// pixi reads `navigator` while its modules load; Node has none before version 21, so give it a bare one.
const host = globalThis as { navigator?: unknown };
host.navigator ??= { userAgent: "node" };

export {};
