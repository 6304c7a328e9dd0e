// The device's operating system, its version, whether it is a phone and the browser, read from the
// user-agent and platform strings; the create-login request carries them when the host gives no device info.
import { browserAgent } from "../platform/host/browserAgent";

/**
 * Keys are the numbers that detectOSVersion captures after "Windows NT". Windows 11 still reports
 * 10.0, so that entry names both.
 */
const WINDOWS_NAMES: Record<string, string> = {
  "10.0": "10/11",
  "6.3": "8.1",
  "6.2": "8",
  "6.1": "7",
  "6.0": "Vista",
  "5.2": "XP x64/Server 2003",
  "5.1": "XP",
  "5.0": "2000",
};

const MOBILE_WORDS = ["android", "webos", "iphone", "ipad", "ipod", "blackberry", "iemobile", "opera mini"];
/**
 * Has no `i` flag, so it must be given lower-cased text.
 */
const APPLE_MOBILE = /iphone|ipad|ipod/;

export class SystemInfo {
  static getInfo(): { os: string; osVersion: string; isMobile: boolean } {
    const { userAgent, platform } = browserAgent();
    return {
      os: SystemInfo.detectOS(userAgent, platform),
      osVersion: SystemInfo.detectOSVersion(userAgent, platform),
      isMobile: SystemInfo.isMobileDevice(userAgent),
    };
  }

  static detectOS(userAgent: string, platform: string): string {
    const ua = userAgent.toLowerCase();
    // Android has to be tested before Linux, because Android browsers commonly report a Linux
    // platform.
    if (ua.includes("android")) return ua.includes("harmony") || ua.includes("hmos") ? "HarmonyOS" : "Android";
    if (APPLE_MOBILE.test(ua)) return "iOS";
    if (ua.includes("windows") || platform.includes("Win")) return "Windows";
    if (/mac/i.test(platform)) return "macOS";
    if (/linux/i.test(platform)) return "Linux";
    return "Unknown";
  }

  static detectOSVersion(userAgent: string, platform = browserAgent().platform): string {
    // Gives the first capture group, or undefined without a match, which the cases below turn into
    // "Unknown". It reads the user agent in its original case, hence the `i` flag on the patterns.
    const match = (pattern: RegExp): string | undefined => pattern.exec(userAgent)?.[1];
    switch (SystemInfo.detectOS(userAgent, platform)) {
      case "Windows": {
        // "Windows NT 6.1" yields "6.1", shown as "7"; a number outside the table is shown
        // unchanged.
        const found = match(/windows nt (\d+\.\d+)/i);
        return found ? SystemInfo.formatWindowsVersion(found) : "Unknown";
      }
      case "macOS":
        // Browsers write this version with underscores: "Mac OS X 10_15_7" becomes "10.15.7".
        return match(/mac os x (\d+[._]\d+(?:[._]\d+)?)/i)?.replace(/_/g, ".") ?? "Unknown";
      case "Android":
        return match(/android (\d+(?:\.\d+)*)/i) ?? "Unknown";
      case "iOS":
        // In "CPU iPhone OS 16_5 like Mac OS X" this finds "16_5", giving "16.5"; the later "OS X"
        // cannot match, as a digit must follow.
        return match(/os (\d+[._]\d+(?:[._]\d+)?)/i)?.replace(/_/g, ".") ?? "Unknown";
      case "HarmonyOS": {
        // The system's own number wins; otherwise the Android version is given, marked as
        // compatibility mode.
        const own = match(/(?:harmony|hmos)[ /](\d+\.\d+(?:\.\d+)?)/i);
        if (own) return own;
        const android = match(/android (\d+(?:\.\d+)*)/i);
        return android ? `兼容模式 (Android ${android})` : "Unknown";
      }
      default:
        return "Unknown";
    }
  }

  static formatWindowsVersion(version: string): string {
    return WINDOWS_NAMES[version] ?? version;
  }

  static isMobileDevice(userAgent: string): boolean {
    const ua = userAgent.toLowerCase();
    return MOBILE_WORDS.some((word) => ua.includes(word));
  }

  static getBrowserInfo(userAgent: string): string {
    const ua = userAgent.toLowerCase();
    // The order matters: Edge's user agent also names Chrome and Safari, and Chrome's also names
    // Safari, so the more specific names come first.
    if (ua.includes("edg")) return "Edge";
    if (ua.includes("chrome")) return "Chrome";
    if (ua.includes("safari")) return "Safari";
    if (ua.includes("firefox")) return "Firefox";
    if (ua.includes("msie") || ua.includes("trident")) return "Internet Explorer";
    return "Unknown";
  }
}
