/** Where a pet list entry is shown: the pet window's list or the pet choice window. */
export const PetItemType = {
  PetList: 0,
  PetSelectWnd: 1,
} as const;
