// A sign-in world: the sample data's seven-day cycle and cumulative rows, the daily guide on the real packet
// queue (the sign-in state arrives as U_C_PLAYER_SIGN bytes), the Welfare package with its bindings, the
// server clock set by hand, translations as their keys, tips and requests recorded.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import { FrameSplitPool } from "../../../../src/core/pool/FrameSplitPool";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { PlayerSignMsg } from "../../../../src/proto/generated/player";
import { DayGuideManager } from "../../../../src/task/daily/DayGuideManager";
import { VipMgr } from "../../../../src/shop/VipMgr";
import { installFrameSplitKit } from "../../../../src/ui/core/installFrameSplitKit";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import type { TodayNotAlertPriceParams } from "../../../../src/ui/tips/TodayNotAlertParams";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { WelfareCtrl } from "../../../../src/event/welfare/WelfareCtrl";
import { signInDropRows } from "../../../../tools/sample-data/signInData";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { windowWorld } from "../../../ui/core/windowWorld";

const { conditions, items } = signInDropRows();
const rowsOf = (rows: Record<number, Record<string, unknown>>) =>
  Object.entries(rows).map(([key, row]) => ({ TemplateId: Number(key), ...row }));

export interface SignInWorldOptions {
  /** "Repairsignin_Point" as the configuration holds it; none when left out. */
  cost?: string;
  /** The VIP make-up privilege is open at the player's grade. */
  vipResign?: boolean;
}

export function signInWorld(options: SignInWorldOptions = {}) {
  windowWorld();
  const w = useHeroWorld({
    t_s_dropcondition: rowsOf(conditions),
    t_s_dropitem: rowsOf(items),
    t_s_itemtemplate: [
      { TemplateId: 31004, Profile: 2, MaxCount: 999 },
      { TemplateId: 31007, Profile: 3, MaxCount: 999 },
      { TemplateId: 31003, Profile: 1, MaxCount: 999 },
    ],
    t_s_config:
      options.cost === undefined
        ? []
        : [{ TemplateId: 1, ConfigName: "Repairsignin_Point", ConfigValue: options.cost }],
    t_s_vipprivilege: options.vipResign ? [{ TemplateId: 1, type: 26, grade: 0, para1: 1 }] : [],
  });
  for (const single of [DayGuideManager, VipMgr, WelfareCtrl, FrameSplitPool] as { _instance: unknown }[])
    single._instance = null;
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  installFrameSplitKit();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const dialogs: TodayNotAlertPriceParams[] = [];
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((_id: string, params: unknown) => {
    dialogs.push(params as TodayNotAlertPriceParams);
    return Promise.resolve(null);
  });
  DayGuideManager.Instance.setup();
  const model = PlayerMgr.Instance.currentPlayerModel;
  const info = model.playerInfo;
  return {
    ...w,
    info,
    tips,
    dialogs,
    /** Sets the server clock to a local date text "YYYY-MM-DD hh:mm". */
    at(text: string): void {
      model.sysCurtime = new Date(text.replace(" ", "T"));
    },
    /** The server's sign-in notice, as bytes through the packet queue. */
    sign(fields: Partial<PlayerSignMsg>): void {
      deliver(packetOf(C.U_C_PLAYER_SIGN, PlayerSignMsg.create({ signDate: "2026-03-01 23:10:00", ...fields })));
    },
    /** The sign-in requests sent, as [optType, prizeSite, payType, index]. */
    signRequests(): number[][] {
      return w.sent
        .filter((request) => request.code === C.C_PLAYER_SIGN_CMD)
        .map(({ body }) => ["optType", "prizeSite", "payType", "index"].map((k) => Number(body?.[k] ?? 0)));
    },
    create<T>(pkg: string, name: string): T {
      return UiObjectFactory.createObject(pkg, name) as T;
    },
  };
}
