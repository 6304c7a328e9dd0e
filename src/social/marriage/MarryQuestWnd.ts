// A proposal in two forms: the proposer writes a message and proposes with a ring (0); the proposed player
// agrees or rejects (1). The proposer's form waits for the target's lover information before it proposes.
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiInput } from "../../platform/ui/UiInput";
import type { Base_HeadIcon } from "../../ui/bindings/Base/Base_HeadIcon";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { showHead } from "../../hero/others/friendHead";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { MarryMgr } from "./MarryMgr";
import type { MarryProposeInfo } from "./MarryProposeInfo";
import { MarrySocketOutManager } from "./MarrySocketOutManager";
import { clearMarryWnd, markMarryWnd } from "./marryPageMarks";

/**
 * Carries a marriage proposal from either side, with the type in the params choosing which. At
 * init the window copies the params and adds its observer and button handlers; type 0 then sends a
 * request about the target and stays unfilled until __loverInfoHandler gets the matching record,
 * while type 1 fills itself at once from the proposal passed in. Both ways meet in refresh, which
 * reads _data. Sending a proposal or an answer hides the window, and hiding takes the handlers off
 * again.
 */
export interface MarryQuestParams {
  /** The one proposed to (type 0) or the proposer (type 1). */
  userId: number;
  /** 0 propose, 1 answer. */
  type: number;
  /** The proposal as received; null when proposing. */
  marryProposeInfo: MarryProposeInfo | null;
}

export class MarryQuestWnd extends BaseWnd {
  _userId = 0;
  _type = 0;
  /** The record shown; the proposer's form gets it with the lover information. */
  _data: MarryProposeInfo | null = null;

  get descInput(): UiInput | null {
    const input = this.findChild("marryDescTxt");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const input = this.descInput;
    if (input) input.text = Lang.Instance.GetTranslation("marry.propose.MarryQuestFrame.inputText");
    const data = this.frameData as MarryQuestParams | null;
    this._userId = data?.userId ?? 0;
    // Missing params fall back to user 0 and type 0, the proposing form.
    this._type = data?.type ?? 0;
    this._data = data?.marryProposeInfo ?? null;
    // Added before proposeInfo is sent below, so that the reply finds a listener; OnHideWind has
    // to remove it with the same event, target and method.
    ObserverMap.addObserver(MarryEventType.LOVER_INFO, this, this.__loverInfoHandler);
    this.findChild("btn_propose")?.onClick(this, this.onPropose);
    this.findChild("btn_agree")?.onClick(this, this.onAgree);
    this.findChild("btn_reject")?.onClick(this, this.onReject);
    this.setCenter();
    if (this._type === 0) MarrySocketOutManager.proposeInfo(this._userId);
    else this.refresh();
  }

  __loverInfoHandler(_name: string, info: MarryProposeInfo | null): void {
    // A record about another player is dropped: with _userId 7, information whose userIdA is 9
    // changes nothing.
    if (!info || info.userIdA !== this._userId) return;
    this._data = info;
    this.refresh();
  }

  refresh(): void {
    const info = this._data;
    if (!info) return;
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    const c1 = this.contentPane instanceof UiComponent ? this.contentPane.getController("c1") : null;
    // The type doubles as the controller's page index, so pages 0 and 1 must keep the order of the
    // two forms.
    if (c1) c1.selectedIndex = this._type;
    this.setChildText("typeTxt", t(this._type === 0 ? "MarryQuestWnd.typeTxt1" : "MarryQuestWnd.typeTxt2"));
    this.setChildText("userNameTxt", t("MarryQuestWnd.userTxt", info.nickNameA, info.property3));
    // A property6 that is not numeric ends as 0, because Number gives NaN and NaN || 0 is 0.
    showHead(this.findChild("headIcon") as Base_HeadIcon | null, Number(info.property6) || 0, 0);
    markMarryWnd(this, Ent.MarryQuestWnd!, `${this._type}|${info.nickNameA}`, [
      "btn_propose",
      "btn_agree",
      "btn_reject",
    ]);
  }

  onPropose(): void {
    const info = this._data;
    // Before the lover information has come there is nothing to judge the target by, so a click
    // does nothing and the window stays open.
    if (!info) return;
    if (!info.property1) {
      Tip.Instance.show(Lang.Instance.GetTranslation("marry.propose.MarryQuestFrame.hasLover"));
      this.hide();
      return;
    }
    // Without a ring nothing is sent. If the shop has no entry for the ring, a tip shows and this
    // window stays; otherwise the buying window opens in its place, and the typed message is not
    // passed on.
    if (Bag.Instance.getGoodsNumByTempId(MarryMgr.Instance.marryModel.PROPOSE_RING) <= 0) {
      if (!TemplateHelper.Instance.getShopTempInfoByItemId(MarryMgr.Instance.marryModel.PROPOSE_RING)) {
        Tip.Instance.show(Lang.Instance.GetTranslation("marryquest.propose.tips"));
        return;
      }
      ModuleMgr.Instance.open(Ent.MarryKingBuyWnd!);
      this.hide();
      return;
    }
    // The message is read before the window hides; without an input field an empty text is sent.
    MarrySocketOutManager.proposeQuest(this._userId, this.descInput?.text ?? "");
    this.hide();
    WndMgr.Instance.HideWind(Ent.SpaceDialogWnd!);
    MarryMgr.Instance.isOpenQualityFrmae = true;
  }

  onAgree(): void {
    MarrySocketOutManager.proposeAnswer(this._userId, true);
    // Either answer also drops the proposal from the manager, by the proposer's id.
    MarryMgr.Instance.dropPropose(this._userId);
    this.hide();
    MarryMgr.Instance.isOpenQualityFrmae = true;
  }

  onReject(): void {
    MarrySocketOutManager.proposeAnswer(this._userId, false);
    MarryMgr.Instance.dropPropose(this._userId);
    this.hide();
  }

  override OnHideWind(): void {
    ObserverMap.removeObserver(MarryEventType.LOVER_INFO, this, this.__loverInfoHandler);
    this.findChild("btn_propose")?.offClick(this, this.onPropose);
    this.findChild("btn_agree")?.offClick(this, this.onAgree);
    this.findChild("btn_reject")?.offClick(this, this.onReject);
    clearMarryWnd(Ent.MarryQuestWnd!);
    super.OnHideWind();
  }
}
