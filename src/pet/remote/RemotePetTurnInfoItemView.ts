// One turn node of the expedition map: the turn number in a plain box, or the opposing pet's icon in a boss
// box every fifth turn, and the mark of the turn to fight next. A click opens the turn's challenge window,
// which decides whether the turn can be fought.
import { Goods } from "../../data/goods/Goods";
import { UiLoader } from "../../platform/ui/UiLoader";
import { RemotePet_RemotePetTurnInfoItemView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetTurnInfoItemView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetTurnItem } from "./RemotePetTurnItem";

/** Every turn whose number is a multiple of this is a boss turn. */
const BOSS_EVERY = 5;
const BOSS_ICON_SIZE = 78;

export class RemotePetTurnInfoItemView extends RemotePet_RemotePetTurnInfoItemView {
  _info: RemotePetTurnItem | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onNodeClick);
  }

  get info(): RemotePetTurnItem | null {
    return this._info;
  }

  set info(item: RemotePetTurnItem | null) {
    this._info = item ?? null;
    this.freshView();
  }

  /** The picture inside the icon frame `_icon`. */
  get innerIcon(): UiLoader | null {
    const icon = this._icon.getChild("_icon");
    return icon instanceof UiLoader ? icon : null;
  }

  freshView(): void {
    const item = this._info;
    this.visible = !!item;
    if (!item) return;
    for (const part of [this._minboss_box, this._boss_box, this._normal_box, this._challenge, this._number])
      part.visible = false;
    const icon = this.innerIcon;
    if (icon) icon.url = "";
    const turn = item.tempInfo;
    this._challenge.visible = turn.Index === RemotePetManager.Instance.model.turnInfo.currTurn;
    if (turn.Index % BOSS_EVERY === 0) {
      if (icon) icon.url = Goods.getRemotePetIconPath(turn.Icon2);
      this._boss_box.visible = true;
      this._icon.setSize(BOSS_ICON_SIZE, BOSS_ICON_SIZE);
    } else {
      this._number.text = String(turn.Index);
      this._number.visible = true;
      this._normal_box.visible = true;
    }
  }

  onNodeClick(): void {
    if (this._info) ModuleMgr.Instance.open(Ent.RemotePetChallengeWnd!, this._info);
  }
}
