import { EngineTime } from "../../../platform/EngineTime";
import { ModelRegistry } from "../../model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../model/UserModel";
import { Trace } from "../../log/Trace";
import { ChannelSettings } from "../ChannelSettings";
import { AdState, SdkResult, type SdkCallback } from "../SdkResult";
import { BaseShare, type ShareData } from "./BaseShare";
import type { MiniGameChannel } from "./MiniGameChannel";

/** A share counts only when the player stayed away at least this long. */
const MIN_SHARE_MS = 3000;

/**
 * The WeChat share: the invitation goes out through the platform and the answer comes when the player is
 * back in the game.
 */
export class MiniGameShare extends BaseShare {
  constructor(channel: MiniGameChannel) {
    super(channel);
    const api = channel.api;
    api?.showShareMenu?.({ withShareTicket: true });
    api?.updateShareMenu?.({ withShareTicket: true });
    api?.onShow?.(() => this.backGame());
    api?.onShareAppMessage?.(() => this.shareData(0));
  }

  /** What the share menu and `share` hand to the platform for the share type. */
  shareData(_type: number): ShareData {
    return this.inviteData();
  }

  /** The invitation: fixed title and picture, and the inviter's name and site in the launch query. */
  inviteData(): ShareData {
    const registry = ModelRegistry.Instance;
    const inviter = {
      userName: registry.getProperty(USER_MODEL, UserProp.userName) ?? "",
      siteId: registry.getProperty(USER_MODEL, UserProp.site) ?? "",
    };
    return {
      title: ChannelSettings.inviteTitle,
      imageUrl: ChannelSettings.inviteImageUrl,
      imageUrlId: ChannelSettings.inviteImageUrlId,
      // Encoded so that a name with "&" or "=" cannot cut the query short.
      query: "queryData=" + encodeURIComponent(JSON.stringify(inviter)),
    };
  }

  override share(type: number, callback: SdkCallback): void {
    this.callback = callback;
    try {
      this.channel.api?.shareAppMessage?.(this.shareData(type));
    } catch (error) {
      Trace.warn("share failed", error);
    }
    this.state = AdState.open;
    this.time = EngineTime.now();
  }

  /** The player is back: `YES` when at least 3 s passed since the share started, else `NO`. */
  override backGame(): void {
    if (this.state !== AdState.open) return;
    this.state = AdState.close;
    const callback = this.callback;
    this.callback = null;
    callback?.(EngineTime.now() - this.time >= MIN_SHARE_MS ? SdkResult.YES : SdkResult.NO);
  }

  override getShareInfo(ticket: string, callback: (info: unknown) => void): void {
    if (!ticket) return;
    this.channel.api?.getShareInfo?.({ shareTicket: ticket, success: callback, fail: () => {} });
  }
}
