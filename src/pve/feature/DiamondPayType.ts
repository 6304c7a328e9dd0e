/** Which diamonds pay for a purchase: the ordinary ones or the bound ones. */
export const DiamondPayType = {
  Diamond: 0,
  BindDiamond: 1,
} as const;

export type DiamondPayType = (typeof DiamondPayType)[keyof typeof DiamondPayType];
