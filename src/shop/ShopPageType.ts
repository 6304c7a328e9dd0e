/** The shop pages by number: pages 1 to 4 and 9 are the currency shops of the general shop window. */
export const ShopPageType = {
  Diamond_Shop: 0,
  Pvp_Shop: 1,
  Maze_Shop: 2,
  PetExchange_Shop: 3,
  Mineral_Shop: 4,
  Hope_Shop: 5,
  Discount_Shop: 6,
  Promotion_Shop: 7,
  Recharge_Shop: 8,
  Dusk_Shop: 9,
};
