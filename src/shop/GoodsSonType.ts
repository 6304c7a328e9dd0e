/** Sub-types (`SonType`) of item templates that the records and cells name. */
export const GoodsSonType = {
  SONTYPE_MOUNT_CARD: 220,
  SONTYPE_PET_CARD: 230,
  SONTYPE_NOVICE_BOX: 205,
  FASHION_CLOTHES: 501,
  FASHION_HEADDRESS: 502,
  FASHION_WEAPON: 503,
};
