// The iOS picture patches: on the loader's completion step a large picture is replaced by a copy at half its
// width and height whose logical size stays the full size, so layouts and atlas frames are unchanged while
// the texture needs a quarter of the memory. Each patch wraps the step once per run and hands on what it
// does not handle; a failure while testing or halving hands the picture on at full size.
import { Texture } from "../../platform/display/Texture";
import { EngineTime } from "../../platform/EngineTime";
import { deviceInfo } from "../../platform/host/deviceInfo";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { getGlobal, callGlobal } from "../../platform/host/pageGlobals";
import { halvePicture, picturePixels, releasePicture } from "../../platform/loader/HalfPicture";
import { Loader } from "../../platform/loader/Loader";
import { ResourceType } from "../../platform/loader/ResourceType";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { NumUnit } from "../../core/util/NumUnit";
import { installMemoryCrumb } from "./memoryCrumb";
import {
  LARGE_PIXELS,
  VERY_LARGE_PIXELS,
  isBaseAtlas,
  isHalvableUiPicture,
  isHeavyPicture,
  isSkillEffect,
  isWonderlandAtlas,
  lastSegments,
  normaliseAddress,
  uiAtlasPackage,
} from "./pictureClasses";
import {
  addToGlobal,
  countTable,
  crumbMark,
  mib,
  firstRun,
  numberGlobal,
  switchOn,
  wrapCompletion,
  wrapCrumb,
  type Completion,
} from "./patchGlobals";

/** Completed very large pictures are this far apart, so their uploads do not stall one frame. */
const VERY_LARGE_SPACING_MS = 60;
const RECORDS_KEPT = 3;

/** A whole picture that loaded, or null for anything else (sounds, text, failures, atlas descriptions). */
function loadedPicture(type: string, content: unknown): Texture | null {
  return type === ResourceType.IMAGE && content instanceof Texture && picturePixels(content) > 0 ? content : null;
}

/**
 * Completes the load with the halved copy, or with the picture itself when halving fails. The replaced
 * picture is freed unless `qjKeepImg` is "1" (kept for a device where freeing it breaks drawing).
 */
function completeHalved(
  this: ThisParameterType<Completion>,
  inner: Completion,
  task: Parameters<Completion>[0],
  picture: Texture,
  options: { roundDown?: boolean; counted: boolean },
): void {
  let half: Texture;
  try {
    half = halvePicture(picture, options.roundDown);
  } catch {
    inner.call(this, task, picture);
    return;
  }
  if (options.counted) addToGlobal("__qjHalfN", 1);
  if (!switchOn("qjKeepImg")) releasePicture(picture);
  inner.call(this, task, half);
}

/** Base atlases (iOS mode): the atlases every screen draws from are the largest steady cost. */
export function installBaseAtlasHalving(): void {
  if (switchOn("qjNoHalfBase") || !firstRun("__qjIOS4")) return;
  wrapCompletion((inner) =>
    function (task, content) {
      const picture = loadedPicture(task.type, content);
      if (picture && picturePixels(picture) >= LARGE_PIXELS && isBaseAtlas(task.url)) {
        completeHalved.call(this, inner, task, picture, { counted: true });
        return;
      }
      inner.call(this, task, content);
    },
  );
  installMemoryCrumb();
}

/** UI atlases and skill effects (iOS mode), with very large pictures completed apart and loads counted. */
export function installUiHalving(): void {
  if (!firstRun("__qjIOS9")) return;
  setPageGlobal("__qjNK", normaliseAddress);
  const loads = countTable("__qjLN");
  const repeats = countTable("__qjRe");
  let slot = -Infinity;
  wrapCompletion((inner) =>
    function (task, content) {
      const picture = loadedPicture(task.type, content);
      if (!picture) return inner.call(this, task, content);
      const handle = (): void => {
        // A load cancelled while put off is answered by nobody: its picture has no owner left.
        if (task.dropped) return void picture.destroy();
        try {
          const key = normaliseAddress(task.url);
          loads[key] = (loads[key] ?? 0) + 1;
          const pkg = uiAtlasPackage(task.url);
          if (pkg && (repeats[pkg] ?? 0) < loads[key]) repeats[pkg] = loads[key];
          const ui = !switchOn("qjNoHalfAllUI") && isHalvableUiPicture(task.url);
          const fx = isSkillEffect(task.url) && !switchOn("qjNoHalfFx");
          if (picturePixels(picture) >= LARGE_PIXELS && (ui || fx)) {
            completeHalved.call(this, inner, task, picture, { counted: true });
            return;
          }
        } catch {
          // loaded at full size, as before
        }
        inner.call(this, task, picture);
      };
      if (picturePixels(picture) >= VERY_LARGE_PIXELS && !switchOn("qjNoSer")) {
        const now = EngineTime.now();
        if (now - slot < VERY_LARGE_SPACING_MS) {
          slot += VERY_LARGE_SPACING_MS;
          EngineTime.systemTimer.once(slot - now, {}, handle, null, false);
          return;
        }
        slot = now;
      }
      handle();
    },
  );
}

/**
 * The halving records (iOS mode): large pictures that neither halving above took are counted in `__qjRc`,
 * and the heavy ones (figures, equipment, building materials, battle backgrounds) are halved here. This
 * engine loads every picture alike, so it sees the picture loads the UI and effect halving passed on; it sits
 * inside that patch, so a repeated UI atlas is counted there before anything is halved.
 */
export function installHalvingRecords(): void {
  if (!firstRun("__qjStabil4Ios")) return;
  const records = { n: 0, mp: 0, h: 0 };
  setPageGlobal("__qjRc", records);
  wrapCompletion((inner) =>
    function (task, content) {
      const picture = loadedPicture(task.type, content);
      try {
        if (picture && picturePixels(picture) >= LARGE_PIXELS) {
          records.n++;
          records.mp += picturePixels(picture) / LARGE_PIXELS;
          // A switch that turns skill effects off holds here too, though they are heavy pictures.
          const heavy = isHeavyPicture(task.url) && !(isSkillEffect(task.url) && switchOn("qjNoHalfFx"));
          const ui = !switchOn("qjNoHalfAllUI") && isHalvableUiPicture(task.url);
          if (!switchOn("qjNoHalfRec") && (heavy || ui)) {
            const before = numberGlobal("__qjHalfN");
            completeHalved.call(this, inner, task, picture, { counted: true });
            if (numberGlobal("__qjHalfN") > before) records.h++;
            return;
          }
        }
      } catch {
        // loaded at full size, as before
      }
      inner.call(this, task, content);
    },
  );
  wrapCrumb({
    rc: () => `${records.n}/${Math.round(records.mp)}MP yarim ${records.h}`,
    ow: () => {
      const other = getGlobal<{ n?: unknown; b?: unknown }>("__qjOw");
      return other && typeof other === "object" ? `${Number(other.n) || 0}/${mib(Number(other.b) || 0)}MB` : "-";
    },
  });
  if (switchOn("qjGcKoru")) setPageGlobal("__qjGC", collectUnused);
}

/**
 * `__qjGC` (with `qjGcKoru` "1"), for the service's scripts or a mod to call when memory runs short: clears
 * from the loader every picture nothing draws, but those of the protection list `__qjInB` and the atlases of
 * loaded UI packages (a package's windows draw from them later; the UI package sweep frees whole packages).
 * Answers how many addresses were cleared.
 */
function collectUnused(): number {
  const kept = new Set<Texture>();
  const keep = (picture: unknown): void => {
    if (picture instanceof Texture) kept.add(picture.bitmap ?? picture);
  };
  const listed = getGlobal<unknown>("__qjInB");
  if (Array.isArray(listed)) listed.forEach(keep);
  for (const pkg of UiPackage.loadedPackages) for (const item of pkg.items) keep(item.texture);
  return Loader.Instance.clearUnreferenced((picture) => kept.has(picture));
}

/** The halving patch's breadcrumb fields; installed after the other marks' wrappers, so `v` reads 11. */
export function installUiHalvingCrumb(): void {
  const loads = countTable("__qjLN");
  wrapCrumb({ v: crumbMark(11), rp: () => mostLoaded(loads) });
}

/** The three addresses loaded most often (more than once), for the breadcrumb. */
function mostLoaded(loads: Record<string, number>): string {
  return Object.entries(loads)
    .filter(([, count]) => count > 1)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([url, count]) => `${lastSegments(url, 3)} x${count}`)
    .join(" ");
}

interface LargePicture {
  name: string;
  width: number;
  height: number;
  halved: boolean;
  at: number;
}

/** Counts pictures of a megapixel or more (iOS mode) and keeps the last three, for the breadcrumbs. */
export function installLargePictureCounter(): void {
  if (!firstRun("__qjIOS8")) return;
  const seen = { n: 0, mp: 0 };
  const last: LargePicture[] = [];
  wrapCompletion((inner) =>
    function (task, content) {
      const picture = loadedPicture(task.type, content);
      const megapixels = picture ? picturePixels(picture) / LARGE_PIXELS : 0;
      if (!picture || megapixels < 1) return inner.call(this, task, content);
      seen.n++;
      seen.mp += megapixels;
      const record = {
        name: lastSegments(task.url, 2),
        width: picture.bitmapWidth,
        height: picture.bitmapHeight,
        halved: false,
        at: EngineTime.now(),
      };
      last.push(record);
      if (last.length > RECORDS_KEPT) last.shift();
      callGlobal("__qjCrumb", { big: `${record.name} ${record.width}x${record.height}` });
      const halvedBefore = numberGlobal("__qjHalfN");
      inner.call(this, task, content);
      if (numberGlobal("__qjHalfN") > halvedBefore) record.halved = true;
    },
  );
  wrapCrumb({
    v: crumbMark(8),
    bn: () => seen.n,
    bmp: () => Math.round(seen.mp),
    bl: () =>
      last
        .map((p) => `${p.name} ${p.width}x${p.height}${p.halved ? " Y" : ""} ${Math.round((EngineTime.now() - p.at) / 1000)}s`)
        .join(" | "),
  });
}

/** On any device the engine or the browser names as an iPhone, iPad or iPod (or a touch Mac), or when forced. */
function wonderlandDevice(): boolean {
  if (getGlobal("__qjHalfForce") || NumUnit.isIOS()) return true;
  const device = deviceInfo();
  return /iPhone|iPad|iPod/.test(device.userAgent) || (/Macintosh/.test(device.userAgent) && device.maxTouchPoints > 1);
}

/** Wonderland's atlases, the largest of one event, on iOS devices whatever the iOS mode says. */
export function installWonderlandHalving(): void {
  const loader = Loader.prototype as { __qjWonder?: boolean };
  if (loader.__qjWonder) return;
  loader.__qjWonder = true;
  wrapCompletion((inner) =>
    function (task, content) {
      const picture = loadedPicture(task.type, content);
      try {
        if (picture && picture.bitmapWidth >= 1024 && picture.bitmapHeight >= 1024 && isWonderlandAtlas(task.url) && wonderlandDevice()) {
          completeHalved.call(this, inner, task, picture, { roundDown: true, counted: false });
          return;
        }
      } catch {
        // loaded at full size, as before
      }
      inner.call(this, task, content);
    },
  );
}
