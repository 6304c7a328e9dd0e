// The guild prayer altar over the stand-in Consortia package, on top of the guild request world: the altar's
// window registered for the test, the configured prices, a member of guild 7, and slots written into the model
// as the altar notices write them.
import { ConsortiaAltarGoodsInfo } from "../../../src/guild/ConsortiaAltarGoodsInfo";
import { registerConsortiaPrayWindows } from "../../../src/guild/windows/registerConsortiaPrayWindows";
import type { ConsortiaPrayWnd } from "../../../src/guild/windows/ConsortiaPrayWnd";
import { EventDict } from "../../../src/core/events/EventDict";
import { Ent } from "../../../src/ui/Ent";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { useBuildWindowWorld } from "./buildWindowWorld";
import { keepWindowRecords } from "./windowRecords";

export const PRAY_CONFIG = { ConsortiaPrayCost: "10,20,30,40,50,60,70,80,90,100", ConsortiaAltarRefresh: "3,50" };

/** Ten slots of which the first `taken` are taken; a slot holds goods 10001 + its position, 2 of each. */
export function praySlots(taken: number): EventDict<ConsortiaAltarGoodsInfo> {
  const slots = new EventDict<ConsortiaAltarGoodsInfo>();
  for (let pos = 0; pos < 10; pos++) {
    const slot = new ConsortiaAltarGoodsInfo();
    slot.pos = pos;
    slot.status = pos < taken ? 1 : 0;
    slot.goodsInfo.templateId = 10001 + pos;
    slot.goodsInfo.count = 2;
    slots.add(pos, slot);
  }
  return slots;
}

/** An unstackable prize and a stackable one. */
const ITEMS = {
  t_s_itemtemplate: [
    { TemplateId: 10001, Profile: 2, MaxCount: 1 },
    { TemplateId: 10002, Profile: 3, MaxCount: 99 },
  ],
};

export function usePrayWindowWorld(config: Record<string, unknown> = PRAY_CONFIG) {
  const world = useBuildWindowWorld(config, ITEMS, [Ent.ConsortiaAltarWnd!]);
  const id = Ent.ConsortiaAltarWnd!;
  keepWindowRecords([id]);
  registerConsortiaPrayWindows();
  world.model.consortiaInfo.consortiaId = 7;
  Object.assign(world.player, { consortiaID: 7, consortiaOffer: 100, consortiaJianse: 100, nickName: "Deniz" });
  return { ...world, openPray: (data: unknown = null) => openWnd<ConsortiaPrayWnd>(id, data) };
}
