// The soldier allocation window: army slot 0 with its kind and count against the hero's command, the
// castle's soldiers weakest first, automatic allocation, and recruiting more of the slot's kind.
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import type { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import { AllocateCtrl, RecruitWay } from "./AllocateCtrl";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/** Soldiers asked for by one press of the recruit button. */
export const RECRUIT_STEP = 10;

const nameOf = (pawn: PawnInfo): string =>
  (pawn.templateInfo as { PawnNameLang?: string } | null)?.PawnNameLang || String(pawn.templateId);

export class AllocateWnd extends BaseWnd {
  castle: PawnInfo[] = [];

  get allocate(): AllocateCtrl | null {
    return this.ctrl instanceof AllocateCtrl ? this.ctrl : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", t("AllocateWnd.title"));
    const list = this.findChild("castleList");
    if (list instanceof UiList)
      list.itemRenderer = (index, item) => {
        const pawn = this.castle[index];
        if (!(item instanceof UiButton) || !pawn) return;
        item.title = nameOf(pawn);
        const count = item.getChild("countTxt");
        if (count instanceof UiTextField) count.text = String(pawn.ownPawns);
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const player = Player.Instance;
    player.army.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    player.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    const player = Player.Instance;
    player.army.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    player.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    markPage("slot", "closed");
    super.OnHideWind();
  }

  refresh(): void {
    const player = Player.Instance;
    const slot = player.army.pawns[0];
    const command = player.thane.attackProrerty.totalConatArmy;
    const filled = slot && slot.ownPawns > 0;
    this.setChildText(
      "slotTxt",
      filled ? t("AllocateWnd.slot", nameOf(slot), slot.ownPawns, command) : t("AllocateWnd.empty", command),
    );
    // The page tells what the slot holds, for the page's own checks.
    markPage("slot", filled ? `${slot.templateId}:${slot.ownPawns}` : "empty");
    this.castle = this.allocate?.model?.getCastlePawnByValue() ?? [];
    const list = this.findChild("castleList");
    if (list instanceof UiList) list.numItems = this.castle.length;
  }

  /** Fills slot 0 from the castle and tells the server. */
  btnAutoClick(): void {
    const ctrl = this.allocate;
    if (!ctrl?.model) return;
    ctrl.model.autoAllocate();
    ctrl.sendMovePawnInfo();
    this.refresh();
  }

  /** Recruits more of the slot's kind and places them once the server answers. */
  btnRecruitClick(): void {
    const ctrl = this.allocate;
    const slot = Player.Instance.army.pawns[0];
    if (!ctrl || !slot?.templateId) return;
    const kind = Player.Instance.getCastlePawn(slot.templateId, 0);
    ctrl.sendRecruitPawn(RecruitWay.ADD, kind, RECRUIT_STEP, RECRUIT_STEP);
  }
}
