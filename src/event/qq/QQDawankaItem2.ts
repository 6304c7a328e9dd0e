// A privilege entry of the hall window without rewards: its title, texts and icon, and the claim or jump button
// its type and the selected grade call for.
import { QQDawanka_QQDawankaItem2 } from "../../ui/bindings/QQDawanka/QQDawanka_QQDawankaItem2";
import type { QQPrivilegeInfo } from "../../shop/platformHall/QQPrivilegeInfo";
import { QQDawankaEntry } from "./QQDawankaEntry";

export class QQDawankaItem2 extends QQDawanka_QQDawankaItem2 {
  private readonly entry = new QQDawankaEntry(this);

  get info(): QQPrivilegeInfo | null {
    return this.entry.info;
  }

  setInfo(info: QQPrivilegeInfo | null): void {
    this.entry.setInfo(info);
    this.refreshBtnState();
  }

  refreshBtnState(): void {
    this.entry.refreshControllers();
  }

  override dispose(): void {
    this.entry.dispose();
    super.dispose();
  }
}
