// The warlords reward tables' goods: glory (the hero's `gloryPoint`, the warlords shop's currency).
import { texts } from "./texts";

export function warlordsWindowItems(): Record<string, Record<string, unknown>> {
  return {
    [-800]: {
      TemplateId: -800,
      MasterType: 0,
      MaxCount: 999999,
      ...texts("TemplateName", ["Glory", "Şan", "荣誉"]),
      ...texts("Description", [
        "Won in the warlords tournament and its bets; spent in the warlords shop.",
        "Savaş lordları turnuvasında ve bahislerinde kazanılır; savaş lordları dükkânında harcanır.",
        "在战神争霸及竞猜中获得，可在战神商店使用。",
      ]),
    },
  };
}
