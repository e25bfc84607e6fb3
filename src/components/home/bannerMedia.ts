// Which media a banner address holds, judged from the address text alone.
export const BannerMediaType = { Video: 0, Image: 1, Invalid: 2 } as const;
export type BannerMediaKind = (typeof BannerMediaType)[keyof typeof BannerMediaType];

/** Plain, case-sensitive substring tests: "mp4" is a video, else "png" an image. */
export function bannerMediaType(uri: string | null | undefined): BannerMediaKind {
  if (!uri) return BannerMediaType.Invalid;
  if (uri.includes('mp4')) return BannerMediaType.Video;
  if (uri.includes('png')) return BannerMediaType.Image;
  return BannerMediaType.Invalid;
}

/** Opens only web addresses: anything else could start another app or run script. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
