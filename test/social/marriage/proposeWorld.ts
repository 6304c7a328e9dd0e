// The marriage's proposal, ring, divorce and quality windows over a fresh window core: the Marry stand-in
// package, texts as their keys, floating messages recorded, the marriage requests spied on, the own player.
import { onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarrySocketOutManager } from "../../../src/social/marriage/MarrySocketOutManager";
import { registerMarryProposeWindows } from "../../../src/social/marriage/registerMarryProposeWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { settle } from "../../pve/support/pveWindowWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/** The marriage requests the windows send, by operation, with their arguments. */
const OPS = [
  "proposeInfo",
  "proposeQuest",
  "proposeAnswer",
  "divorce",
  "consultDivorce",
  "agreeDivorce",
  "freeDivorce",
  "buyQuality",
] as const;

export function proposeWorld(config: Record<string, string> = {}) {
  const w = windowWorld();
  ensureBasePackage();
  ensureBasePackage("Marry");
  registerMarryProposeWindows();
  MarryMgr._instance = null;
  // An observer function counts once whatever its context: a window left open by an earlier test would keep it.
  ObserverMap.observerMap.clear();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const recharges = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const sent: [string, ...unknown[]][] = [];
  for (const op of OPS)
    vi.spyOn(MarrySocketOutManager, op).mockImplementation(
      ((...args: unknown[]) => void sent.push([op, ...args])) as never,
    );
  const source = ConfigValueHelper.Instance.source;
  ConfigValueHelper.Instance.source = (name) => config[name];
  const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const saved = { point: player.point, giftToken: player.giftToken, userId: player.userId };
  onTestFinished(() => {
    ConfigValueHelper.Instance.source = source;
    Object.assign(player, saved);
    MarryMgr._instance = null;
  });
  async function open<T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> {
    ModuleMgr.Instance.open(id, frameData);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  }
  /** The player's marriage: the mate (0 for none), its name and the marriage state. */
  function marry(mateId: number, nickName = "Ayse", state = 2): void {
    const model = MarryMgr.Instance.marryModel;
    Object.assign(model.selfMarryInfo, { userId: mateId, nickName, state });
    model.marriangeState = mateId ? state : 0;
  }
  const flags = {
    quality: vi.spyOn(MarryMgr.Instance, "isOpenQualityFrmae", "set"),
    reserve: vi.spyOn(MarryMgr.Instance, "isOpenReserveWnd", "set"),
  };
  return {
    ...w,
    tips,
    sent,
    recharges,
    player,
    flags,
    open,
    marry,
    settle,
    isOpen: (id: string) => WndMgr.Instance.isShowing(id),
  };
}
