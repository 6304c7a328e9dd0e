// The panel of the player selected on the map: head, level and name, the outer-city army tip, and the player
// menu behind its drop button.
import { Trace } from "../core/log/Trace";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { ConsortiaManager, ConsortiaRightType } from "../guild/ConsortiaManager";
import type { BaseArmy } from "../hero/model/BaseArmy";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { CampaignEvent } from "../pve/campaign/CampaignEvent";
import { CampaignMapHelper } from "../pve/campaign/CampaignMapHelper";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { CampaignArmy } from "../pve/room/CampaignArmy";
import { TeamManager } from "../pve/room/TeamManager";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { ChatItemMenu } from "../social/chat/ChatItemMenu";
import { Home_OtherRoleCom } from "../ui/bindings/Home/Home_OtherRoleCom";
import { headPicturePath } from "../ui/cells/HeadIcon";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";

/** Where the player menu opens from the drop button, in stage pixels. */
const MENU_DX = -25;
const MENU_DY = 320;

export class OtherRoleCom extends Home_OtherRoleCom {
  _data: BaseArmy | null = null;
  /** What the outer-city army tip shows. */
  tipData: BaseArmy | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.dropbox?.onClick(this, this.onDropboxClick);
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  setRoleInfo(target: BaseArmy | null): void {
    this._data?.removeEventListener(CampaignEvent.ONLINE_STATE, this.__onlineStateHandler, this);
    this._data = target;
    if (!target) return;
    const hero = target.baseHero;
    const avatar = TemplateHelper.Instance.getAvatarById(hero.headId) as { avatarConfig?: string } | null;
    if (this.playerIcon)
      this.playerIcon.url = avatar?.avatarConfig ? headPicturePath("avatar", avatar.avatarConfig) : "";
    if (this.levelTxt) this.levelTxt.text = String(hero.grades);
    if (this.userNameTxt) this.userNameTxt.text = hero.nickName;
    target.addEventListener(CampaignEvent.ONLINE_STATE, this.__onlineStateHandler, this);
    this.tipData = target;
    this.showTip();
  }

  /** In the outer city and the sky city the army's tip opens beside the panel. */
  showTip(): void {
    const type = SceneMgr.Instance.currentType;
    if (!this._data || (type !== SceneType.OUTER_CITY_SCENE && type !== SceneType.SPACE_SCENE)) return;
    ModuleMgr.Instance.open(Ent.OuterCityArmyTips, [this._data]);
  }

  /** A target that goes offline is let go. */
  __onlineStateHandler(): void {
    const target = this._data;
    if (target instanceof CampaignArmy && target.online) return;
    PlayerMgr.Instance.currentPlayerModel.selectTarget = null;
  }

  isSelf(): boolean {
    const hero = this._data?.baseHero;
    const own = this.playerInfo;
    return !!hero && own.userId === hero.userId && own.serviceName === hero.serviceName;
  }

  /** Attacks are offered only against other players on pet lands and mineral maps. */
  canShowAttackBtn(): boolean {
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE || this.isSelf()) return false;
    const mapId = CampaignMgr.Instance.mapId;
    return CampaignMapHelper.checkPetLand(mapId) || CampaignMapHelper.checkMineral(mapId);
  }

  onDropboxClick(): void {
    const target = this._data;
    if (!target) return;
    const hero = target.baseHero;
    const guildInvite =
      this.playerInfo.consortiaID > 0 &&
      ConsortiaManager.Instance.getRightsByIndex(ConsortiaRightType.PASSINVITE) &&
      hero.consortiaID <= 0;
    const point = this.dropbox!.localToGlobal(0, 0);
    this.showUseMenu(
      point.x + MENU_DX,
      point.y + MENU_DY,
      hero.nickName,
      hero.userId,
      guildInvite,
      "",
      // The menu's own attack is the sky-city challenge, offered there against anyone but the player.
      this.canShowAttackBtn() || (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE && !this.isSelf()),
      (target as { isRobot?: boolean }).isRobot === true,
    );
  }

  showUseMenu(
    x: number,
    y: number,
    nickName: string,
    userId: number,
    guildInvite: boolean,
    serverName: string,
    attack: boolean,
    robot: boolean,
  ): void {
    const teamInvite = TeamManager.Instance.canInviteMember(userId);
    Trace.info("[OtherRoleCom] player menu", userId);
    ChatItemMenu.Show(nickName, userId, guildInvite, serverName, attack, robot, teamInvite, { x, y });
  }

  removeEvent(): void {
    this._data?.removeEventListener(CampaignEvent.ONLINE_STATE, this.__onlineStateHandler, this);
    this.dropbox?.offClick(this, this.onDropboxClick);
  }

  override dispose(): void {
    this.removeEvent();
    super.dispose();
  }
}
