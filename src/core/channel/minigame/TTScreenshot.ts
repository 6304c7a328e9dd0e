import { MiniGameScreenshot } from "./MiniGameScreenshot";

/** The screenshot of this platform; its API saves to the album as WeChat's does. */
export class TTScreenshot extends MiniGameScreenshot {}
