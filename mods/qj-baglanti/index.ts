// The connection keeper: keeps the game's connection alive on phones and brings the player back where a
// drop found them. The patches go in once, when the mod starts, and stay for the page's life.
import type { ModContext, ModDefinition } from "../sdk";
import { Keeper } from "./keeper";

const definition: ModDefinition = {
  name: "qj-baglanti",
  version: "1.3.0",
  init(ctx: ModContext) {
    const keeper = new Keeper(ctx);
    keeper.start();
    // The counters, the offline list and the patches applied or skipped, for the service's tools.
    definition.keeper = keeper;
  },
};

QJ?.define(definition);
