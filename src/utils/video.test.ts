/*
 * Covers the helpers that choose a player for a URL, extract a YouTube id, parse durations and
 * build the embed page. The first three are checked with plain tables; the page depends on the
 * platform, so its suite sets `Platform.OS` before building it.
 */
import { Platform } from 'react-native';

import { getDugoutIframe, getVideoType, youTubeTimeParse, youtubeParser } from './video';

describe('getVideoType', () => {
  // Several URLs fit more than one kind, so the rows fix the order of the checks: YouTube's domain
  // comes before 'dugout', and so does the 'rtmp' prefix. Matching is case-sensitive, which leaves
  // the upper-case variants as 'standard'.
  it.each([
    ['https://youtu.be/abc', 'youtube'],
    ['https://www.youtube.com/watch?v=abc', 'youtube'],
    ['https://www.youtube.com/dugout/embed', 'youtube'],
    ['rtmp://live.example.com/app/dugout', 'rtmp'],
    ['https://embed.dugout.com/v2/?p=xyz', 'dugout'],
    ['https://cdn.example.com/live/index.m3u8', 'standard'],
    ['RTMP://upper.example.com/app', 'standard'],
    ['https://www.YouTube.com/watch?v=abc', 'standard'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (url, expected) => {
    expect(getVideoType(url)).toBe(expected);
  });
});

describe('youtubeParser', () => {
  // The id ends at the first `#`, `&` or `?`. A marker with nothing after it gives the same '' as
  // a URL without a marker.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // The rightmost marker wins.
    ['https://youtu.be/first/embed/second', 'second'],
    ['https://www.youtube.com/watch?v=', ''],
    ['https://example.com/video.mp4', ''],
    ['', null],
    [undefined, null],
  ])('%p -> %p', (url, expected) => {
    expect(youtubeParser(url)).toBe(expected);
  });
});

describe('youTubeTimeParse', () => {
  // 'PT1H2M3S' is 3,600,000 + 120,000 + 3,000. A line must match as a whole, so a day part or a
  // fraction makes it count as 0, while two matching lines add up: 60,000 + 2,000.
  it.each([
    ['PT1H2M3S', 3_723_000],
    ['PT45S', 45_000],
    ['PT10M', 600_000],
    ['PT', 0],
    ['P1DT1H', 0],
    ['PT1.5S', 0],
    ['pt1m', 0],
    ['duration PT1M', 0],
    ['PT1M\nPT2S', 62_000],
    ['', 0],
  ])('%p -> %p ms', (text, expected) => {
    expect(youTubeTimeParse(text)).toBe(expected);
  });
});

describe('getDugoutIframe', () => {
  // `Platform.OS` is shared by the tests, so the value found here is put back after each one.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('embeds the URL in a full-size iframe after the viewport and a line break', () => {
    Platform.OS = 'ios';
    const { html } = getDugoutIframe('https://embed.dugout.com/v2/?p=abc&autoplay=1');
    expect(html).toMatch(/^<meta name="viewport" content="initial-scale=1"><br\/><iframe /);
    // The ampersand is escaped in the markup; an HTML parser turns it back into `&` when it reads
    // the attribute.
    expect(html).toContain('src="https://embed.dugout.com/v2/?p=abc&amp;autoplay=1"');
    expect(html).toContain('width="100%"');
    expect(html).toContain('frameborder="0"');
    expect(html).toContain('allowfullscreen');
    expect(html).toMatch(/style="[^"]*top:0;left:0;width:100%;min-width:100%;height:100%;/);
  });

  it.each(['android', 'web'] as const)('sets the page width to the window on %s', (os) => {
    Platform.OS = os;
    // Only digits are required, as the width comes from the theme and not from this test.
    expect(getDugoutIframe('https://embed.dugout.com/x').html).toMatch(
      /^<meta name="viewport" content="width=\d+">/,
    );
  });

  it('keeps a URL from breaking out of the source attribute', () => {
    const { html } = getDugoutIframe('https://x.test/"><script>alert(1)</script>');
    // The quote would end the attribute early if it were left unescaped.
    expect(html).not.toContain('<script>');
    expect(html).toContain('src="https://x.test/&quot;&gt;&lt;script&gt;');
  });
});
