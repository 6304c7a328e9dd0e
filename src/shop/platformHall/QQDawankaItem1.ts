// Stand-in for a privilege entry of the hall window: it names the privilege; its icon (the hall's per type), its
// claim and jump buttons and its reward list stay hidden until the hall subsystem gives them their work.
import { QQDawanka_QQDawankaItem1 } from "../../ui/bindings/QQDawanka/QQDawanka_QQDawankaItem1";
import type { QQPrivilegeInfo } from "./QQPrivilegeInfo";

export class QQDawankaItem1 extends QQDawanka_QQDawankaItem1 {
  info: QQPrivilegeInfo | null = null;

  setInfo(info: QQPrivilegeInfo | null): void {
    this.info = info;
    if (this.title) this.title.text = info?.Privilegename ?? "";
    for (const part of [this.btnGet, this.btnGray, this.btnJump, this.btnMask, this.list, this.showIcon])
      if (part) part.visible = false;
  }
}
