// The sample's shopping festival: the crazy shop's goods as the configuration notice carries them (items of the
// sample's item table), and how long the festival's activities run around the server's time.

/** Hours the sample's festival has run at login, and hours it has left. */
export const FESTIVAL_HOURS = { since: 24, left: 24 * 6 } as const;

/** The crazy shop's offers (`ActiveRewardTemplatePB`), out of template order as a server may send them. */
export function festivalCrazyGoods() {
  return [
    {
      templateId: 20001,
      templateCount: 1,
      isBind: 1,
      serverLimit: 0,
      personLimit: 0,
      price: 30,
      discountPrice: 10,
      uuid: 3,
    },
    {
      templateId: 10001,
      templateCount: 1,
      isBind: 0,
      serverLimit: 50,
      personLimit: 2,
      price: 100,
      discountPrice: 40,
      uuid: 1,
    },
    {
      templateId: 10002,
      templateCount: 2,
      isBind: 0,
      serverLimit: 5,
      personLimit: 1,
      price: 200,
      discountPrice: 90,
      uuid: 2,
    },
  ];
}
