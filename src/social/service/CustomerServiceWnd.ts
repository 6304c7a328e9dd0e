// The customer-service window: the complaint form, with the way to the suggestion window and to the replies.
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { CustomerServiceManger } from "./CustomerServiceManger";
import type { ServiceCom } from "./ServiceCom";

export class CustomerServiceWnd extends BaseWnd {
  get serviceCom(): ServiceCom | null {
    return this.findChild("serviceCom") as ServiceCom | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.serviceCom?.init();
    this.findChild("btn_suggest")?.onClick(this, this.onSuggest);
    this.findChild("btn_reply")?.onClick(this, this.onReplies);
  }

  override OnHideWind(): void {
    this.findChild("btn_suggest")?.offClick(this, this.onSuggest);
    this.findChild("btn_reply")?.offClick(this, this.onReplies);
    this.serviceCom?.removeEvent();
    this.serviceCom?.removeUpLoad();
    // A picture belongs to the form it was picked in; it must not ride along with a later suggestion.
    CustomerServiceManger.Instance.model.fileName = "";
    super.OnHideWind();
  }

  onSuggest(): void {
    this.openOver(Ent.SuggestWnd!);
  }

  onReplies(): void {
    this.openOver(Ent.ServiceReplyWnd!);
  }

  /** The form's file input lies above the stage and would catch presses meant for the window opened over it. */
  private openOver(id: string): void {
    this.serviceCom?.removeUpLoad();
    ModuleMgr.Instance.open(id);
  }
}
