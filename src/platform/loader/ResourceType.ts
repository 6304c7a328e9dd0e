/** The loader's resource types, as the engine names them. */
export const ResourceType = {
  IMAGE: "image",
  ATLAS: "atlas",
  BUFFER: "arraybuffer",
  TEXT: "text",
  JSON: "json",
  SOUND: "sound",
} as const;

const byExtension: Record<string, string> = {
  png: ResourceType.IMAGE,
  jpg: ResourceType.IMAGE,
  jpeg: ResourceType.IMAGE,
  webp: ResourceType.IMAGE,
  gif: ResourceType.IMAGE,
  atlas: ResourceType.ATLAS,
  json: ResourceType.JSON,
  txt: ResourceType.TEXT,
  xml: ResourceType.TEXT,
  csv: ResourceType.TEXT,
  mp3: ResourceType.SOUND,
  ogg: ResourceType.SOUND,
  wav: ResourceType.SOUND,
  m4a: ResourceType.SOUND,
};

/** The type an address implies by its extension; raw bytes for anything else. */
export function typeOfUrl(url: string): string {
  const path = url.split(/[?#]/)[0];
  const dot = path.lastIndexOf(".");
  return (dot >= 0 && byExtension[path.slice(dot + 1).toLowerCase()]) || ResourceType.BUFFER;
}
