// Types of the sample chat faces (sample-faces.mjs).
export const FACE_COUNT: number;
export const FACE_SIZE: number;
export function faceColour(n: number): [number, number, number];
export function facePixel(n: number): (x: number, y: number) => number[] | null;
export function faceFileName(n: number): string;
export function writeSampleFaces(outDir: string): Promise<void>;
