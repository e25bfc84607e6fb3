/*
 * Pins down how banner addresses are sorted by media kind and which links may be opened.
 */
import { BannerMediaType, bannerMediaType, isWebAddress } from './bannerMedia';

describe('banner media and links', () => {
  // The 'mp4' folder holding a png shows that the video test comes first and looks at the whole
  // address, not just the extension.
  it.each([
    ['http://h/media/a.mp4', BannerMediaType.Video],
    ['http://h/media/a.png', BannerMediaType.Image],
    ['http://h/mp4/a.png', BannerMediaType.Video],
    ['http://h/media/a.jpg', BannerMediaType.Invalid],
    ['http://h/media/a.MP4', BannerMediaType.Invalid],
    ['', BannerMediaType.Invalid],
    [undefined, BannerMediaType.Invalid],
  ])('%s is of kind %s', (uri, kind) => {
    expect(bannerMediaType(uri)).toBe(kind);
  });

  // Only the scheme decides, so a plain http address with a port passes too.
  it.each([
    ['https://example.com/offer', true],
    ['http://127.0.0.1:4015/local/hosting', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/hosts', false],
    ['', false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});
