// The barracks window: the common building frame with the soldiers' level, the barracks' soldier kinds with
// their level and the number in the castle, and the automatic recruiting switch.
import { Lang } from "../../core/lang/Lang";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import { ArmySocketOutManager } from "../../hero/model/ArmySocketOutManager";
import type { PawnInfo } from "../../hero/model/PawnInfo";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseBuildFrame, type UpgradeParts } from "./BaseBuildFrame";

/**
 * A missing template or an empty name falls back to the template id as text, so a row keeps a
 * title.
 */
const pawnName = (pawn: PawnInfo): string =>
  (pawn.templateInfo as { PawnNameLang?: string } | null)?.PawnNameLang || String(pawn.templateId);

/**
 * Draws each row from `pawns`, which `__pawnChangeHandler` rebuilds in full; `renderPawn` then
 * looks its soldier up by row index. Opening wires the renderer and listeners, and hiding undoes
 * both.
 */
export class CasernWnd extends BaseBuildFrame {
  /** The soldier kinds the list shows, by son type. */
  pawns: PawnInfo[] = [];

  override get upgradeParts(): UpgradeParts {
    return {
      level: "levelTxt",
      levelKey: "CasernWnd.pawnLevelTxt",
      cost: "needGoldTxt",
      costIcon: "goldIcon",
      time: "needTimeTxt",
      max: "maxLevelTxt",
      captions: ["needResourceTxt", "needTimeLab"],
      upgrade: "BtnUpGrade",
    };
  }

  /**
   * Looked up at each read; a missing child, or one of another class, gives null and the callers
   * skip it.
   */
  get checkAutoBox(): UiButton | null {
    const box = this.findChild("checkAuto");
    return box instanceof UiButton ? box : null;
  }

  override OnInitWind(): void {
    const lang = Lang.Instance;
    this.setChildText("title", lang.GetTranslation("CasernWnd.titleTxt"));
    this.setChildText("needResourceTxt", lang.GetTranslation("CasernWnd.needResourceTxt"));
    this.setChildText("needTimeLab", lang.GetTranslation("CasernWnd.needTimeTxt"));
    this.setChildVisible("helpBtn", false);
    super.OnInitWind();
    const box = this.checkAutoBox;
    if (box) {
      box.selected = PlayerMgr.Instance.currentPlayerModel.playerInfo.autoRecruit;
      box.onClick(this, this.onAutoRecruit);
    }
    const list = this.pawnlist;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderPawn(index, item);
    // Player and army each send this event, so the one handler listens on both.
    const player = Player.Instance;
    player.army.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.__pawnChangeHandler, this);
    player.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.__pawnChangeHandler, this);
    // The first fill can't wait for an event. It comes after the renderer is set, because the
    // handler sets the row count.
    this.__pawnChangeHandler();
  }

  /**
   * Removal names the same handler and owner as the registration, otherwise the listeners would
   * outlive the window's showing.
   */
  override OnHideWind(): void {
    this.checkAutoBox?.offClick(this, this.onAutoRecruit);
    const player = Player.Instance;
    player.army.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.__pawnChangeHandler, this);
    player.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.__pawnChangeHandler, this);
    if (this.pawnlist) this.pawnlist.itemRenderer = null;
    super.OnHideWind();
  }

  get pawnlist(): UiList | null {
    const list = this.findChild("pawnlist");
    return list instanceof UiList ? list : null;
  }

  /** The army changed: the soldier kinds again, with their levels and numbers. */
  __pawnChangeHandler(): void {
    // `sort` works in place, so the copy leaves the list from `getList` in its own order. A kind
    // without template counts as 0: son types 3, none, 1 come out as none, 1, 3.
    this.pawns = Player.Instance.casernPawnList
      .getList()
      .slice()
      .sort((a, b) => (a.templateInfo?.SonType ?? 0) - (b.templateInfo?.SonType ?? 0));
    const list = this.pawnlist;
    if (!list) return;
    list.numItems = this.pawns.length;
    // Levels or numbers can change while the row count stays the same, so the rows are refreshed
    // as well as counted.
    list.refreshVirtualList();
  }

  renderPawn(index: number, item: UiObject): void {
    const pawn = this.pawns[index];
    // A row that is no button, or an index past the end of `pawns`, is left as it stands.
    if (!(item instanceof UiButton) || !pawn) return;
    item.title = pawnName(pawn);
    const level = item.getChild("levelTxt");
    if (level instanceof UiTextField)
      level.text = Lang.Instance.GetTranslation("public.level2", pawn.templateInfo?.Level ?? 0);
    const count = item.getChild("countTxt");
    if (count instanceof UiTextField) count.text = String(pawn.ownPawns);
  }

  /** The switch is the player's setting on the server: the click asks for the other state. */
  onAutoRecruit(): void {
    const box = this.checkAutoBox;
    if (!box) return;
    // Flipped before sending, so the request carries the new state: an unticked box becomes true,
    // and true is sent.
    box.selected = !box.selected;
    ArmySocketOutManager.sendAutoRecurit(box.selected);
  }
}
