// Activity types that ride in the header (`extra` of `Socket.send`) of the shared activity requests such as
// C_CCCACTIVE_CLIENTOP, and that the activity notices carry in `activeType`. The server defines the numbers;
// the client mirrors them here. 0 stands for no particular activity (the synodic month's summary uses it).
// A plain table, so the live service's mods can read it and add the types they need.

export const CccActiveType: Record<string, number> = {
  ARCANE_FEAST: 1,
  ARCANE_CORRIDOR: 2,
  SHOP_FESTIVAL: 3,
  FIRST_PAY_ADD: 4,
  SHOP_BLIND_BOX: 5,
  CRAZY_SHOP: 6,
  FOISONHORN: 7,
  GOLDEN_SHEEP: 8,
  PULIC_CHAIRS: 9,
  STAR_MOON_REMAINS: 10,
  ELEMENT_SHINE: 11,
  DAY_PASSWORD: 12,
  DAY_FIRST_RECHARGE: 13,
  DAY_SIGN_IN: 14,
  NEW_MOON: 15,
  FULL_MOON_IN: 16,
  CRESCENT_MOON_GIFT: 17,
  SUPER_SIGNIN_CARD: 18,
  CHARGELOTTERY: 19,
  LUCKBLINDBOX: 20,
  SUPERGIFTODGROUP: 21,
  SERVER_SUBSCRIBE: 22,
  SERVER_GATHERING: 23,
  CHARM: 24,
  RECHARGE_RANK: 25,
};
