// The chapter window's option panel for the turn on show: its mop-up value, the team's pets with their
// number, the turn's recommended power, the stamina a fight costs, and the adjustment and challenge buttons.
// Only a turn already reached (or the current one) can be challenged, and only with a full team. The client
// has no mop-up window for the expedition, so the mop-up button stays hidden.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { RemotePet_RemotePetOption } from "../../ui/bindings/RemotePet/RemotePet_RemotePetOption";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { PetData } from "../../login/session/PetData";
import { canChallengeTurn } from "./RemotePetChallengeWnd";
import { RemotePetHeadItem } from "./RemotePetHeadItem";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import type { RemotePetTurnItem } from "./RemotePetTurnItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Own positions that must hold a pet to fight. */
const TEAM_SIZE = 3;

export class RemotePetOption extends RemotePet_RemotePetOption {
  _turnItem: RemotePetTurnItem | null = null;
  _pets: PetData[] = [];

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.petList.itemRenderer = (index: number, cell: UiObject) => this.renderPet(index, cell);
    this._btnAdjust.onClick(this, this.onAdjust);
    this._mountBtn.visible = false;
    this._challengeBtn.onClick(this, this.onChallenge);
    this.powerBtn.touchable = false;
  }

  /** Redraws the team part from the model. */
  updateView(): void {
    const model = this.model;
    this._pets = model.enterArr.map((pos) => model.petListInfo.petList[pos]).filter((p): p is PetData => !!p);
    this.petNum.text = `${model.enterWarNum}/${TEAM_SIZE}`;
    this.petList.numItems = this._pets.length;
    this.costLab.text = t("remotepet.option.cost", ConfigValueHelper.Instance.getPetRemoteWeary());
    this.refreshChallenge();
  }

  setTurnInfo(item: RemotePetTurnItem | null): void {
    this._turnItem = item;
    const temp = item?.tempInfo;
    this.mopupLab.text = temp ? t("RemotePetTurnTip.mopupValue", temp.Sweep) : "";
    this.mopupLab.visible = !!temp && temp.Sweep !== 0;
    if (this.powerBtn instanceof UiButton) this.powerBtn.title = temp ? t("remotepet.option.power", temp.Strength) : "";
    this.refreshChallenge();
  }

  get canChallenge(): boolean {
    return canChallengeTurn(this._turnItem, this.model.turnInfo);
  }

  refreshChallenge(): void {
    this._challengeBtn.enabled = this.canChallenge;
  }

  renderPet(index: number, cell: UiObject): void {
    if (!(cell instanceof RemotePetHeadItem)) return;
    cell.petData = this._pets[index] ?? null;
    cell.pos = index + 1;
  }

  onAdjust(): void {
    ModuleMgr.Instance.open(Ent.RemotePetAdjustWnd!);
  }

  onChallenge(): void {
    const temp = this._turnItem?.tempInfo;
    if (!temp || !this.canChallenge) return;
    if (this.model.enterWarNum < TEAM_SIZE) {
      Tip.Instance.show(t("remotepet.views.RemotePetInfoView.tip"));
      return;
    }
    RemotePetSocketManager.Instance.sendFight(temp.Index, false);
  }

  override dispose(): void {
    this.petList.itemRenderer = null;
    this._turnItem = null;
    this._pets = [];
    super.dispose();
  }
}
