// Priorities of resource loads: 0 reads at once, 9 and 10 hold back every other load while they run,
// and every level but 1 is dropped when a scene switch clears the pending loads.

export const LoadPriority = {
  Priority_0: 0,
  Priority_1: 1,
  Priority_4: 4,
  Priority_5: 5,
  Priority_6: 6,
  Priority_7: 7,
  Priority_8: 8,
  Priority_9: 9,
  Priority_10: 10,
  /** The levels whose loaded resources `clearUnusedRes` may release. */
  canRemoveList: [4, 9],

  isImidiatyLoader(priority: number): boolean {
    return priority === 0;
  },

  isMonopolizeLoader(priority: number): boolean {
    return priority === 9 || priority === 10;
  },

  isCanClearLoader(priority: number): boolean {
    return priority !== 1;
  },
};
