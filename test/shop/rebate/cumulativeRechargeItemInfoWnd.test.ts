// The goods window of a rebate package, opened with a package that came with the activity notice.
import { describe, expect, it, onTestFinished } from "vitest";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { RebateActiveMsg } from "../../../src/proto/generated/rebate";
import type { CumulativeRechargeItemInfoWnd } from "../../../src/shop/rebate/CumulativeRechargeItemInfoWnd";
import { RebateManager } from "../../../src/shop/rebate/RebateManager";
import { registerCumulativeRechargeItemInfoWnd } from "../../../src/shop/rebate/registerCumulativeRechargeItemInfoWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts, openWnd } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Profile falls as the id rises, from 8 for 701 down to 1 for 708. Goods are ordered by quality,
 * highest first, so this table keeps them in slot order and the final check can expect 701 to 708
 * unchanged.
 */
const ITEMS = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [700 + n, { TemplateId: 700 + n, Profile: 9 - n }]));

describe("the rebate package's goods window", () => {
  it("lists all eight goods of a full package under its points", async () => {
    goodsWorld(ITEMS);
    ensureBasePackage("Funny");
    registerCumulativeRechargeItemInfoWnd();
    onTestFinished(() => ModuleMgr.Instance.exit(Ent.CumulativeRechargeItemInfoWnd!));
    keyTexts();
    // Both singletons are dropped before RebateManager.Instance is next read, so setup() runs on a
    // fresh manager and no package from an earlier test can be list[0].
    for (const single of [PacketQueue, RebateManager] as { _instance: unknown }[]) single._instance = null;
    RebateManager.Instance.setup();
    // Date.UTC counts months from zero, so 4 is May. The clock has to lie between the begin and
    // end dates below, or the notice would leave the list empty and the window without a package.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = Date.UTC(2026, 4, 1) / 1000;
    // Each n gives two entries, so 3 becomes itemid3: 703 and count3: 3, and all eight slots are
    // filled.
    const slots = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [[`itemid${n}`, 700 + n], [`count${n}`, n]]));
    const packages = [{ packageId: "full", order: 1, point: 300, price: 9, ...slots }];
    const dates = { beginDate: "2026-04-20 00:00:00", endDate: "2026-05-20 00:00:00" };
    deliver(packetOf(C.U_C_REBATE_ACTIVE, RebateActiveMsg.create({ id: "r", type: 1, mainType: 3, packages, ...dates })));
    const wnd = await openWnd<CumulativeRechargeItemInfoWnd>(Ent.CumulativeRechargeItemInfoWnd!, RebateManager.Instance.list[0]);
    expect((wnd.findChild("titleTxt") as UiTextField).text).toBe("CumulativeRechargeItemInfo.titleTxt(300)");
    expect((wnd.findChild("list") as UiList).numItems).toBe(8);
    expect(wnd.goods.map((g) => [g.templateId, g.count])).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [700 + n, n]));
  });
});
