// One turn before the fight: the opposing pet with its type, the mop-up value, the first-clear and normal
// drops and the challenge button, which only turns already reached (or the current one) enable.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Goods } from "../../data/goods/Goods";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { WndMgr } from "../../ui/core/WndMgr";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import type { RemotePetTurnInfo } from "./RemotePetTurnInfo";
import { RemotePetTurnItem } from "./RemotePetTurnItem";
import { clearRemotePetWnd, markRemotePetWnd, REMOTE_PET_CHALLENGE_MARK } from "./remotePetPageMarks";

/** The pet type picture of a turn's `Property` (pet type 3 gives Icon_PetType103). */
export function petTypeIconName(property: number): string {
  // The property is appended as text, not added to 100, so a value of 12 would give
  // Icon_PetType1012.
  return `Icon_PetType10${property}`;
}

/** Whether a turn can be fought: the current turn or one already reached; no turn cannot. */
export function canChallengeTurn(item: RemotePetTurnItem | null, turn: RemotePetTurnInfo): boolean {
  const index = item?.tempInfo.Index;
  // Compared with undefined rather than by truthiness, so an index of 0 still counts as a turn.
  // With currTurn 8 and maxTurn 7, turn 8 passes the first test, turn 5 the second, and turn 9
  // fails both.
  return index !== undefined && (index === turn.currTurn || index <= turn.maxTurn);
}

export class RemotePetChallengeWnd extends BaseWnd {
  override setScenterValue = true;

  /**
   * Null when the window was opened with anything but a turn item; showing then stops early and a
   * challenge click does nothing.
   */
  _turnItem: RemotePetTurnItem | null = null;
  _firstDrops: GoodsInfo[] = [];
  _drops: GoodsInfo[] = [];

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The params count only when frameData is null or undefined; frameData of another type is not
    // replaced by them and ends as no turn.
    const data = this.frameData ?? this.params;
    this._turnItem = data instanceof RemotePetTurnItem ? data : null;
    const weary = this.findChild("wearyTxt");
    if (weary instanceof UiTextField) weary.setVar("v", ConfigValueHelper.Instance.getPetRemoteWeary()).flush();
    this.setIconPart("lv_bg", false);
    this.setIconPart("_lvNum", false);
    // The lists get functions instead of the arrays because each show assigns new arrays; a
    // renderer holding the first array would keep reading an empty one.
    this.goodsList("fgoodsList", () => this._firstDrops);
    this.goodsList("rgoodsList", () => this._drops);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const temp = this._turnItem?.tempInfo;
    if (!temp) {
      Trace.error("没有关卡数据");
      return;
    }
    const lang = Lang.Instance;
    this.setChildText("petName", temp.NameLang);
    this.setChildText("lvNum", lang.GetTranslation("RemotePetTurnTip.index", temp.Index));
    const icon = this.petIconPart("_icon");
    if (icon instanceof UiLoader) icon.url = Goods.getRemotePetIconPath(temp.Icon2);
    this.setChildText("tips", lang.GetTranslation("RemotePetTurnTip.mopupValue", temp.Sweep));
    // A mop-up value of 0 hides the line altogether.
    this.setChildVisible("tips", temp.Sweep !== 0);
    // Both arrays must be set before the lists get their counts, since the renderers read them by
    // index.
    this._firstDrops = temp.firstDropGoods();
    this._drops = temp.dropGoods();
    this.fillList("fgoodsList", this._firstDrops.length);
    this.fillList("rgoodsList", this._drops.length);
    const type = this.findChild("imgPetType");
    if (type instanceof UiLoader) type.url = Fui.getItemURL("Base", petTypeIconName(temp.Property));
    const btn = this.findChild("challengeBtn");
    if (btn) btn.enabled = this.canChallenge;
    // The text joins the turn's index with 1 or 0 for whether it can be fought: turn 12, when
    // open, gives "12|1".
    markRemotePetWnd(this, REMOTE_PET_CHALLENGE_MARK, `${temp.Index}|${this.canChallenge ? 1 : 0}`, () => [
      ["challenge", btn],
    ]);
  }

  override OnHideWind(): void {
    clearRemotePetWnd(REMOTE_PET_CHALLENGE_MARK);
    super.OnHideWind();
  }

  /**
   * Worked out anew on each read from the model's present turn state, so the result can differ
   * between showing and clicking.
   */
  get canChallenge(): boolean {
    return canChallengeTurn(this._turnItem, this.model.turnInfo);
  }

  challengeBtnClick(): void {
    const temp = this._turnItem?.tempInfo;
    // Checked again here because the button's enabled state was set on show and does not follow
    // later changes of the turn state.
    if (!temp || !this.canChallenge) return;
    RemotePetSocketManager.Instance.sendFight(temp.Index, false);
    WndMgr.Instance.HideWind(this.typeWin);
  }

  /**
   * Looks one level down, inside petIcon; gives null when that is absent or has no children to
   * search, so callers test the result.
   */
  petIconPart(name: string): UiObject | null {
    const icon = this.findChild("petIcon");
    return icon instanceof UiComponent ? icon.getChild(name) : null;
  }

  setIconPart(name: string, visible: boolean): void {
    const part = this.petIconPart(name);
    if (part) part.visible = visible;
  }

  goodsList(name: string, goods: () => GoodsInfo[]): void {
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    list.setVirtual();
    list.itemRenderer = (index: number, cell: UiObject) => {
      // A virtual list reuses its cells, so an index without goods must write null, or the cell
      // would keep its former item.
      if (cell instanceof ItemCell) cell.info = goods()[index] ?? null;
    };
  }

  fillList(name: string, count: number): void {
    const list = this.findChild(name);
    if (list instanceof UiList) list.numItems = count;
  }
}
