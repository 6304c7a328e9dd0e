/*
 * Gathers the properties shared by analytics events from the session's records, the language and
 * the channel. Nothing is cached, so a level or language change shows in the next call's result.
 */
import { ChannelManager } from "../channel/ChannelManager";
import { heroLevel, managerVipGrade, playerInfo, userInfo } from "../channel/channelRecords";
import { getCurrentLanguage } from "../lang/currentLanguage";
import { siteIdentity } from "./siteIdentity";
import { keepSingleton } from "../Singletons";

/** The super properties that every analytics event carries, built fresh at each call. */
export class AnalyticsProps {
  static _instance: AnalyticsProps | null = null;

  static get Instance(): AnalyticsProps {
    return (AnalyticsProps._instance ??= keepSingleton(AnalyticsProps, new AnalyticsProps()));
  }

  getProjectSuperProperties(): Record<string, unknown> {
    // With no channel set, `channel_id` is empty text; `game_zone_id` and `role_id` come from one
    // record, the nickname from another.
    return {
      "#bundle_id": siteIdentity.appId(),
      package_id: 0,
      game_zone_id: userInfo().siteId,
      role_id: userInfo().userId,
      role_nickname: playerInfo().nickName,
      role_level: heroLevel(),
      role_vip_level: managerVipGrade(),
      game_language: getCurrentLanguage().key,
      channel_id: ChannelManager.Instance.getChannel()?.getUrlChannelID() ?? "",
      sub_channel_id: "",
    };
  }
}
