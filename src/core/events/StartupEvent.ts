/** Start-up loading events, on the `Bus`. */
export const StartupEvent = {
  /** The core set-up resources are loaded. */
  CORE_SETUP_COMPLETE: "StartupEvent.CORE_SETUP_COMPLETE",
  /** The core configuration tables and shared UI packages are loaded: the second set-up list runs. */
  CORE_LOAD_COMPLETE: "StartupEvent.CORE_LOAD_COMPLETE",
} as const;
