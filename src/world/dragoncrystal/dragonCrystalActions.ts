// What the crystal windows' buttons do: plunder, seize and occupy a mine after their checks (with the
// once-a-day reminder while the player holds a mine himself), and buy one more plunder or seize of the day
// with a diamond confirm. Refusals are tips and send nothing.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { TODAY_NOT_ALERT_REMIND, type TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { occupyRefusal, plunderRefusal, seizeRefusal } from "./dragonCrystalChecks";
import { DragonCrystalManager } from "./DragonCrystalManager";
import type { DragonCrystalMine } from "./DragonCrystalMine";
import { purchaseCost } from "./dragonCrystalPages";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const DragonCrystalOp = { PLUNDER: 1, OCCUPY: 2, BUY_PLUNDER: 3, BUY_OCCUPY: 4 } as const;

const nowSec = (): number => PlayerMgr.Instance.currentPlayerModel.sysSecond;

type AlertSetting = "dragonCryStalPlunderAlert" | "dragonCryStalOccupyAlert";

/** Each reminder's date is stored on its own, so that it outlasts a restart. */
const STORE = {
  dragonCryStalPlunderAlert: (settings: GameSettings) => settings.saveDragonCryStalPlunderAlert(),
  dragonCryStalOccupyAlert: (settings: GameSettings) => settings.saveDragonCryStalOccupyAlert(),
} as const;

/** Runs `send` now, or after the do-not-remind confirm when the player holds a mine and `setting` is not today. */
function withReminder(setting: AlertSetting, content: string, send: () => void): void {
  const settings = GameSettings.Instance;
  if (!DragonCrystalManager.Instance.model.selfData || !settings.checkIsExpired(settings[setting])) return send();
  const params: TodayNotAlertRemindParams = {
    state: TODAY_NOT_ALERT_REMIND,
    checkTxt: t("active.expback.frame.selectbtntxt"),
    content: t(content),
    backFunction: (notAgain) => {
      if (notAgain) {
        settings[setting] = new Date(Engine.now());
        STORE[setting](settings);
      }
      send();
    },
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
}

/** `done` runs after the request is sent (the window closes). */
export function plunderMine(mine: DragonCrystalMine, done: () => void): void {
  const manager = DragonCrystalManager.Instance;
  const refusal = plunderRefusal(mine, manager.model, nowSec());
  if (refusal) return Tip.Instance.show(t(refusal));
  withReminder("dragonCryStalPlunderAlert", "DragonCryStalPlunderWnd.plunderBtnHandler.content", () => {
    manager.sendOpenInfo(DragonCrystalOp.PLUNDER, mine.mineId);
    done();
  });
}

function sendOccupy(mine: DragonCrystalMine, done: () => void): void {
  const manager = DragonCrystalManager.Instance;
  manager.model.lastClickTime = Engine.now();
  manager.sendOpenInfo(DragonCrystalOp.OCCUPY, mine.mineId);
  done();
}

/** Take over a mine another player holds. */
export function seizeMine(mine: DragonCrystalMine, done: () => void): void {
  const refusal = seizeRefusal(mine, DragonCrystalManager.Instance.model, nowSec(), Engine.now());
  if (refusal) return Tip.Instance.show(t(refusal));
  withReminder("dragonCryStalOccupyAlert", "DragonCryStalOccupyWnd.occupyBtnHandler.content1", () =>
    sendOccupy(mine, done),
  );
}

/** Occupy a free mine; holding one already, the player confirms giving it up each time. */
export function occupyMine(mine: DragonCrystalMine, done: () => void): void {
  const model = DragonCrystalManager.Instance.model;
  const refusal = occupyRefusal(model, Engine.now());
  if (refusal) return Tip.Instance.show(t(refusal));
  if (!model.selfData) return sendOccupy(mine, done);
  void Alert.Instance.Show(
    Alert.SIMPLE_ALERT,
    null,
    t("public.prompt"),
    t("DragonCryStalOccupyWnd.occupyBtnHandler.content2"),
    t("public.confirm"),
    t("public.cancel"),
    (ok) => {
      if (ok) sendOccupy(mine, done);
    },
  );
}

function buy(table: readonly string[], bought: number, op: number, refusalKey: string, contentKey: string): void {
  const cost = purchaseCost(table, bought);
  if (cost === null) return Tip.Instance.show(t(refusalKey));
  if (Number.isNaN(cost))
    return Trace.warn(`[DragonCrystal] purchase entry ${bought} has no diamond cost, nothing bought`);
  void Alert.Instance.Show(
    Alert.USEBINDPOINT_ALERT,
    { point: cost, checkDefault: true },
    t("public.prompt"),
    t(contentKey, cost),
    t("public.confirm"),
    t("public.cancel"),
    (ok) => {
      if (ok) DragonCrystalManager.Instance.sendOpenInfo(op);
    },
  );
}

export function buyPlunder(): void {
  buy(
    ConfigValueHelper.Instance.getPublicDragonCrystalLootingPurchasing(),
    DragonCrystalManager.Instance.model.todayBuyTimes,
    DragonCrystalOp.BUY_PLUNDER,
    "DragonCryStalWnd.addBtnHandler.tips",
    "DragonCryStalWnd.addBtn.content",
  );
}

export function buyOccupy(): void {
  buy(
    ConfigValueHelper.Instance.getPublicDragonCrystalOccuuyPurchasing(),
    DragonCrystalManager.Instance.model.todayBuyOccupyTimes,
    DragonCrystalOp.BUY_OCCUPY,
    "DragonCryStalWnd.addOccupyBtnHandler.tips",
    "DragonCryStalWnd.addOccupyBtnHandler.content",
  );
}
