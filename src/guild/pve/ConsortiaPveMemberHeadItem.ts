// One member who challenged a level: head picture and name.
import { ConsortiaPve_ConsortiaPveMemberHeadItem } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveMemberHeadItem";
import type { ConsortiaPvePlayerInfo } from "./ConsortiaPveRecords";
import { showPveHead } from "./pveHead";

export class ConsortiaPveMemberHeadItem extends ConsortiaPve_ConsortiaPveMemberHeadItem {
  info: ConsortiaPvePlayerInfo | null = null;

  setInfo(member: ConsortiaPvePlayerInfo | null): void {
    this.info = member;
    this.nameText.text = member?.nickName ?? "";
    showPveHead(this.icon_head, member);
    // Named after the member, so the page can tell the heads apart.
    this.icon_head.name = member?.nickName ?? "";
  }

  override dispose(): void {
    this.info = null;
    super.dispose();
  }
}
