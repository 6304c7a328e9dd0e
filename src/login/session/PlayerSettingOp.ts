import { PlayerSettingKey } from "../../core/settings/PlayerSettingKey";

/** The setting kind of the chat translation language, reached by this name; numbered as `PlayerSettingKey`. */
export const PlayerSettingOp = {
  chat_translate: PlayerSettingKey.chat_translate,
} as const;
