// One follow-us link: its icon, its rewards with the link's state, and the go button, which opens the link outside
// the game and tells the server it was opened.
import { isWebAddress } from "../../../core/channel/channelRecords";
import { ChannelManager } from "../../../core/channel/ChannelManager";
import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { StageEvent } from "../../../platform/input/StageEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { Welfare_FollowUsView } from "../../../ui/bindings/Welfare/Welfare_FollowUsView";
import { FollowUsEvent } from "../FollowUsEvent";
import { FollowUsOp, WelfareManager } from "../WelfareManager";
import { type FollowUsLinkInfo, followUsIconUrl, followUsRewards } from "./followUsLinks";
import { FollowUsRewardItem } from "./FollowUsRewardItem";

export class FollowUsView extends Welfare_FollowUsView {
  private _info: FollowUsLinkInfo | null = null;
  rewards: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list1.itemRenderer = (index, item) => this.renderReward(index, item);
    this.goBtn.on(StageEvent.CLICK, this, this.onGo);
    Bus.Instance.addEventListener(FollowUsEvent.FOLLOWUS_DATA_EVENT, this.drawRewards, this);
  }

  get info(): FollowUsLinkInfo | null {
    return this._info;
  }

  /** A new link redraws the entry; the same record again changes nothing. */
  set info(link: FollowUsLinkInfo | null) {
    if (!link || link === this._info) return;
    this._info = link;
    this.img.url = followUsIconUrl(link.iconPath);
    this.rewards = followUsRewards(link.Item);
    this.drawRewards();
  }

  /** Drawing the rewards again hands each item the link's current state. */
  drawRewards(): void {
    if (this.isDisposed) return;
    this.list1.numItems = this.rewards.length;
  }

  private renderReward(index: number, item: UiObject): void {
    if (!(item instanceof FollowUsRewardItem) || !this._info) return;
    const type = this._info.Type;
    item.setInfo(this.rewards[index] ?? null, type);
    item.state = WelfareManager.Instance.followStateDic.get(type) ?? 0;
  }

  /** The address comes from the table; only a web address is opened, and only an opened link is reported. */
  private onGo(): void {
    const link = this._info;
    if (!link) return;
    if (!isWebAddress(link.Link)) return void Trace.warn("FollowUsView: the link is no web address", link.Type);
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) return void Trace.warn("FollowUsView: no channel to open the link with", link.Type);
    channel.openURL(link.Link.trim());
    WelfareManager.Instance.opFollowUs(FollowUsOp.OPENED, link.Type);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(FollowUsEvent.FOLLOWUS_DATA_EVENT, this.drawRewards, this);
    this.goBtn.off(StageEvent.CLICK, this, this.onGo);
    this.list1.itemRenderer = null;
    super.dispose();
  }
}
