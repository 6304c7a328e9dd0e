// A month-card world: the sample data's month-card recharge records and rebates, the daily guide and the welfare
// manager on the real packet queue (card states arrive as U_C_MONTH_CARD bytes), the Welfare package with its
// bindings, translations as their keys, purchases recorded.
import { onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../../src/core/lang/Lang";
import { WelfareCtrl } from "../../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../../src/event/welfare/WelfareManager";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { MonthCardListMsg, type MonthCardInfoMsg } from "../../../../src/proto/generated/active";
import { RechargeAlertMannager } from "../../../../src/shop/RechargeAlertMannager";
import { DayGuideManager } from "../../../../src/task/daily/DayGuideManager";
import { MONTH_CARD_CONFIG, monthCardRechargeRows } from "../../../../tools/sample-data/monthCardData";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { windowWorld } from "../../../ui/core/windowWorld";

const rowsOf = (rows: Record<string, Record<string, unknown>>) =>
  Object.entries(rows).map(([key, row]) => ({ TemplateId: Number(key), ...row }));

/** `recharge`: the recharge table's rows; the sample data's month cards when left out. */
export function monthCardWorld(recharge = rowsOf(monthCardRechargeRows())) {
  windowWorld();
  const w = useHeroWorld({ t_s_recharge: recharge });
  for (const single of [DayGuideManager, WelfareCtrl, WelfareManager] as { _instance: unknown }[]) single._instance = null;
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  const config = ConfigValueHelper.Instance;
  const source = config.source;
  config.source = (name) => MONTH_CARD_CONFIG[name];
  onTestFinished(() => void (config.source = source));
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const purchases: string[] = [];
  vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation((productId = "") => void purchases.push(productId));
  DayGuideManager.Instance.setup();
  WelfareManager.Instance.setup();
  return {
    ...w,
    purchases,
    info: PlayerMgr.Instance.currentPlayerModel.playerInfo,
    data: WelfareCtrl.Instance.data,
    /** The server's card states of a main type (1 month cards, 2 rare-weapon cards), as bytes. */
    cards(mainType: number, info: Partial<MonthCardInfoMsg>[]): void {
      deliver(packetOf(C.U_C_MONTH_CARD, MonthCardListMsg.create({ mainType, info: info as MonthCardInfoMsg[] })));
    },
    /** The month-card requests sent, as [op, cardType]. */
    cardRequests(): number[][] {
      return w.sent.filter((r) => r.code === C.C_MONTH_CARD).map(({ body }) => [Number(body?.op ?? 0), Number(body?.cardType ?? 0)]);
    },
    create<T>(name: string): T {
      return UiObjectFactory.createObject("Welfare", name) as T;
    },
  };
}
