// Battle number colours: only the text and stroke colours of each floating number style change; sizes,
// boldness and stroke widths stay the client's, so the numbers read and draw exactly as fast as before.
import type { ModContext, ModDefinition } from "../sdk";

/** Style name, text colour, stroke colour; critical hits keep the client's red. */
export const COLOURS: readonly [style: string, color: string, stroke: string][] = [
  ["Damage", "#f4d36b", "#14203a"],
  ["Critical", "#FF4646", "#550000"],
  ["SelfCause", "#e78f39", "#4a1e06"],
  ["Green", "#52ed3d", "#015000"],
  ["Parry", "#00e4ff", "#003048"],
  ["Resist", "#ffecc6", "#14203a"],
  ["ResistAdd1", "#47ff90", "#005c00"],
  ["ResistAdd2", "#09ff50", "#005c00"],
  ["ResistAdd3", "#00db00", "#003300"],
  ["ResistSub1", "#ff7462", "#5a0a08"],
  ["ResistSub2", "#ff473e", "#4a0604"],
  ["ResistSub3", "#ff1818", "#3a0000"],
  ["ShieldAdd", "#ffffff", "#14203a"],
  ["ShieldSub", "#ffffff", "#14203a"],
];

type StyleTable = Record<string, { color?: string; strokeColor?: string } | undefined>;

/** Recolours the styles the client has; answers how many changed, or null when there is no style table. */
export function recolour(ctx: ModContext): number | null {
  const table = (ctx.QJ.cls("BattleNumber") as { BattleNumberStyle?: StyleTable } | undefined)?.BattleNumberStyle;
  if (!table || typeof table !== "object") {
    ctx.log("BattleNumberStyle yok: pasif");
    return null;
  }
  let changed = 0;
  for (const [name, color, stroke] of COLOURS) {
    const style = table[name];
    if (!style || typeof style !== "object") continue;
    style.color = color;
    style.strokeColor = stroke;
    changed++;
  }
  ctx.log(`savaş yazıları: ${changed} biçim`);
  return changed;
}

const definition: ModDefinition = {
  name: "qj-varad-yazi",
  version: "1.1.1",
  init(ctx: ModContext) {
    recolour(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
