// The base atlas patch's breadcrumb fields: where the texture memory sits at the moment of the crumb.
import { Loader } from "../../platform/loader/Loader";
import { ResourceTable, type EngineResource } from "../../platform/loader/ResourceTable";
import { SoundDecodes } from "../../platform/sound/SoundDecodes";
import { SoundManager } from "../../platform/sound/SoundManager";
import { mib, wrapCrumb } from "./patchGlobals";

const GROUPS_SHOWN = 5;

/** The resource's folder group: up to three leading folders under "res", or "RT:" and its kind without an address. */
export function resourceGroup(resource: EngineResource): string {
  if (!resource.url) return `RT:${resource.className || "res"}`;
  const segments = resource.url
    .replace(/[?#].*$/, "")
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, "")
    .replace(/^\/+/, "")
    .split("/");
  if (segments[0] === "res") segments.shift();
  return segments.slice(0, Math.max(1, Math.min(3, segments.length - 1))).join("/");
}

/** The five groups holding most texture memory, as "group MiB/count", joined by ", ". */
function largestGroups(resources: EngineResource[]): string {
  const groups = new Map<string, { bytes: number; count: number }>();
  for (const resource of resources) {
    const group = groups.get(resourceGroup(resource)) ?? { bytes: 0, count: 0 };
    group.bytes += resource.gpuMemory;
    group.count++;
    groups.set(resourceGroup(resource), group);
  }
  return [...groups]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, GROUPS_SHOWN)
    .map(([name, { bytes, count }]) => `${name} ${mib(bytes)}/${count}`)
    .join(", ");
}

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The fields in two parts, the texture memory (`p`, `i`) and the loader's tables (`L`, `ab`, `at`, `sc`): a part
 * that fails is left out and its failure noted in `ce2`, so a crumb still says why it lacks them.
 */
export function installMemoryCrumb(): void {
  wrapCrumb({
    p: (record) => {
      try {
        const resources = ResourceTable.all();
        const groups = largestGroups(resources);
        record.i = mib(resources.reduce((sum, r) => sum + (r.referenceCount === 0 ? r.gpuMemory : 0), 0));
        return groups;
      } catch (error) {
        record.ce2 = `p ${failureText(error)}`;
        return undefined;
      }
    },
    L: (record) => {
      try {
        const stats = Loader.Instance.cacheStats;
        record.ab = mib(stats.bufferBytes);
        record.at = stats.atlases;
        record.sc = `${SoundDecodes.cached}/${SoundManager.streamedCount}`;
        return stats.entries;
      } catch (error) {
        record.ce2 = `${typeof record.ce2 === "string" ? record.ce2 : ""} L ${failureText(error)}`;
        return undefined;
      }
    },
  });
}
