/** Chat channel ids. */
export const ChatChannel = {
  WORLD: 1,
  CONSORTIA: 2,
  TEAM: 3,
  PERSONAL: 4,
} as const;
