// The new server's subscription: the player subscribes, then claims awards as the subscribers grow.
import { Lang } from "../../core/lang/Lang";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ServerGatheringBaseWnd } from "./ServerGatheringBaseWnd";
import { ServerGatheringManager } from "./ServerGatheringManager";
import { subscribeState } from "./serverGatheringTimes";

/**
 * Adds a description, a subscriber count and a state page to what the base window draws, all taken
 * from the `info` record the base looks up. The description is written at init, while count and
 * state are rewritten by each refresh.
 */
export class NewServerSubscribeWnd extends ServerGatheringBaseWnd {
  protected readonly activeType = CccActiveType.SERVER_SUBSCRIBE!;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setText("txt_content", this.info?.content ?? "");
  }

  override refresh(): void {
    // Must run first: it fetches the latest record into `info`, which the count below reads.
    super.refresh();
    const model = ServerGatheringManager.Instance.model;
    this.setText("txt_players", Lang.Instance.GetTranslation("NewServerSubscribeWnd.text1", this.info?.process ?? 0));
    this.UICtrls["state"]?.setSelectedIndex(subscribeState(model, this.activeType));
  }

  btn_subscribeClick(): void {
    const { OP_CLAIM, OP_SUBSCRIBE } = ServerGatheringManager;
    // One button sends two requests: subscribe until the record says subscribed, claim from then
    // on.
    ServerGatheringManager.Instance.sendServerGatherInfo(this.info?.isSubscribed ? OP_CLAIM : OP_SUBSCRIBE, this.activeType);
  }

  private setText(name: string, text: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = text;
  }
}
