// The window over a secret dungeon map: the layer reached, the run's treasures, and the tips of a layer (failure,
// treasures lost, treasures gained, dungeon passed), one at a time.
// Page mark `data-pve-secret-scene`: the tip showing ("fail", "lose", "gain", "pass"), "" without one.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { SecretInfo } from "../campaign/SecretInfo";
import { SecretType } from "../campaign/SecretType";
import { DropItemInfo } from "./DropItemInfo";
import { SecretDropType } from "./SecretDropType";
import { SecretFailTipCom } from "./SecretFailTipCom";
import { SecretGainTipCom } from "./SecretGainTipCom";
import { parseTreasures, SecretLandMgr, type SecretTreasureChange } from "./SecretLandMgr";
import { SecretLoseTipCom } from "./SecretLoseTipCom";
import { SecretPassTipCom } from "./SecretPassTipCom";
import { SecretStatus } from "./SecretStatus";
import type { SecretSceneView } from "./SecretTreasureCtrl";
import type { SecretTreasureModel } from "./SecretTreasureModel";
import { SecretTresureItem } from "./SecretTresureItem";

/**
 * Drives what the player sees over a secret dungeon map: the layer line, the treasure list and
 * four tips that exclude one another. Callers pass in run info or treasure changes; the show
 * methods turn these into DropItemInfo lists or a dungeon id, get their tip from showTip, and hand
 * it the data once it is visible. The only state kept between calls is pendingGain, which a
 * lost-treasure tip stores and the next gain tip takes and clears. Run info left out of a call is
 * read through secretInfo.
 */
export const PVE_SECRET_SCENE_PAGE_MARK = "pveSecretScene";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

type Tip = SecretFailTipCom | SecretGainTipCom | SecretLoseTipCom | SecretPassTipCom;
const TIPS = ["failTip", "loseTip", "gainTip", "passTip"] as const;
type TipName = (typeof TIPS)[number];

export class PveSecretSceneWnd extends BaseWnd implements SecretSceneView {
  /** The gain that a lost-treasure tip leads on to. */
  pendingGain: SecretTreasureChange | null = null;

  get model(): SecretTreasureModel | null {
    return (this.ctrl?.data as SecretTreasureModel | null) ?? null;
  }

  get secretInfo(): SecretInfo | null {
    // Falls back to the manager's single-player run when the window has no model yet or its model
    // holds no run.
    return this.model?.secretInfo ?? SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single);
  }

  tip<T extends Tip>(name: TipName, cls: abstract new (...args: never[]) => T): T | null {
    const child: UiObject | null = this.findChild(name);
    // A child of another class counts as missing, so callers have a single null case to handle.
    return child instanceof cls ? child : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.pendingGain = null;
    // Tips are cleared before updateView, which may show the failure tip of a run that is down; in
    // the reverse order that tip would vanish at once.
    this.hideTips();
    this.updateView();
    this.updateTresure();
  }

  override OnHideWind(): void {
    this.hideTips();
    this.pendingGain = null;
    super.OnHideWind();
  }

  /** The layer line; a run that is down shows the failure tip. */
  updateView(info: SecretInfo | null = this.secretInfo): void {
    if (!info) return;
    // Layer 0 blanks the line, so no text of an earlier layer stays behind.
    this.setChildText("txtLayer", info.curLayer > 0 ? t("Pve.secret.curLevel", info.curLayer) : "");
    // Goes through showTip, so an update with a failed run replaces whichever tip is showing.
    if (info.curStatus === SecretStatus.Failed) this.showFailTip(info);
  }

  updateTresure(info: SecretInfo | null = this.secretInfo): void {
    const list = this.findChild("tresureList") as UiList | null;
    // The cast proves nothing at run time, so the property check keeps a child that is no list
    // from being written to.
    if (!list || !("numItems" in list)) return;
    const treasures = info?.treasureInfoList ?? [];
    // The renderer closes over this call's array, so it is replaced on each update together with
    // the count below.
    list.itemRenderer = (index, cell) => {
      if (cell instanceof SecretTresureItem) cell.info = treasures[index] ?? null;
    };
    list.numItems = treasures.length;
  }

  /** Without a change, the gain the last lost-treasure tip held back; a layer without either still moves on. */
  showGainTresureTip(change: SecretTreasureChange | null = null): void {
    // A change passed in wins over the held one, and the held one is dropped either way, so a
    // stored gain shows at most once.
    const gain = change ?? this.pendingGain;
    this.pendingGain = null;
    const info = this.secretInfo;
    // With || an id of 0 falls through as well: a gain with id 0 during a run of dungeon 3 gives
    // 3, and with neither the id is 0.
    const secretId = gain?.secretId || info?.secretId || 0;
    const infoList = (gain?.treasures ?? []).map((item) =>
      DropItemInfo.of(SecretDropType.Tresure, item.templateId, item.count),
    );
    if (info?.dropItem) {
      // One dropType covers the whole dropItem text, and any value other than Tresure is shown as
      // a plain item. These drops are appended after the gained treasures.
      const kind = info.dropType === SecretDropType.Tresure ? SecretDropType.Tresure : SecretDropType.Item;
      for (const drop of parseTreasures(info.dropItem)) infoList.push(DropItemInfo.of(kind, drop.templateId, drop.count));
    }
    // Shown even when infoList is empty, so a layer that gave nothing still gets its tip.
    const tip = this.showTip("gainTip", SecretGainTipCom);
    if (tip) tip.info = { secretId, infoList };
  }

  showLoseTresureTip(lost: SecretTreasureChange, gained: SecretTreasureChange | null = null): void {
    // Overwritten even with null, so a gain held by an earlier loss can't turn up after this one.
    this.pendingGain = gained;
    const infoList = lost.treasures.map((item) => DropItemInfo.of(SecretDropType.Tresure, item.templateId, item.count));
    const tip = this.showTip("loseTip", SecretLoseTipCom);
    if (tip) tip.info = { infoList };
  }

  showFailTip(info: SecretInfo | null = this.secretInfo): void {
    const tip = this.showTip("failTip", SecretFailTipCom);
    // Without run info the tip gets dungeon id 0.
    if (tip) tip.info = { secretId: info?.secretId ?? 0 };
  }

  hideFailTip(): void {
    const tip = this.tip("failTip", SecretFailTipCom);
    // The check matters because hideTips closes all four: with another tip showing, this call must
    // leave it alone.
    if (tip?.visible) this.hideTips();
  }

  /** The run's treasures. */
  showPassTip(): void {
    const treasures = this.secretInfo?.treasureInfoList ?? [];
    const infoList = treasures.map((item) => DropItemInfo.of(SecretDropType.Tresure, item.templateId, item.count));
    const tip = this.showTip("passTip", SecretPassTipCom);
    if (tip) tip.info = { infoList };
  }

  /** Shows one tip and hides the others, their count-downs stopped. */
  showTip<T extends Tip>(name: TipName, cls: abstract new (...args: never[]) => T): T | null {
    // Runs before the lookup, so when the tip is missing the window is left with no tip and an
    // empty page mark.
    this.hideTips();
    const tip = this.tip(name, cls);
    if (!tip) {
      Trace.error("[PveSecretSceneWnd]the window has no tip", name);
      return null;
    }
    tip.visible = true;
    // The mark drops the suffix: "failTip" becomes "fail".
    markPage(PVE_SECRET_SCENE_PAGE_MARK, name.replace("Tip", ""));
    return tip;
  }

  hideTips(): void {
    for (const name of TIPS) {
      // No class check here: any child under a tip name is hidden, and its count-down is stopped
      // where it has one, so it doesn't run on behind a hidden tip.
      const child = this.findChild(name) as (UiObject & { autoCount?: { stop(): void } | null }) | null;
      if (!child) continue;
      child.autoCount?.stop();
      child.visible = false;
    }
    markPage(PVE_SECRET_SCENE_PAGE_MARK, "");
  }
}
