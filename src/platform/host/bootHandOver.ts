import { callGlobal } from "./pageGlobals";

/** The page global the phone app's boot leaves: its patch pass, which takes the client's class lookup. */
export const BOOT_PATCH_PASS = "__qjPatchPass";

/**
 * Hands the phone app's boot the client's classes before the engine starts, so that the boot's patches of the
 * engine and the UI kit are in place before the first frame. Without a boot (the web page) nothing happens; a
 * boot whose pass fails is reported and the client starts all the same.
 */
export function handOverToBoot(classOf: (name: string) => unknown): void {
  callGlobal(BOOT_PATCH_PASS, classOf);
}
