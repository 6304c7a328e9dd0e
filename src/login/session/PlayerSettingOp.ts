/** Setting kinds of the player setting reply beyond the numbered switches and quick-chat texts. */
export const PlayerSettingOp = {
  TEAM_QUICK_CHAT: 18,
  BATTLE_QUICK_CHAT: 19,
  chat_translate: 20,
} as const;
