/** Events of the hang-up reward, on the `Bus`. */
export const HookEvent = {
  /** The hang-up reward state changed. */
  UPDATE_HOOK: "HookEvent.UPDATE_HOOK",
};
