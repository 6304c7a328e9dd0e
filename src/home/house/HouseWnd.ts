// The window over the house map: the foot bar, the left panel (friends and likes, or the furniture bag in
// edit mode), help and close; the furniture itself is the map's furniture layer.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import type { FurnitureEditor } from "./FurnitureEditor";
import { HouseEvent } from "./HouseEvent";
import { OverMapWnd } from "./OverMapWnd";
import { HouseFootBar } from "./HouseFootBar";
import { HouseLeftComponet } from "./HouseLeftComponet";
import { HouseManager } from "./HouseManager";
import { HouseRoom } from "./HouseRoom";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

export class HouseWnd extends OverMapWnd {
  leftComponent: HouseLeftComponet | null = null;
  footBarView: HouseFootBar | null = null;

  /** The furniture layer of the house map; none without a map view. */
  get furnitureLayer(): FurnitureEditor | null {
    return HouseRoom.Instance.editor;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const left = this.panel("leftCom");
    const foot = this.panel("footBar");
    if (left) this.leftComponent = new HouseLeftComponet(left);
    if (foot) this.footBarView = new HouseFootBar(foot);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.leftComponent?.init();
    this.furnitureLayer?.init();
    this.__houseInfoUpdate();
    this.__houseFriendsUpdate();
    const manager = HouseManager.Instance;
    manager.addEventListener(HouseEvent.HouseInfoUpdate, this.__houseInfoUpdate, this);
    manager.addEventListener(HouseEvent.HouseFriendsUpdate, this.__houseFriendsUpdate, this);
    manager.addEventListener(HouseEvent.FurnitureInfoUpdate, this.__furnitureInfoUpdate, this);
    HouseSocketOutManager.sendHouseFriends();
  }

  override OnHideWind(): void {
    const manager = HouseManager.Instance;
    manager.removeEventListener(HouseEvent.HouseInfoUpdate, this.__houseInfoUpdate, this);
    manager.removeEventListener(HouseEvent.HouseFriendsUpdate, this.__houseFriendsUpdate, this);
    manager.removeEventListener(HouseEvent.FurnitureInfoUpdate, this.__furnitureInfoUpdate, this);
    manager.model.resetFixUp();
    super.OnHideWind();
  }

  __houseInfoUpdate(): void {
    this.footBarView?.refreshData();
    this.furnitureLayer?.refreshFurniture();
    this.leftComponent?.updateView();
  }

  __houseFriendsUpdate(): void {
    this.leftComponent?.setFriendList(HouseManager.Instance.houseFriends);
    this.leftComponent?.setLikeRecords(HouseManager.Instance.model.likeRecords);
    this.footBarView?.refreshData();
  }

  /** The bag's counts change; once edit mode is left the panel shows the friends again. */
  __furnitureInfoUpdate(): void {
    this.leftComponent?.updateView();
    if (!HouseManager.Instance.model.inFixUp) this.leftComponent?.setView(0);
  }

  /** The foot bar's edit button also switches the left panel to the bag. */
  editBtnClick(): void {
    if (HouseManager.Instance.model.info.isSelf) this.leftComponent?.setEditMode();
  }

  helpBtnClick(): void {
    this.showHelp("home.house.hlep", ConfigValueHelper.Instance.getFurniturePointlimit());
  }

  override OnBtnClose(): void {
    HouseRoom.Instance.leave();
  }

  override dispose(): void {
    this.leftComponent?.dispose(false);
    this.footBarView?.dispose(false);
    this.leftComponent = null;
    this.footBarView = null;
    super.dispose();
  }
}
