/*
 * Runs the marketing carousel inside a small host that keeps real global state, and checks three
 * things: the impressions sent on page changes, the effect and report of a press, and the removal
 * of unusable banners from the list. Reports are caught at the two mocked service calls, while the
 * device, country, address and user they carry have fixed values. Time is a variable that tests
 * move forward by hand, and page changes are fed straight to the list's callback, because nothing
 * scrolls here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { canOpenURL, openURL } from '@/platform/links';
import { getMarketingCarousel, logEvent, recordAnalytics } from '@/services';
import type { MarketingBannerItem } from '@/services/backend/content';
import { GlobalContext, type GlobalContextValue, type GlobalPatch } from '@/state';
import { applyPatch, createInitialGlobalState, type GlobalState } from '@/state/globalContext';

import MarketingBanner from './MarketingBanner';
import MarketingCarousel from './MarketingCarousel';

// The carousel with its reports caught where they leave it (the event and record calls), the
// platform's device facts fixed, and the global context held by a small host.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  logEvent: jest.fn(() => Promise.resolve()),
  recordAnalytics: jest.fn(() => Promise.resolve()),
  getIpAddress: jest.fn(() => Promise.resolve('203.0.113.9')),
  getMarketingCarousel: jest.fn(() => Promise.resolve([])),
  getUser: jest.fn(() => ({ uid: 'uid-1', email: 'ann@example.com' })),
}));
// Only the id is replaced; the rest of the device module stays real.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  uniqueId: jest.fn(() => Promise.resolve('device-1')),
}));
jest.mock('@/platform/locale', () => ({ localeCountryCode: () => 'SG' }));
jest.mock('@/platform/links', () => ({
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * the hook is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Banner = Partial<MarketingBannerItem>;

/**
 * The window through which tests see the host's state. It outlives a test, and the next host
 * overwrites it when it mounts.
 */
const heldRef: { current?: GlobalState } = {};
function Host({ initial }: { initial: Partial<GlobalState> }) {
  // The given fields lie over the real initial state, so `{}` means a context that has not
  // received a banner list yet.
  const [state, setState] = useState<GlobalState>({ ...createInitialGlobalState(), ...initial });
  // Has no dependency list, so it copies the state out after each committed render.
  useEffect(() => {
    heldRef.current = state;
  });
  // Stable for the life of the host. Each patch is applied to the newest state, so two patches
  // sent in one turn are both processed in order.
  const setContext = useCallback(
    (patch: GlobalPatch) => setState((current) => applyPatch(current, patch)),
    [],
  );
  const value: GlobalContextValue = { ...state, setContext };
  return (
    <GlobalContext.Provider value={value}>
      <MarketingCarousel />
    </GlobalContext.Provider>
  );
}

const renderCarousel = (initial: Partial<GlobalState>) => render(<Host initial={initial} />);
const bannerList = () => heldRef.current?.marketingCarouselList;

/**
 * The empty name makes the title the label, so this banner is "Cup Final" both on screen and in
 * its reports.
 */
const cup: Banner = {
  id: 11,
  type: 'channels',
  name: '',
  title: 'Cup Final',
  marketingBanner: 'http://127.0.0.1:4015/media/banners/cup.png',
};
/**
 * Has both a name and a title, which shows that the name wins.
 */
const shop: Banner = {
  id: 12,
  type: 'adverts',
  name: 'Shop',
  title: 'ignored',
  marketingBanner: 'http://127.0.0.1:4015/media/banners/shop.png',
  url: 'https://shop.example/sale',
};

/** What the device, network and user add to every record. */
const FACTS = {
  user_id: 'uid-1',
  device_id: 'device-1',
  country: 'SG',
  ip_address: '203.0.113.9',
  product: 'dazu_vexa',
  screen: 'home_screen',
  email: 'ann@example.com',
};

const token = (item: Banner, index: number, isViewable: boolean): ViewToken<Banner> => ({
  item,
  key: String(index),
  index,
  isViewable,
});

/** The paged list reports that `left` went out of view and `shown` came into view. */
function pageChange(left: [Banner, number], shown: [Banner, number]) {
  // The handler is called directly with the page now in view and both changed pages, the shape the
  // list itself would pass.
  const list = screen.UNSAFE_getByType(FlatList);
  void act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [token(...shown, true)],
      changed: [token(...left, false), token(...shown, true)],
    }),
  );
}

let now: number;
// Clearing drops the recorded calls but keeps the implementations from the mock factories. The
// clock starts again at the same value, and tests depend only on what they add to it.
beforeEach(() => {
  jest.clearAllMocks();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('MarketingCarousel impressions', () => {
  it('reports the page left with its whole seconds, automatic until the first touch', async () => {
    renderCarousel({ marketingCarouselList: [cup, shop] });
    expect(logEvent).not.toHaveBeenCalled();

    // 4,900 ms count as 4 seconds: parts of a second are dropped, not rounded.
    now += 4_900;
    pageChange([cup, 0], [shop, 1]);
    // The device id and the network address come from promises, so the report arrives after the
    // page change has returned.
    await waitFor(() => expect(recordAnalytics).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith('marketing_banner_seconds_watched', {
      id: 11,
      name: 'Cup Final',
      type: 'channels',
      time: 4,
      uniqueId: 'device-1',
      ipAddress: '203.0.113.9',
      selectionType: 'automatic',
      screen: 'home_screen',
    });
    expect(recordAnalytics).toHaveBeenCalledWith(
      {
        ...FACTS,
        automatically_played: true,
        content_id: 11,
        content_title: 'Cup Final',
        type: 'channels',
        duration_watched: 4,
      },
      'impressions',
      'marketing_banner',
    );

    // From the first touch on, a page change counts as the user's choice, which turns 'automatic'
    // into 'select' and the played flag to false.
    fireEvent(screen.getByTestId('marketing-carousel'), 'touchStart');
    now += 2_000;
    pageChange([shop, 1], [cup, 0]);
    await waitFor(() => expect(recordAnalytics).toHaveBeenCalledTimes(2));
    expect(jest.mocked(logEvent).mock.calls[1][1]).toMatchObject({
      id: 12,
      name: 'Shop',
      time: 2,
      selectionType: 'select',
    });
    expect(jest.mocked(recordAnalytics).mock.calls[1][0]).toMatchObject({
      content_id: 12,
      automatically_played: false,
      duration_watched: 2,
    });
  });

  it('sends nothing for a page on show less than a whole second', async () => {
    renderCarousel({ marketingCarouselList: [cup, shop] });
    // One millisecond short of a second gives 0 whole seconds, and such a page is not reported.
    now += 999;
    pageChange([cup, 0], [shop, 1]);
    // The count restarted at that change: the next page counts from there.
    now += 1_500;
    // 1,500 ms since the last change give 1. Had the unreported 999 ms been carried over, 2,499 ms
    // would give 2.
    pageChange([shop, 1], [cup, 0]);
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
    expect(jest.mocked(logEvent).mock.calls[0][1]).toMatchObject({ id: 12, time: 1 });
  });

  it.each<[string, Partial<GlobalState>, boolean]>([
    ['fetches the list when the context has none', {}, true],
    ['keeps an empty list it already has', { marketingCarouselList: [] }, false],
  ])('%s', async (_case, initial, fetched) => {
    // Answers one request with a list that differs from the default empty one, so a fetched list
    // can be told from none.
    jest.mocked(getMarketingCarousel).mockResolvedValueOnce([cup] as MarketingBannerItem[]);
    renderCarousel(initial);
    if (fetched) {
      await waitFor(() => expect(bannerList()).toEqual([cup]));
      expect(screen.getByRole('button', { name: 'Cup Final' })).toBeTruthy();
    } else {
      // An empty list is a known answer and not a missing one, so it is neither fetched again nor
      // drawn.
      expect(bannerList()).toEqual([]);
      expect(screen.queryByTestId('marketing-carousel')).toBeNull();
    }
    expect(getMarketingCarousel).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});

describe('MarketingCarousel presses', () => {
  const channelsBanner: Banner = { ...cup };
  const liveBanner: Banner = { ...cup, id: 6, type: 'livechannels', name: 'Vexa News' };
  // Holds just the ids needed for matching a banner to its channel, as numbers; the cast stands
  // for the other fields.
  const context = { channels: [{ id: 11 }], liveChannels: [{ id: 6 }] } as Partial<GlobalState>;

  // The last value is the route's parameters, or null where the press must not navigate. The text
  // '11' is no match for the number 11, and both null cases still report their click.
  it.each<[string, Banner, object | null]>([
    [
      'a "channels" banner opens its channel as a marketing banner pick',
      channelsBanner,
      { channelId: 11, selectionType: 'marketingBanner', type: 'channels' },
    ],
    [
      'a "livechannels" banner opens its live channel without a selection type',
      liveBanner,
      { type: 'livechannels', channelId: 6 },
    ],
    ['a banner whose id is only equal as text opens nothing', { ...cup, id: '11' }, null],
    ['a banner of another kind opens nothing', { ...cup, type: 'promo' }, null],
  ])('%s, and reports the click', async (_case, banner, params) => {
    renderCarousel({ ...context, marketingCarouselList: [banner] });
    // Named as its reports name it: the name, else the title.
    fireEvent.press(screen.getByRole('button', { name: banner.name || banner.title }));
    if (params) {
      // `initial: false` keeps the stack's own first screen beneath the channel, so going back
      // leads there.
      expect(mockNavigate).toHaveBeenCalledWith('LiveTVStack', {
        screen: 'Channel',
        initial: false,
        params,
      });
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
    }
    await waitFor(() => expect(recordAnalytics).toHaveBeenCalledTimes(1));
    const { id, type } = banner;
    const name = banner.name || banner.title;
    expect(logEvent).toHaveBeenCalledWith('marketing_banner_clicked', {
      id,
      name,
      type,
      uniqueId: 'device-1',
      ipAddress: '203.0.113.9',
      screen: 'home_screen',
    });
    // A click record has no watched duration and no played flag, and the exact comparison would
    // fail if either were added.
    expect(recordAnalytics).toHaveBeenCalledWith(
      { ...FACTS, content_id: id, content_title: name, type },
      'clicks',
      'marketing_banner',
    );
  });

  it('an "adverts" banner opens its link when the system can, and reports the click', async () => {
    renderCarousel({ marketingCarouselList: [shop] });
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    // The link opens only after the check for a capable app has resolved, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.example/sale'));
    expect(canOpenURL).toHaveBeenCalledWith('https://shop.example/sale');
    await waitFor(() => expect(recordAnalytics).toHaveBeenCalledTimes(1));
    expect(jest.mocked(recordAnalytics).mock.calls[0][0]).toMatchObject({
      content_id: 12,
      content_title: 'Shop',
      type: 'adverts',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('an "adverts" banner without a link ignores presses: no report, no action', async () => {
    renderCarousel({ marketingCarouselList: [{ ...shop, url: undefined }, cup] });
    const linkless = screen.getByRole('button', { name: 'Shop' });
    expect(linkless).toBeDisabled();
    fireEvent.press(linkless);
    // A banner pressed after it reports through the same steps: once its report is in, one from
    // the first press would be in too.
    fireEvent.press(screen.getByRole('button', { name: 'Cup Final' }));
    // One report in total, and it belongs to banner 11, so the press on the banner without a link
    // sent none.
    await waitFor(() => expect(recordAnalytics).toHaveBeenCalledTimes(1));
    expect(jest.mocked(recordAnalytics).mock.calls[0][0]).toMatchObject({ content_id: 11 });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('MarketingBanner failures', () => {
  // Varies only the address, which is what decides a banner's kind and which entries are removed.
  const picture = (name: string): Banner => ({
    ...cup,
    marketingBanner: `http://127.0.0.1:4015/media/banners/${name}`,
  });

  it.each([
    ['a ".jpg" address', 'poster.jpg'],
    ['"MP4" in capitals only', 'clip.MP4'],
  ])('takes %s out of the list as soon as it is drawn', async (_case, name) => {
    // Both addresses are unusable by their ending, which is case-sensitive, so the banner leaves
    // without waiting for a load error.
    const bad = picture(name);
    renderCarousel({ marketingCarouselList: [picture('a.png'), bad, picture('b.png')] });
    await waitFor(() =>
      expect(bannerList()?.map((b) => b.marketingBanner)).toEqual([
        picture('a.png').marketingBanner,
        picture('b.png').marketingBanner,
      ]),
    );
  });

  it('names an unusable banner with the text drawn over it', () => {
    // Under a list that does not hold it, the unusable banner stays on screen.
    const value = { ...createInitialGlobalState(), setContext: jest.fn() } as GlobalContextValue;
    // With its address absent from the list, the banner's removal effect returns early. The
    // context stays as it is and the banner can be examined.
    render(
      <GlobalContext.Provider value={value}>
        <MarketingBanner uri={picture('poster.jpg').marketingBanner} label="Shop" />
      </GlobalContext.Provider>,
    );
    expect(screen.getByText('Banner unavailable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shop, Banner unavailable' })).toBeTruthy();
  });

  it('a picture that fails to load leaves the list; two failing together both leave', async () => {
    // The first address appears twice, at positions 0 and 3, to show that removal goes by address
    // and not by position.
    const list = [picture('a.png'), picture('b.png'), picture('c.png'), picture('a.png')];
    renderCarousel({ marketingCarouselList: list });
    // Positions count within the current list, so after a removal the same number means another
    // banner. Hidden elements are included so that a page hidden from accessibility is still
    // found.
    const fail = (position: number) =>
      fireEvent(
        screen.getByTestId(`marketing-banner-${position}-media`, { includeHiddenElements: true }),
        'error',
        {
          nativeEvent: { error: 'not found' },
        },
      );
    // Every entry with the failed address goes.
    fail(0);
    await waitFor(() => expect(bannerList()).toEqual([list[1], list[2]]));

    // With b and c left, both fail in one turn. Each filters the same old list, one giving [c] and
    // the other [b], so the later write brings an entry back. The removal check runs again on the
    // changed list and empties it.
    act(() => {
      fail(0);
      fail(1);
    });
    await waitFor(() => expect(bannerList()).toEqual([]));
    // Once the last banner is gone, the carousel itself is no longer drawn.
    expect(screen.queryByTestId('marketing-carousel')).toBeNull();
  });
});
