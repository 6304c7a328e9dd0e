import { UiObject } from "./UiObject";

/** Named children that show and hide together; the group itself draws nothing. */
export class UiGroup extends UiObject {
  members: UiObject[] = [];

  constructor() {
    super();
    // It draws nothing, so it takes no press: one sized over its members would catch the presses meant for them.
    this.displayObject.mouseEnabled = false;
  }

  addMember(member: UiObject): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    member.groupHidden = !this.internalVisible;
    member.updateVisible();
  }

  /** Sizes the group to reach the far edges of its shown members, so that what lays out around it sees its extent. */
  ensureBoundsCorrect(): void {
    let right = this.x;
    let bottom = this.y;
    for (const m of this.members) {
      if (!m.internalVisible) continue;
      right = Math.max(right, m.x + m.width * m.scaleX);
      bottom = Math.max(bottom, m.y + m.height * m.scaleY);
    }
    this.setSize(right - this.x, bottom - this.y);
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
