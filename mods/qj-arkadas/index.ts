// Friend last seen: asks the service for the last-seen time of offline friends the client has no logout time for.
import type { ModContext, ModDefinition } from "../sdk";
import { LastSeen, VERSION } from "./lastSeen";

const definition: ModDefinition = {
  name: "qj-arkadas",
  version: VERSION,
  init(ctx: ModContext) {
    const lastSeen = new LastSeen(ctx);
    lastSeen.start();
    definition.lastSeen = lastSeen;
  },
};

QJ?.define(definition);
