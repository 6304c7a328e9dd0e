// The expedition's preparation: the turn reached, the pet team with its pickers, the formation and the
// expedition skills; the friend's position has a head of its own, which opens the friend picker. Start needs
// all three own positions filled. Closing saves the line-up, but only once the server's state has come (before
// it the views show the empty default, which must not overwrite the server's) and only when the team, the
// formation or the pets' skills differ from what the server holds. The views send COMMIT after their own
// edits, so the window does not take a COMMIT for the server's state.
import { Lang } from "../../core/lang/Lang";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { EngineTime } from "../../platform/EngineTime";
import { UiObject } from "../../platform/ui/UiObject";
import { RemotePet_RemotePetFriendItemView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetFriendItemView";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetFormationView } from "./RemotePetFormationView";
import { RemotePetHeadItem } from "./RemotePetHeadItem";
import { RemotePetListInfo } from "./RemotePetListInfo";
import { RemotePetListView } from "./RemotePetListView";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSelectList } from "./RemotePetSelectList";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import { clearRemotePetWnd, markRemotePetWnd, REMOTE_PET_READY_MARK } from "./remotePetPageMarks";
import { callView, showRemotePetHelp } from "./remotePetWindowParts";

/** The current turn is shown up to this. */
const SHOWN_TURN_CAP = 100;
/** Own positions that must hold a pet to start. */
const TEAM_SIZE = 3;

export class RemotePetReadyWnd extends BaseWnd {
  override resizeContent = true;
  override setOptimize = false;

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.model.addEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.model.addEventListener(RemotePetEvent.PET_CHANGE, this.markForPage, this);
    this.contentPane?.displayObject.on(StageEvent.CLICK, this, this.__contentClickHandler);
    const friend = this.friendHead;
    if (friend) {
      friend.pos = RemotePetListInfo.FRIEND_POS;
      friend.onClick(this, this.__friendHeadClick);
    }
    RemotePetSocketManager.sendRemotePetInfo();
    this.model.fristRst = false;
    this.setStartEnabled(false);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The module id and the window's own id show this window; only one of them stays open.
    const other = this.typeWin === Ent.RemotePetWnd ? Ent.RemotePetReadyWnd! : Ent.RemotePetWnd!;
    if (WndMgr.Instance.isShowing(other)) WndMgr.Instance.HideWind(other);
  }

  /** The head of the friend's position: it shows the borrowed pet and opens the friend picker. */
  get friendHead(): RemotePetHeadItem | null {
    const head = this.findChild("_friendHead");
    return head instanceof RemotePetHeadItem ? head : null;
  }

  __friendHeadClick(): void {
    callView(this.wndName, this.findChild("_petInfoView"), "openFriendPicker");
  }

  __commitHandler(): void {
    const model = this.model;
    const turn = model.turnInfo;
    const friend = this.friendHead;
    if (friend) friend.petData = model.petListInfo.petList[RemotePetListInfo.FRIEND_POS] ?? null;
    this.setChildText("_curLvNum", String(turn.currTurn >= SHOWN_TURN_CAP ? SHOWN_TURN_CAP : turn.currTurn));
    this.setChildText("_maxLvNum", String(turn.maxTurn));
    callView(this.wndName, this.findChild("_petInfoView"), "init", this.findChild("_selectPetView"), this.findChild("_selectFriendView"));
    callView(this.wndName, this.findChild("_skillView"), "init");
    this.setStartEnabled(true);
    this.markForPage();
  }

  /**
   * The turn, the team, the formation and the cell held for a swap; the places of the heads, cells, picker
   * entries and start button.
   */
  markForPage(): void {
    const model = this.model;
    const turn = model.turnInfo;
    const pets = model.petListInfo.petList;
    const team = RemotePetListInfo.POSITIONS.map((pos) => pets[pos]?.petId ?? 0).join(",");
    const list = this.findChild("_petInfoView");
    const formation = this.findChild("_formationView");
    const picker = this.findChild("_selectPetView");
    const held = formation instanceof RemotePetFormationView ? (formation.held?.pos ?? "") : "";
    markRemotePetWnd(
      this,
      REMOTE_PET_READY_MARK,
      [turn.currTurn, turn.maxTurn, team, model.petListInfo.formationString, held].join("|"),
      () => [
        ...(list instanceof RemotePetListView ? list.heads.map((h) => [`h${h.pos}`, h] as const) : []),
        ["friend", this.friendHead],
        ...(formation instanceof RemotePetFormationView ? formation.views.map((v) => [`c${v.pos}`, v] as const) : []),
        ...(picker instanceof RemotePetSelectList && picker.visible ? picker.shownEntries() : []),
        ["start", this.findChild("_startBtn")],
      ],
    );
  }

  setStartEnabled(on: boolean): void {
    const btn = this.findChild("_startBtn");
    if (btn) btn.enabled = on;
  }

  _startBtnClick(): void {
    if (this.model.enterWarNum < TEAM_SIZE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("remotepet.views.RemotePetInfoView.tip"));
      return;
    }
    void WndMgr.Instance.ShowWind(Ent.RemotePetTurnWnd!);
    WndMgr.Instance.HideWind(this.typeWin);
  }

  _btnRankClick(): void {
    ModuleMgr.Instance.open(Ent.RemotePetOrderWnd!);
  }

  helpBtnClick(): void {
    showRemotePetHelp();
  }

  /**
   * A press anywhere closes the open pickers and goes no further. Presses on pet heads, friend-pet entries and
   * inside the pickers themselves pass untouched, so a head can open a picker and a picker can be used.
   */
  __contentClickHandler(event?: DisplayEvent): void {
    EngineTime.timer.callLater(this, this.markForPage);
    const pickers = [this.findChild("_selectPetView"), this.findChild("_selectFriendView")];
    if (!pickers.some((p) => p?.visible)) return;
    for (let o = UiObject.ownerOf(event?.target ?? null); o; o = o.parent) {
      if (o instanceof RemotePetHeadItem || o instanceof RemotePet_RemotePetFriendItemView) return;
      if (pickers.includes(o)) return;
    }
    for (const picker of pickers) if (picker?.visible) callView(this.wndName, picker, "hide");
    event?.stopPropagation();
  }

  override OnHideWind(): void {
    this.removeListeners();
    if (this.model.lineUpChanged) RemotePetSocketManager.Instance.saveRemotePetInfo();
    super.OnHideWind();
  }

  removeListeners(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.model.removeEventListener(RemotePetEvent.PET_CHANGE, this.markForPage, this);
    this.contentPane?.displayObject.off(StageEvent.CLICK, this, this.__contentClickHandler);
    EngineTime.timer.clear(this, this.markForPage);
    clearRemotePetWnd(REMOTE_PET_READY_MARK);
  }

  override dispose(): void {
    this.removeListeners();
    super.dispose();
  }
}
