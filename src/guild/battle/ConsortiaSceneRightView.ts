// The guild battle map's right panel: the player's road, score, own camp's score and rank, the road list to
// switch roads, the rank list and the battle's help.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaBattle_ConsortiaSceneRightView } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaSceneRightView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { showPage } from "../windows/showPage";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import { ConsortiaSceneRightItem } from "./ConsortiaSceneRightItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const NEW_PEOPLE_KEY = "colosseum.view.ColosseumPlayerItem.newPeople";
export const HELP_CONTENT_KEY = "ConsortiaBattleWnd.helpContent";
/** Said instead of the help when the battle calendar of the configuration is incomplete. */
export const CONFIG_ERROR_KEY = "ConsortiaSceneRightView.configError";
/** The help names the first two open days and time ranges. */
const HELP_ENTRIES = 2;

export class ConsortiaSceneRightView extends ConsortiaBattle_ConsortiaSceneRightView {
  get model(): ConsortiaBattleModel {
    return ConsortiaBattleManager.Instance.model;
  }

  override onConstruct(): void {
    super.onConstruct();
    showPage(this.c2, 1);
    showPage(this.c1, 0);
    this.list.itemRenderer = (index, item) => this.renderRoad(index, item);
    this.lookRankBtn.onClick(this, this.__lookRankHandler);
    this.helpBtn.onClick(this, this.__helpHandler);
    this.extendBtn.onClick(this, this.__extendHandler);
  }

  /** Folds the panel to its buttons, or unfolds it (`c2` page 1), so that the map behind it can be seen. */
  __extendHandler(): void {
    showPage(this.c2, this.c2.selectedIndex === 1 ? 0 : 1);
  }

  updateView(): void {
    const model = this.model;
    this.valueTxt1.text = model.roadName(model.currentRoad);
    this.valueTxt2.text = String(model.score);
    this.valueTxt3.text = String(model.playerCamp === 0 ? model.redScore : model.blueScore);
    this.valueTxt4.text = model.score === 0 ? t(NEW_PEOPLE_KEY) : String(model.playerRank);
    this.list.numItems = model.roadInfoArr.length;
  }

  renderRoad(index: number, item: UiObject): void {
    if (item instanceof ConsortiaSceneRightItem) item.info = this.model.roadInfoArr[index] ?? null;
  }

  __lookRankHandler(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaBattleRankWnd!, { type: 1 });
  }

  /** The help names the calendar; an incomplete calendar is said once and the help opens empty. */
  __helpHandler(): void {
    const model = this.model;
    let content = "";
    if (model.dayArrStr.length >= HELP_ENTRIES && model.timeArr.length >= HELP_ENTRIES) {
      const [day1, day2] = model.dayArrStr;
      const [time1, time2] = model.timeArr.map((range) => range.replace(",", "~"));
      content = t(HELP_CONTENT_KEY, day1, day2, time1, time2, model.signTime1, model.signTime2, model.endScore);
    } else {
      Tip.Instance.show(t(CONFIG_ERROR_KEY));
    }
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content });
  }
}
