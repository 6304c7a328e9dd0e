// The gacha machine's test world: the item rows the machines pay and give, the progress steps they share, a
// fresh manager and red-dot tree over the hero world with texts of the test's own, and the machine's notices as
// the server sends them.
import { vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { BagType } from "../../../../src/data/goods/BagType";
import { GoodsSonType } from "../../../../src/data/goods/GoodsSonType";
import { ItemTemplate } from "../../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../../src/data/templates/TplType";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import {
  GachaMachineDrawResultPB,
  GachaMachinePlayerInfoPB,
  GachaMachineTemplatePB,
} from "../../../../src/proto/generated/active";
import { ItemInfoListMsg } from "../../../../src/proto/generated/item";
import { SyncTimeRspMsg } from "../../../../src/proto/generated/player";
import { GachaponManager } from "../../../../src/shop/gacha/GachaponManager";
import { RechargeAlertMannager } from "../../../../src/shop/RechargeAlertMannager";
import { RedDotMgr } from "../../../../src/ui/widgets/reddot/RedDotMgr";
import { RedDotRegistry } from "../../../../src/ui/widgets/reddot/RedDotRegistry";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";

export const DRAW_ITEM = 5001;
export const COIN = 5002;
export const GACHA_ITEMS = [
  new ItemTemplate({ TemplateId: DRAW_ITEM, TemplateName_en: "Capsule" }),
  new ItemTemplate({ TemplateId: COIN, TemplateName_en: "Token" }),
  new ItemTemplate({ TemplateId: 1001, TemplateName_en: "Bread", SonType: 1 }),
  new ItemTemplate({ TemplateId: 1002, TemplateName_en: "Ore", SonType: 1 }),
  new ItemTemplate({ TemplateId: 3002, TemplateName_en: "Robe", SonType: GoodsSonType.FASHION_CLOTHES }),
  new ItemTemplate({ TemplateId: 4001, TemplateName_en: "Steed card", SonType: GoodsSonType.SONTYPE_MOUNT_CARD }),
];
/** Progress steps out of order: the windows and lookups sort them by their counts. */
export const PROGRESS_STEPS = [
  { times: 50, rewardItemId: 1001, rewardItemCount: 5 },
  { times: 10, rewardItemId: 1001, rewardItemCount: 1 },
  { times: 30, rewardItemId: 1001, rewardItemCount: 3 },
];

export type Translate = (key: string, ...args: unknown[]) => string;

/** The world at server time `now`; floating messages are collected in `tips`. */
export function gachaWorld(translate: Translate, now = "2027-01-02 10:00:00") {
  const world = useHeroWorld({ [TplType.t_s_itemtemplate]: GACHA_ITEMS });
  for (const single of [GachaponManager, RedDotMgr, RedDotRegistry, Tip, RechargeAlertMannager])
    single._instance = null;
  RedDotRegistry.Instance.onRegister();
  PlayerMgr.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation(translate);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  syncTime(now);
  return { ...world, tips };
}

export const syncTime = (sysCurtime: string) =>
  deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime, sysMillisecond: 0 })));
export const templateNotice = (msg: Parameters<typeof GachaMachineTemplatePB.create>[0]) =>
  deliver(packetOf(C.U_C_GACHA_MACHINE_TEMPLATE_INFO, GachaMachineTemplatePB.create(msg)));
export const playerNotice = (msg: Parameters<typeof GachaMachinePlayerInfoPB.create>[0]) =>
  deliver(packetOf(C.U_C_GACHA_MACHINE_PLAYER_INFO, GachaMachinePlayerInfoPB.create(msg)));
export const drawResultNotice = (awards: Record<number, number>, colorList: number[]) =>
  deliver(packetOf(C.U_C_GACHA_MACHINE_DRAW_RES, GachaMachineDrawResultPB.create({ awards, colorList })));
/** `count` of `templateId` at bag place `pos`. */
export const bagNotice = (templateId: number, count: number, pos = templateId % 100) =>
  deliver(
    packetOf(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({ itemInfo: [{ templateId, pos, count, bagType: BagType.Player }] }),
    ),
  );
