/**
 * The keys of a player-setting request. Each equals the setting kind of the server's answer that stores
 * it, so a request and its answer name the same setting.
 */
export const PlayerSettingKey = {
  refuseFamInvite: 1,
  refuseLookInfo: 2,
  refuseConsortiaInvite: 3,
  mbSetingTK: 5,
  mbSetingYW: 6,
  mbSetingFB: 7,
  mbSetingHD: 8,
  mbSetingZD: 9,
  mbSetingDW: 10,
  ShortCut_InTeam: 18,
  ShortCut_AllTeam: 19,
  chat_translate: 20,
  /** The refusals of team invitations, room invitations and friend requests; sent on codes of their own. */
  refuseTeamInvite: 21,
  refuseInvite: 22,
  refuseFriend: 23,
} as const;

export type PlayerSettingKeyValue = (typeof PlayerSettingKey)[keyof typeof PlayerSettingKey];
