// The information panel of the marriage window: the mate's head and place, both happiness levels, the
// marriage book and the way on. `gotoBut` leads to the next step of the marriage: a single player asks for
// recommended players, an engaged couple chooses its wedding quality and then its wedding time, a married
// couple tends its marriage tree. `skillBut` opens the skill window, whose marriage page shows the skills.
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { Base_HeadIcon } from "../../ui/bindings/Base/Base_HeadIcon";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { showHead } from "../../hero/others/friendHead";
import { MarryBookItem } from "./MarryBookItem";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { MarryMgr } from "./MarryMgr";
import type { MarryModel } from "./MarryModel";
import { MarryParkerCell } from "./MarryParkerCell";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** What `gotoBut` does in each stage of a marriage. */
export type MarryStep = "findMate" | "quality" | "reserve" | "tree";

/** The next step: engaged couples (state 1) choose a quality first, then a time; married couples tend the tree. */
export function nextMarryStep(model: MarryModel): MarryStep {
  if (model.isMarry) return "tree";
  if (model.isSingle) return "findMate";
  return model.selfMarryInfo.speTemplateId === 0 ? "quality" : "reserve";
}

export class MarryInfoView {
  book: MarryBookItem | null = null;
  parker: MarryParkerCell | null = null;
  private listening = false;

  /** `changed`: told after each refresh, so the window can tell what it now shows. */
  constructor(
    readonly view: UiComponent,
    private readonly changed: () => void = () => {},
  ) {}

  get model(): MarryModel {
    return MarryMgr.Instance.marryModel;
  }

  init(): void {
    if (this.listening) return;
    this.listening = true;
    const sell = this.view.getChild("sellCell");
    if (sell instanceof UiComponent) this.book = new MarryBookItem(sell);
    const parker = this.view.getChild("parkerCell");
    if (parker instanceof UiComponent) this.parker = new MarryParkerCell(parker);
    ObserverMap.addObserver(MarryEventType.MARRIAGE_DATA, this, this.refresh);
    ObserverMap.addObserver(MarryEventType.SELF_MARRY_INFO, this, this.refresh);
    this.view.getChild("skillBut")?.onClick(this, this.openSkills);
    this.view.getChild("gotoBut")?.onClick(this, this.goto);
    this.refresh();
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    ObserverMap.removeObserver(MarryEventType.MARRIAGE_DATA, this, this.refresh);
    ObserverMap.removeObserver(MarryEventType.SELF_MARRY_INFO, this, this.refresh);
    this.view.getChild("skillBut")?.offClick(this, this.openSkills);
    this.view.getChild("gotoBut")?.offClick(this, this.goto);
    this.parker?.dispose();
  }

  refresh(): void {
    const model = this.model;
    const ctrl = this.view.getController("marryedCtrl");
    if (ctrl && ctrl.pageCount > 1) ctrl.selectedIndex = model.isMarry ? 1 : 0;
    const mate = model.selfMarryInfo;
    const head = this.view.getChild("headIcon") as Base_HeadIcon | null;
    // A single player has no mate to picture.
    if (head) head.visible = !model.isSingle;
    showHead(head, model.isSingle ? 0 : mate.headId, 0);
    const data = model.marriageData;
    const happy = this.view.getChild("happyLab");
    if (happy instanceof UiTextField)
      happy.text = model.isMarry
        ? t("MarryInfoView.happyLab", data.happyInfo.happyGrade, data.mateHappyInfo.happyGrade)
        : t("MarryInfoView.single");
    const goto = this.view.getChild("gotoBut");
    if (goto instanceof UiButton) goto.title = t(`MarryInfoView.goto.${nextMarryStep(model)}`);
    this.book?.update(model);
    this.parker?.update(model);
    this.changed();
  }

  openSkills(): void {
    ModuleMgr.Instance.open(Ent.Skill!, { tabIndex: 0 });
  }

  goto(): void {
    const mgr = MarryMgr.Instance;
    switch (nextMarryStep(this.model)) {
      case "findMate":
        return MarrySocketOutManager.findMates();
      case "quality":
        return mgr.openQualityFrame();
      case "reserve":
        return mgr.openReserveFrame();
      case "tree":
        return void WndMgr.Instance.ShowWind(Ent.MarryTreeFosterWnd!);
    }
  }
}
