// The trace bar's member popup: which member a tap selects, where the popup stands and which of its buttons
// show. What its buttons do is `TraceMemberActions`'.
import type { UiGroup } from "../../platform/ui/UiGroup";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { StageSize } from "../../scene/StageSize";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { TraceBarTab } from "./TraceBarTab";
import { type MemberPopupView, type TraceMember, TraceMemberActions } from "./TraceMemberActions";

/** The member popup for another server's member: the two buttons left and the backdrop's size. */
const CROSS_POPUP = { captainDy: 8, kickDy: 64, width: 149, height: 122 };
const OTHER_SERVER_HIDDEN = [
  "lookInfoBtn",
  "addFriendBtn",
  "inviteConsortiaBtn",
  "selfContractBtn",
  "followBtn",
  "leaveTeamBtn",
  "copyNameBtn",
  "blackListBtn",
  "inviteMountBtn",
];
const POPUP_BUTTONS = [...OTHER_SERVER_HIDDEN, "captainTansferBtn", "removeTeamBtn"];

/** What the popup needs of the trace bar. */
export interface TraceMemberHost {
  readonly curTabIndex: number;
  /** The window's top on the stage. */
  readonly y: number;
  readonly scrollList: UiList | null;
  readonly infoGroup: UiGroup | null;
  readonly infoImg: UiObject | null;
  button(name: string): BtnWrap | null;
}

export class TraceMemberPopup implements MemberPopupView {
  host: TraceMemberHost;
  member: TraceMember = TraceMemberActions.noMember();
  selectedItem: UiObject | null = null;
  actions: TraceMemberActions;
  /** The popup's parts at their design places below the backdrop's top, and the backdrop's size. */
  layout: [UiObject, number][] = [];
  size: [number, number] = [0, 0];

  constructor(host: TraceMemberHost) {
    this.host = host;
    this.actions = new TraceMemberActions(this);
  }

  /** Notes the design layout, read once the window is built. */
  recordLayout(): void {
    const img = this.host.infoImg;
    if (!img) return;
    this.size = [img.width, img.height];
    this.layout = [img, ...POPUP_BUTTONS.map((name) => this.host.button(name)?.view)]
      .filter((part): part is UiObject => !!part)
      .map((part) => [part, part.y - img.y]);
  }

  /** A team member's entry with data toggles the popup for that member; an empty slot closes it. */
  onListItemClick(item: UiObject): void {
    const host = this.host;
    if (host.curTabIndex !== TraceBarTab.TEAM) return;
    const army = (item as { data?: unknown }).data as CampaignArmy | null | undefined;
    if (!army?.baseHero) return this.hidePopup();
    if (this.selectedItem === item && host.infoGroup?.visible) return this.hidePopup();
    this.selectedItem = item;
    const hero = army.baseHero;
    this.member = {
      userId: hero.userId,
      serverName: hero.serviceName,
      userName: hero.nickName,
      consortiaId: hero.consortiaID,
      consortiaName: hero.consortiaName,
    };
    const list = host.scrollList;
    this.showPopup(item.y + (list?.y ?? 0) - (list?.scrollPane?.posY ?? 0));
  }

  /** A tap beside the list and the popup closes the popup. */
  onPaneClick(event: { target?: unknown } | null): void {
    const target = event?.target;
    const inside = (obj: UiObject | null | undefined) => !!obj && isWithin(target, obj);
    if (inside(this.host.scrollList) || POPUP_BUTTONS.some((name) => inside(this.host.button(name)?.view))) return;
    this.hidePopup();
  }

  /** Shows the popup at `top`, moved up so that its bottom stays on the stage. */
  showPopup(top: number): void {
    const { infoImg: img, infoGroup: group } = this.host;
    if (!img || !group) return;
    const stageBottom = StageSize.stageHeight - this.host.y;
    const height = this.actions.isOtherServer() ? CROSS_POPUP.height : this.size[1];
    const y = Math.max(0, Math.min(top, stageBottom - height));
    for (const [part, offset] of this.layout) part.y = y + offset;
    img.setSize(...this.size);
    group.visible = true;
    this.actions.setupPopup();
  }

  hidePopup(): void {
    const group = this.host.infoGroup;
    if (group) group.visible = false;
  }

  setButtonTitle(name: string, title: string): void {
    const wrap = this.host.button(name);
    if (wrap) wrap.title = title;
  }

  setButtonVisible(name: string, visible: boolean): void {
    const wrap = this.host.button(name);
    if (wrap) wrap.visible = visible;
  }

  /** Another server's member: only the captain and kick buttons, close under the popup's top. */
  layoutOtherServerPopup(): void {
    const img = this.host.infoImg;
    if (!img) return;
    for (const name of OTHER_SERVER_HIDDEN) this.setButtonVisible(name, false);
    const captain = this.host.button("captainTansferBtn")?.view;
    const kick = this.host.button("removeTeamBtn")?.view;
    if (captain) captain.y = img.y + CROSS_POPUP.captainDy;
    if (kick) kick.y = img.y + CROSS_POPUP.kickDy;
    img.setSize(CROSS_POPUP.width, CROSS_POPUP.height);
  }
}

function isWithin(target: unknown, obj: UiObject): boolean {
  for (let node = target as { parent?: unknown } | null; node; node = node.parent as typeof node)
    if (node === obj || node === obj.displayObject) return true;
  return false;
}
