// Lets scenes reach the scene manager without importing it: the manager imports the scene classes it creates.
export const sceneLinks = {
  /** Set by the scene manager: a scene's preloading is over. */
  preLoadingBack: (): void => {},
};
