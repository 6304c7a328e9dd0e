// EXP lock switch: the service's EXP lock as a settings row in the personal centre.
import type { ModContext, ModDefinition } from "../sdk";
import { ExpLock, VERSION } from "./expLock";

const definition: ModDefinition = {
  name: "qj-expkilit",
  version: VERSION,
  init(ctx: ModContext) {
    const lock = new ExpLock(ctx);
    lock.start();
    definition.lock = lock;
  },
};

QJ?.define(definition);
