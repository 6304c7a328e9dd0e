import { UiObject } from "./UiObject";

/** Named children that show and hide together; the group itself draws nothing. */
export class UiGroup extends UiObject {
  members: UiObject[] = [];

  addMember(member: UiObject): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    member.groupHidden = !this.internalVisible;
    member.updateVisible();
  }

  override updateVisible(): void {
    super.updateVisible();
    const hidden = !this.internalVisible;
    for (const m of this.members) {
      m.groupHidden = hidden;
      m.updateVisible();
    }
  }

  override dispose(): void {
    this.members.length = 0;
    super.dispose();
  }
}
