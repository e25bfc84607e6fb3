/*
 * Checks properties of the splash and logo spin Lottie documents that playback relies on: frame
 * size and rate, length, embedded images, glyphs and matte order. The data is read as plain JSON
 * through the narrow types below, which name just the fields the tests touch.
 */
import logoSpinFile from './logoSpinAnimation.data';
import splashFile from './splashAnimation.data';

type Doc = {
  v: string;
  assets: unknown[];
  layers: unknown[];
  fonts: { list: { fName: string; fStyle: string }[] };
  chars: { style: string; ch: string }[];
};

// Under Jest a data file's module is its contents.
const splash = splashFile as unknown as Doc;
const logoSpin = logoSpinFile as unknown as Doc;

/**
 * An asset with `p` is an image; one with `layers` is a precomposition, so both kinds share this
 * type with optional fields.
 */
type Asset = { id: string; w?: number; h?: number; p?: string; e?: number; layers?: unknown[] };
type TextLayer = { ty: number; t?: { d: { k: { s: { t: string; f: string } }[] } } };

describe('loading animations', () => {
  it.each([
    [
      'splash',
      splash,
      366,
      [
        [355, 211],
        [150, 209],
        [354, 211],
        [137, 216],
      ],
    ],
    ['logo spin', logoSpin, 360, [[183, 183]]],
  ])('%s: frame, length and embedded bitmaps', (_name, doc, outPoint, sizes) => {
    expect(doc).toMatchObject({ v: '5.7.4', fr: 60, ip: 0, op: outPoint, w: 414, h: 896 });
    // Filtering on `p` leaves out precompositions, so the sizes below list images only, in
    // document order.
    const images = (doc.assets as Asset[]).filter((asset) => asset.p !== undefined);
    expect(images.map((image) => [image.w, image.h])).toEqual(sizes);
    // Embedded: nothing is fetched when the animation plays.
    for (const image of images) {
      expect(image.e).toBe(1);
      expect(image.p).toMatch(/^data:image\/png;base64,/);
    }
  });

  it('embeds a glyph for every character of the splash texts', () => {
    const fonts = new Map(splash.fonts.list.map((font) => [font.fName, font.fStyle]));
    // Glyphs are keyed by style and character, since the same letter in another style is a
    // separate shape. A text names its font by `fName`, which the map above turns into that style.
    const glyphs = new Set(splash.chars.map((char) => `${char.style}:${char.ch}`));
    const texts = (splash.layers as TextLayer[]).filter((layer) => layer.ty === 5);
    expect(texts).toHaveLength(2);
    for (const layer of texts) {
      // Only the first text keyframe is read.
      const { t: text, f: font } = layer.t!.d.k[0].s;
      for (const ch of text) expect(glyphs).toContain(`${fonts.get(font)}:${ch}`);
    }
  });

  it('shows the mark only through its matte: the frame less the quadrilateral', () => {
    // In Lottie a matte layer (`td`) comes directly before the layer it masks (`tt`), so swapping
    // the two would break the masking.
    const [matte, mark] = logoSpin.layers as { td?: number; tt?: number; ty: number }[];
    expect(matte).toMatchObject({ td: 1, ty: 4 });
    expect(mark).toMatchObject({ tt: 1, ty: 2 });
  });
});
