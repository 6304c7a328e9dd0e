// The chat halls' configuration: how many players a hall holds before it shows as full.

export const CHAT_HALL_CAPACITY = 30;

export const CHAT_HALL_CONFIG: Readonly<Record<string, string>> = {
  ChatHallMaxNum: String(CHAT_HALL_CAPACITY),
};
