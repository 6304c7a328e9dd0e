// The ten levels of one area, with the fight and formation buttons while this area holds the level to fight next.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GuardExpeditionaryLevelNode } from "./GuardExpeditionaryLevelNode";
import { GuardExpeditionManager, GuardExpeditionOp } from "./GuardExpeditionManager";
import { GUARD_EXPEDITION_LEVEL_BOXES_MARK, t } from "./guardExpeditionParts";

/**
 * Fills a fixed set of level nodes from the chapter table for the area named in the opening data.
 * OnShowWind does all the drawing and decides whether the fight and formation buttons appear; the
 * window does not listen for expedition updates, so these stay as they were until it is shown
 * again. A fight request uses the model's ongoing position, read at the click. A timer started on
 * show publishes the positions of the controls and is cancelled on hide.
 */
const NODES = 10;
/** The guard window's formation page. */
const FORMATION_TAB = 4;

export class GuardExpeditionaryLevelSelectWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("challengeBtn")?.onClick(this, this.onChallenge);
    this.findChild("formationBtn")?.onClick(this, this.onFormation);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // A missing or non-numeric area id becomes 0 instead of NaN.
    const areaId = Number((this.frameData as { areaId?: unknown } | null)?.areaId) || 0;
    const levels = TemplateHelper.Instance.getGuardExpeditionChapterCfgByChapterId(areaId);
    this.setChildText("txt_title", `${t("GuardExpeditionaryWnd.title")} ${areaId}`);
    // Node names count from 1 and the levels array from 0, so levelNode1 takes levels[0]. A node
    // without a level is hidden and its info set to null, which also disarms its click.
    for (let i = 0; i < NODES; i++) {
      const node = this.findChild(`levelNode${i + 1}`);
      if (!(node instanceof GuardExpeditionaryLevelNode)) continue;
      node.visible = !!levels[i];
      node.info = levels[i] ?? null;
    }
    const model = GuardExpeditionManager.Instance.model;
    // The length test comes first because levels[0] is read next. After 1-10 is passed, 2-1 is
    // ongoing and area 2 shows the buttons, as 1 differs from 10. Once the last area is finished,
    // both level numbers are equal and the buttons go away.
    const fighting =
      levels.length > 0 &&
      model.ongoingAreaId === Number(levels[0]!.AreaId) &&
      model.ongoingNodeId !== model.finishHighestNodeId;
    this.setChildVisible("challengeBtn", fighting);
    this.setChildVisible("formationBtn", fighting);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    // The pending timer has to go before the mark is emptied; left running, it could write the
    // boxes of a hidden window.
    Engine.timer.clear(this, this.markBoxes);
    markPage(GUARD_EXPEDITION_LEVEL_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** Where the page's checks tap, once the show effect has played. */
  markBoxes(): void {
    const names = ["challengeBtn", "formationBtn", ...Array.from({ length: NODES }, (_, i) => `levelNode${i + 1}`)];
    markPage(GUARD_EXPEDITION_LEVEL_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  private onChallenge(): void {
    const model = GuardExpeditionManager.Instance.model;
    GuardExpeditionManager.Instance.sendRequest(GuardExpeditionOp.FIGHT, model.ongoingAreaId, model.ongoingNodeId);
  }

  private onFormation(): void {
    ModuleMgr.Instance.open(Ent.GuardWnd!, { tabIndex: FORMATION_TAB });
  }
}
