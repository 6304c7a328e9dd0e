// Types of the boot script's build (buildBoot.mjs).
import type { BootConfig } from "../../boot/BootConfig";

export const SHIPPED_BOOT_CONFIG: BootConfig;
export function deploymentBootConfig(env?: Record<string, string | undefined>): BootConfig;
/**
 * Throws at the first bad field, otherwise hands back the same object, so `bootScript` checks it
 * inline.
 */
export function checkBootConfig(config: BootConfig): BootConfig;
export function bootScript(release: boolean, config?: BootConfig): Promise<string>;
export function buildBoot(out: string, release: boolean, config?: BootConfig): Promise<string>;
export const NATIVE_BUNDLE: RegExp;
/**
 * A missing `native` folder gives empty `libs` and `sha256`; two matching bundles reject.
 */
export function nativeLibs(out: string): Promise<Pick<BootConfig, "libs" | "sha256">>;
