// The home window's list of bonfire invitations: shown in the sky city, the castle and the outer city, an
// entry per invitation; a click on one, and each new invitation, asks whether to go to the party.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ComWrap } from "../../ui/core/ComWrap";
import { Alert } from "../../ui/tips/Alert";
import type { BonFireInviteInfo } from "./BonFireInviteInfo";
import { BonfireRoom } from "./BonfireRoom";
import { HouseEvent } from "./HouseEvent";
import { HouseManager } from "./HouseManager";

const ENTRY_WIDTH = 90;
const MAX_SHOWN = 3;
const SHOWN_IN: readonly string[] = [SceneType.SPACE_SCENE, SceneType.CASTLE_SCENE, SceneType.OUTER_CITY_SCENE];

export class InviteHeadList extends ComWrap {
  /** The check box of the invitation alert as the player last left it, for the rest of the run. */
  static NotInvite = false;
  inviteList: UiList | null;

  constructor(comp: UiComponent) {
    super(comp);
    const list = (this.inviteList = (this.UIObj["inviteList"] as UiList | undefined) ?? null);
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => {
        // The row (the friends' bonfire invitation item) counts the party's time down itself.
        const invite = HouseManager.Instance.model.bonFireInviteList[index] ?? null;
        (item as UiObject & { inviteInfo?: BonFireInviteInfo | null }).inviteInfo = invite;
      };
      list.on(UiEvent.CLICK_ITEM, this, this.onItemClick);
    }
    const manager = HouseManager.Instance;
    manager.addEventListener(HouseEvent.BonFireInviteListUpdate, this.fill, this);
    manager.addEventListener(HouseEvent.BonFireInvite, this.showAlert, this);
    this.fill();
    this.onChangeScene();
  }

  get inScene(): boolean {
    return SHOWN_IN.includes(SceneMgr.Instance.currentType);
  }

  /** Shows the strip only while it has invitations, so an empty strip does not cover the scene's buildings. */
  fill(): void {
    const count = HouseManager.Instance.model.bonFireInviteList.length;
    this.visible = count > 0 && this.inScene;
    const list = this.inviteList;
    if (!list) return;
    list.numItems = count;
    list.width = ENTRY_WIDTH * Math.min(count, MAX_SHOWN);
  }

  /** Called by the home window at each show. */
  onChangeScene(): void {
    HouseManager.Instance.model.removeAllZeroTimeInviteInfo();
    this.fill();
  }

  /** The home window's bonfire list position: 1 in the outer city, else 0. */
  getBonfirePose(): number {
    return SceneMgr.Instance.currentType === SceneType.OUTER_CITY_SCENE ? 1 : 0;
  }

  onItemClick(item: UiObject): void {
    const invite = (item as UiObject & { inviteInfo?: BonFireInviteInfo | null }).inviteInfo;
    if (invite) this.showAlert(invite);
  }

  showAlert(invite: BonFireInviteInfo): void {
    if (!this.inScene) return;
    const lang = Lang.Instance;
    const limit = ConfigValueHelper.Instance.getFarmPartyDroplimit();
    const left = limit - HouseManager.Instance.model.bonFireInviteCount;
    invite.isAlert = true;
    void Alert.Instance.Show(
      Alert.OPTIONAL_ALERT,
      { checkDefault: InviteHeadList.NotInvite },
      lang.GetTranslation("home.bonfire.invite.tip"),
      lang.GetTranslation("home.bonfire.invite.title", escapeMarkup(invite.inviteUserName), left, limit),
      lang.GetTranslation("home.bonfire.invite.goto"),
      lang.GetTranslation("home.bonfire.invite.ignore"),
      (confirmed: boolean, ticked: boolean) => {
        InviteHeadList.NotInvite = ticked;
        if (confirmed) BonfireRoom.Instance.accept(invite.inviteUserId);
      },
    );
  }

  override dispose(flag = true): void {
    if (this.inviteList) {
      this.inviteList.itemRenderer = null;
      this.inviteList.off(UiEvent.CLICK_ITEM, this, this.onItemClick);
    }
    const manager = HouseManager.Instance;
    manager.removeEventListener(HouseEvent.BonFireInviteListUpdate, this.fill, this);
    manager.removeEventListener(HouseEvent.BonFireInvite, this.showAlert, this);
    super.dispose(flag);
  }
}
