// The members who challenged a level: their count and their heads; its close button hides the panel.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaPve_ConsortiaPveLevelChallengeMemberListPanel } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveLevelChallengeMemberListPanel";
import { ConsortiaPveMemberHeadItem } from "./ConsortiaPveMemberHeadItem";
import type { ConsortiaPvePlayerInfo } from "./ConsortiaPveRecords";

/**
 * Holds its own copy of the member list and draws it through a virtual list, whose renderer looks
 * members up by index. The renderer is attached once at construction; each setData then replaces
 * the copy and sets the row count.
 */
export class ConsortiaPveLevelChallengeMemberListPanel extends ConsortiaPve_ConsortiaPveLevelChallengeMemberListPanel {
  members: ConsortiaPvePlayerInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.memberList.setVirtual();
    this.memberList.itemRenderer = (index, item) => this.renderMember(index, item);
    this.closePanelBtn.onClick(this, this.__closeHandler);
  }

  setData(members: readonly ConsortiaPvePlayerInfo[]): void {
    this.members = [...members];
    this.challengeMemberNumText.text = Lang.Instance.GetTranslation("ConsortiaPve.text7", this.members.length);
    // Set after members, because rows drawn for the new count read that array.
    this.memberList.numItems = this.members.length;
  }

  renderMember(index: number, item: UiObject): void {
    if (item instanceof ConsortiaPveMemberHeadItem) item.setInfo(this.members[index] ?? null);
  }

  /**
   * Only hides: the members and handlers stay until dispose, and setData does not make the panel
   * visible again.
   */
  __closeHandler(): void {
    this.visible = false;
  }

  override dispose(): void {
    this.closePanelBtn.offClick(this, this.__closeHandler);
    this.memberList.itemRenderer = null;
    this.members = [];
    super.dispose();
  }
}
