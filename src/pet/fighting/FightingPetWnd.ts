// The pet page of the fighting-power advice: the scored pet with its model, fighting power and overall
// score, and up to three score lines that lead to the pet window's matching tab. Page marks:
// `data-fighting-pet-score` the score shown, `data-fighting-pet-lines` the line indexes.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { FightingManager } from "../../hero/growth/FightingManager";
import { FIGHTING_PET_WND, type FightingPetInfo, FightingPetItem, PetScoreIndex } from "../../hero/role/FightingPetItem";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { type PetModelTemplate, PetModelView } from "../view/PetModelView";

export const FIGHTING_PET_SCORE_MARK = "fightingPetScore";
export const FIGHTING_PET_LINES_MARK = "fightingPetLines";

/** The list always shows this many lines; those without a score are empty. */
const LINE_COUNT = 3;
/** From this pet grade the skills are scored too. */
const SKILL_LINE_GRADE = 55;
const MODEL_BOX = { x: 50, y: 280, width: 346, height: 404 };

interface TextControl {
  text: string;
  color?: string;
}

export class FightingPetWnd extends BaseWnd {
  _dataList: FightingPetInfo[] = [];
  petModel: PetModelView | null = null;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  control(name: string): TextControl | null {
    return this.findChild(name) as TextControl | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.addEvent();
    this.setCenter();
    this.initText();
    this.initData();
    this.refreshList();
  }

  addEvent(): void {
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderListItem(index, item);
    Bus.Instance.addEventListener(GameNotify.REFRESH_FIGHT, this.__refreshFightHandler, this);
  }

  removeEvent(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    Bus.Instance.removeEventListener(GameNotify.REFRESH_FIGHT, this.__refreshFightHandler, this);
  }

  initText(): void {
    const lang = Lang.Instance;
    const title = lang.GetTranslation("FightingPetWnd.title");
    if (this.txtFrameTitle) (this.txtFrameTitle as unknown as TextControl).text = title;
    else this.setChildText("title", title);
    this.setChildText("scoreTxt", lang.GetTranslation("FightingPetWnd.scoreTxt"));
    this.setChildText("scoreNameTxt", lang.GetTranslation("public.minute"));
  }

  initData(): void {
    const fighting = FightingManager.Instance;
    const pet = fighting.getCurrPet();
    this._dataList = [];
    markPage(FIGHTING_PET_SCORE_MARK, "");
    if (!pet) return;
    const name = this.control("petNameTxt");
    if (name) {
      name.text = pet.name;
      name.color = StrokeText.Colors[ColorType.PetQuality]![pet.quality - 1] ?? "";
    }
    const score = fighting.getPetScore();
    const color = FightingPetItem.colorOf(fighting.getIndexByScore(score));
    const value = this.control("scoreValueTxt");
    if (value) Object.assign(value, { text: String(score), color });
    const unit = this.control("scoreNameTxt");
    if (unit) unit.color = color;
    this.setChildText("txtCapacity", String(pet.fightPower));
    this.showModel(pet.template as PetModelTemplate | null);
    this._dataList = [
      { index: PetScoreIndex.QUALITY, integral: fighting.getPetQualityScore() },
      { index: PetScoreIndex.APTITUDE, integral: fighting.getQualificationScore() },
    ];
    if (pet.grade >= SKILL_LINE_GRADE)
      this._dataList.push({ index: PetScoreIndex.SKILL, integral: fighting.getPetSkillScore() });
    markPage(FIGHTING_PET_SCORE_MARK, String(score));
  }

  showModel(template: PetModelTemplate | null): void {
    const pane = this.contentPane;
    if (!pane) return;
    const model = (this.petModel ??= new PetModelView());
    model.size(MODEL_BOX.width, MODEL_BOX.height).pos(MODEL_BOX.x, MODEL_BOX.y);
    pane.displayObject.addChild(model);
    model.data = template;
  }

  refreshList(): void {
    const list = this.list;
    if (list) list.numItems = LINE_COUNT;
    markPage(FIGHTING_PET_LINES_MARK, this._dataList.map((line) => line.index).join("|"));
  }

  renderListItem(index: number, item: UiObject): void {
    if (item instanceof FightingPetItem) item.info = this._dataList[index] ?? null;
  }

  /** A fighting-power change redraws the lines as they were scored. */
  __refreshFightHandler(): void {
    this.refreshList();
  }

  returnBtnClick(): void {
    ModuleMgr.Instance.exit(FIGHTING_PET_WND);
  }

  override dispose(): void {
    this.removeEvent();
    this.petModel?.dispose();
    this.petModel = null;
    FightingManager.Instance.openPetWndFlag = false;
    markPage(FIGHTING_PET_SCORE_MARK, "");
    markPage(FIGHTING_PET_LINES_MARK, "");
    super.dispose();
  }
}
