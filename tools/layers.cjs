// The client's layers, lowest first. A module may import its own layer and the layers below it, never
// one above. Every other folder of src/ is a feature; the files right in src/ and src/app/ are the
// application, which wires the features together and sits above them all.
const foundation = [
  { name: "platform", folders: ["platform"] },
  { name: "core", folders: ["core"] },
  { name: "proto/net", folders: ["proto", "net"] },
  { name: "data", folders: ["data"] },
  { name: "ui", folders: ["ui"] },
];
const features = { name: "features", rank: foundation.length };
const application = { name: "app", rank: foundation.length + 1 };

// The feature folders in their order, lowest first: a feature imports only the ones before it and reaches a
// later one through a link table, a registry, a Bus event or a window id that the later one fills or
// registers. docs/architecture.md says what each holds. A new feature folder takes its place here.
const featureOrder = [
  "scene",
  "login",
  "hero",
  "shop",
  "home",
  "battle",
  "pve",
  "world",
  "pvp",
  "task",
  "social",
  "guild",
  "pet",
  "event",
  "hud",
  "mods",
  "debug",
];

/** The layer of a path relative to the project root (`src/core/x.ts`), or null outside src/. */
function layerOf(path) {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts.length < 2) return null;
  if (parts.length === 2 || parts[1] === "app") return application;
  const rank = foundation.findIndex((layer) => layer.folders.includes(parts[1]));
  return rank < 0 ? features : { name: foundation[rank].name, rank };
}

/** The feature folder of a path relative to the project root (`src/hero/x.ts` → `hero`), or null for the
 * foundation, the application and paths outside src/. A folder missing from the order is still a feature. */
function featureOf(path) {
  return layerOf(path) === features ? path.split("/")[1] : null;
}

module.exports = { foundation, features, application, featureOrder, layerOf, featureOf };
