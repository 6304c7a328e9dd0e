// One expedition skill with its level-up data and the level-up button. It stays centred on its own measure
// as the text grows or shrinks after a level-up; the button follows whether the item allows a level-up now.
import { SkillInfo } from "../../hero/model/SkillInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import { RemotePetEvent } from "./RemotePetEvent";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import { RemotePetSkillLevelUpItem } from "./RemotePetSkillLevelUpItem";

export class RemotePetSkillTipWnd extends BaseWnd {
  _skill: SkillInfo | null = null;

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  get mainItem(): RemotePetSkillLevelUpItem | null {
    const item = this.findChild("mainItem");
    return item instanceof RemotePetSkillLevelUpItem ? item : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const data = this.frameData ?? this.params;
    this._skill = data instanceof SkillInfo ? data : null;
    this.model.addEventListener(RemotePetEvent.SKILLEVELUP, this.__skillLevelUpHandler, this);
    const item = this.mainItem;
    if (item) item.canAddChanged = () => this.refreshLevelUp();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.showSkill();
  }

  __skillLevelUpHandler(): void {
    this.showSkill();
  }

  /** Gives the skill to the item, then measures and centres the window again. */
  showSkill(): void {
    const item = this.mainItem;
    if (item) item.info = this._skill;
    this.refreshLevelUp();
    const pane = this.contentPane;
    if (!pane) return;
    (this.findChild("container") as { ensureBoundsCorrect?: () => void } | null)?.ensureBoundsCorrect?.();
    pane.ensureBoundsCorrect();
    this.pos((Screen.gameWidth - pane.width) / 2, (Screen.gameHeight - pane.height) / 2);
  }

  refreshLevelUp(): void {
    const btn = this.findChild("levelUpBtn");
    if (btn) btn.enabled = !!this._skill && !!this.mainItem?.checkCanAdd();
  }

  levelUpBtnClick(): void {
    if (!this._skill) return;
    this.mainItem?.addHandler();
    this.refreshLevelUp();
  }

  override dispose(): void {
    this.model.removeEventListener(RemotePetEvent.SKILLEVELUP, this.__skillLevelUpHandler, this);
    const item = this.mainItem;
    if (item) item.canAddChanged = null;
    super.dispose();
  }
}
