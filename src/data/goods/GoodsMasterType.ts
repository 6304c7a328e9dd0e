/** Master types (`MasterType`) of item templates. */
export const GoodsMasterType = {
  EQUIP: 1,
  PROP: 2,
  HONER: 3,
  PET_CARD: 4,
  PET_EQUIP: 5,
};
