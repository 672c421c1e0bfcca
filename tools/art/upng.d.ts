// The package ships no types; these are the calls the art pipeline makes.
declare module 'upng-js' {
  export interface Decoded {
    readonly width: number;
    readonly height: number;
  }
  const UPNG: {
    decode(this: void, png: ArrayBuffer): Decoded;
    toRGBA8(this: void, image: Decoded): ArrayBuffer[];
    /** `colours` 0 keeps every colour; 1–256 quantises to a palette of at most that many. */
    encode(this: void, frames: ArrayBuffer[], width: number, height: number, colours: number): ArrayBuffer;
  };
  export default UPNG;
}
