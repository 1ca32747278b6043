// The font tools ship without type declarations; only what the font build and
// its test use is declared here.
declare module 'svg2ttf' {
  interface Svg2ttfOptions {
    ts?: number;
    version?: string;
    description?: string;
    url?: string;
    copyright?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Svg2ttfOptions): { buffer: Uint8Array };
}

declare module 'opentype.js' {
  interface Path {
    commands: unknown[];
    toPathData(decimalPlaces?: number): string;
  }
  interface Glyph {
    index: number;
    name: string | null;
    unicode?: number;
    advanceWidth?: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  interface Font {
    unitsPerEm: number;
    numGlyphs: number;
    tables: { cmap: { glyphIndexMap: Record<number, number> } };
    charToGlyph(char: string): Glyph;
    glyphs: { get(index: number): Glyph };
  }
  export function parse(buffer: ArrayBuffer): Font;
}
