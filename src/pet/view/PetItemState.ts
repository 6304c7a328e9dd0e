/** The state page of a pet list entry (its `cState` controller). */
export const PetItemState = {
  ItemUsing: 0,
  ItemLock: 1,
  ItemEmpty: 2,
} as const;
