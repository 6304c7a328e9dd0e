// The dragon crystal's protect item: one protects the own mine for `Property1` seconds.
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { texts } from "./texts";

export const PROTECT_ITEM_SECONDS = 1800;
/** DragonCrystalProtectHelper.PROTECT_ITEM_TEMPLATE_ID (the helper is not loaded here: it pulls in the bag). */
export const PROTECT_ITEM_TEMPLATE_ID = 2_110_341;

export function dragonCrystalItemRows(): Record<number, Record<string, unknown>> {
  const id = PROTECT_ITEM_TEMPLATE_ID;
  return {
    [id]: {
      TemplateId: id,
      MasterType: 2,
      SonType: GoodsSonType.SONTYPE_DRAGON_CRYSTAL_PROTECT,
      Property1: PROTECT_ITEM_SECONDS,
      SellGold: 0,
      ...texts("TemplateName", ["Crystal shield", "Kristal kalkanı", "水晶护盾"]),
    },
  };
}
