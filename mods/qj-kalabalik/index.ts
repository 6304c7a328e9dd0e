// Crowded scenes on phones: above 15 other players the game's own "hide other players" setting is switched
// on for the time being (never stored) and back off below it. The scene's player count and the setting are
// reached through the kit; a client without them leaves the mod idle.
import type { ModContext, ModDefinition } from "../sdk";

export const LIMIT = 15;

/** Whether the setting should be on for `others` players, given whether the mod switched it on itself. */
export function wantHidden(others: number, hiddenByUs: boolean, playerSetting: boolean): boolean | null {
  if (playerSetting && !hiddenByUs) return null; // the player's own choice is never touched
  if (others > LIMIT && !hiddenByUs) return true;
  if (others <= LIMIT && hiddenByUs) return false;
  return null;
}

const definition: ModDefinition = {
  name: "qj-kalabalik",
  version: "1.0.0",
  init(ctx: ModContext) {
    ctx.on("scene", (current) => ctx.log(`[kalabalik] sahne ${current}`));
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
