// The guild mail: the letter window of the mail feature, whose receivers are picked among the guild's members
// (the picker answers on the bus) instead of among the friends. Sending, its cost and limits are the letter's.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { WriteMailWnd } from "../../social/mail/WriteMailWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaEmailReceiver } from "./ConsortiaEmailReceiver";

export class ConsortiaEmailWnd extends WriteMailWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("title", Lang.Instance.GetTranslation("ConsortiaEmailWnd.title"));
    this.setChildText("friendBtn", Lang.Instance.GetTranslation("ConsortiaEmailWnd.pickMembers"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameNotify.UPDATA_CONSORTIAEMAIL_MEMBERLIST, this.__membersHandler, this);
  }

  get receiver(): ConsortiaEmailReceiver | null {
    const field = this.findChild("receiver");
    return field instanceof ConsortiaEmailReceiver ? field : null;
  }

  override showReceivers(): void {
    const receiver = this.receiver;
    if (receiver) receiver.userName.text = this.users.map((user) => user.nickName).join(", ");
  }

  /** The members are picked in the guild's picker. */
  override friendBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaEmailMember!);
  }

  /** The picked rows become the receivers; an empty pick clears them. */
  __membersHandler(rows: unknown): void {
    if (!Array.isArray(rows)) {
      Trace.error("[ConsortiaEmailWnd] the picked members are no list", rows);
      return;
    }
    this.users = rows
      .map((row) => WriteMailWnd.receiverOf((row as { info?: unknown } | null)?.info))
      .filter((user): user is NonNullable<typeof user> => !!user);
    this.showReceivers();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.UPDATA_CONSORTIAEMAIL_MEMBERLIST, this.__membersHandler, this);
    super.OnHideWind();
  }
}
