/*
 * Checks how SystemInfo derives the operating system, its version, the mobile flag and the browser
 * from a user agent string, partly with the platform string beside it. The samples are chosen to
 * overlap, so the order in which the marks are tested matters.
 */
import { describe, expect, it } from "vitest";
import { SystemInfo } from "../../src/login/SystemInfo";

const ANDROID_HARMONY = "Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AN00; HMSCore 6.11) Harmony/3.0";
/**
 * Without a "Harmony/" token there is no own version to read, so the Android number is reported
 * inside the version text.
 */
const HARMONY_COMPAT = "Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AN00) AppleWebKit/537.36 Chrome/99 Mobile";
const WIN10 =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36";
const MAC =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17 Safari/605";
const IPAD = "Mozilla/5.0 (iPad; CPU OS 16_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

describe("SystemInfo", () => {
  // MAC and IPAD share the platform "MacIntel", so the user agent has to decide between them.
  // Versions written as 10_15_7 come out with dots.
  it.each([
    [ANDROID_HARMONY, "Linux armv8l", "HarmonyOS", "3.0", true],
    [HARMONY_COMPAT, "Linux armv8l", "HarmonyOS", "兼容模式 (Android 12)", true],
    [WIN10, "Win32", "Windows", "10/11", false],
    ["Mozilla/5.0 (Windows NT 6.4; WOW64)", "Win32", "Windows", "6.4", false],
    [MAC, "MacIntel", "macOS", "10.15.7", false],
    [IPAD, "MacIntel", "iOS", "16.1", true],
    ["Mozilla/5.0 (X11; Linux x86_64)", "Linux x86_64", "Linux", "Unknown", false],
    ["curl/8", "", "Unknown", "Unknown", false],
  ])("%s on %s is %s %s", (ua, platform, os, version, mobile) => {
    expect([
      SystemInfo.detectOS(ua, platform),
      SystemInfo.detectOSVersion(ua, platform),
      SystemInfo.isMobileDevice(ua),
    ]).toEqual([os, version, mobile]);
  });

  // The Edge sample also contains Chrome and Safari, and the Chrome sample contains Safari, so the
  // more specific mark must win.
  it.each([
    ["Mozilla/5.0 Chrome/120 Safari/537.36 Edg/120", "Edge"],
    [WIN10, "Chrome"],
    [MAC, "Safari"],
    ["Mozilla/5.0 (X11; rv:120) Gecko Firefox/120", "Firefox"],
    ["Mozilla/4.0 (compatible; MSIE 8.0; Trident/4.0)", "Internet Explorer"],
    ["curl/8", "Unknown"],
  ])("browser of %s is %s", (ua, browser) => {
    expect(SystemInfo.getBrowserInfo(ua)).toBe(browser);
  });

  // A version without a known name, such as 11.0, is returned unchanged.
  it.each([
    ["6.3", "8.1"],
    ["5.1", "XP"],
    ["11.0", "11.0"],
  ])("Windows %s is named %s", (version, name) => {
    expect(SystemInfo.formatWindowsVersion(version)).toBe(name);
  });
});
