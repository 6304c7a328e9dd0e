// Types for the part of des.js that the platform layer uses.
declare module "des.js" {
  interface DesCipher {
    final(data: ArrayLike<number>): number[];
  }
  export const DES: {
    create(options: { type: "encrypt" | "decrypt"; key: ArrayLike<number>; padding?: boolean }): DesCipher;
  };
}
