import { keepLoadedState } from "../../platform/loadedState";

// What the mount windows use of the sky city, filled at start-up: whether a mount may land where the army
// stands, the check of the ground after getting off, and the request that puts the army back on walkable
// ground. Until then every mount may land and nothing is checked or asked.
export const mountWndLinks = keepLoadedState({
  canLand: (_mountTemplateId: number): boolean => true,
  checkIsOnObstacle: (): void => {},
  resetSpacePosition: (): void => {},
});
