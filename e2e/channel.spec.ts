/*
 * Drives the channel screen in a browser through playback and the guide, live chat, following,
 * sharing, rotation, watch reports and failing streams or links. Tests sign in under an address
 * from uniqueEmail, open a channel from Home or by a link, act through accessible roles and test
 * ids, and then check the screen and, where it matters, what reached the backend or the analytics
 * sink. Waits for a response are generally started before the click or navigation that causes it,
 * because waitForResponse sees only responses that arrive after the call. Results that arrive
 * later are polled, so the order of steps matters more than fixed delays.
 */
import { expect, type Page } from '@playwright/test';
import { io } from 'socket.io-client';

import {
  analyticsSink,
  BACKEND,
  openPreviewedChannel,
  playerPlaying,
  playFor,
  previewPlaying,
  signInWithGoogle,
  uniqueEmail,
  chooseGoogleAccount,
  leaveChannelForHome,
  test,
  watchRequests,
} from './support';

const messages = (page: Page) => page.locator('[data-testid^="live-chat-message-"]');
const chatLog = (page: Page) => page.getByRole('log', { name: 'Chat messages' });
const chatTab = (page: Page) => page.getByRole('tab', { name: 'Chat', exact: true });
const chatInput = (page: Page) => page.getByRole('textbox', { name: 'Chat message' });
const connectionError = (page: Page) => page.getByText('Connection Error', { exact: true });
/**
 * The exact match is needed here: by default a role's name matches as a case-insensitive
 * substring, so "Follow channel" would also find "Unfollow channel". Following changes the
 * button's name, so each of these two locators matches in one state only.
 */
const followButton = (page: Page) =>
  page.getByRole('button', { name: 'Follow channel', exact: true });
const unfollowButton = (page: Page) =>
  page.getByRole('button', { name: 'Unfollow channel', exact: true });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });

/**
 * Signs up an account straight in the auth emulator and returns its ID token, so a test can act as
 * one more user over the socket or HTTP without opening another page.
 */
async function emulatorUser(name: string) {
  const res = await fetch(
    'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: uniqueEmail('chatter'),
        password: 'secret-pass',
        displayName: name,
        returnSecureToken: true,
      }),
    },
  );
  return (await res.json()) as { idToken: string };
}

/**
 * Takes the id from the next response whose address ends in /1.0/channels/ and digits: a path
 * ending in /1.0/channels/12 gives 12. Call it before the step that opens the channel and await it
 * afterwards, or the response may already have passed.
 */
async function openedChannelId(page: Page): Promise<number> {
  const res = await page.waitForResponse((r) => /\/1\.0\/channels\/\d+$/.test(r.url()));
  return Number(new URL(res.url()).pathname.split('/').pop());
}

test('the preview opens the channel: the stream plays and the guide marks the programme on air', async ({
  page,
}) => {
  await openPreviewedChannel(page);
  await expect.poll(() => playerPlaying(page, 'live-video-layout'), { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('epg-list')).toBeVisible();
  const onAir = page.getByTestId('epg-list').getByText('Playing Now', { exact: true });
  // An entry scrolled out of sight still counts as visible, so the viewport check is what shows
  // that the guide stands at the current programme.
  await expect(onAir).toBeInViewport();
});

test('two viewers chat in one room, and each list keeps at most 50 messages', async ({
  browser,
}) => {
  // Each browser.newPage() gets a browser context of its own, so the two viewers can be signed in
  // as different users.
  const [first, second] = await Promise.all([browser.newPage(), browser.newPage()]);
  await openPreviewedChannel(first, 'Ada Viewer');
  // The wait starts first and its promise is returned only after the channel has been opened, so
  // the response cannot slip by in between.
  const channelId = await (async () => {
    const answer = openedChannelId(second);
    await openPreviewedChannel(second, 'Ben Viewer');
    return answer;
  })();
  for (const page of [first, second]) await chatTab(page).click();
  await expect(chatInput(first)).toBeVisible();

  // The timestamp keeps text left in the room by an earlier run from satisfying the check on the
  // second page.
  const text = `Hello from Ada ${Date.now()}`;
  await chatInput(first).fill(text);
  await first.getByRole('button', { name: 'Send message' }).click();
  await expect(chatInput(first)).toHaveValue('');
  const received = chatLog(second).getByText(text);
  await expect(received).toBeVisible();
  // The name may stand beside several messages, and an assertion on a locator with more than one
  // match fails, hence last().
  await expect(chatLog(second).getByText('Ada Viewer').last()).toBeVisible();

  // A third viewer sends 60 messages through the socket.
  const { idToken } = await emulatorUser('Cy Viewer');
  const socket = io(BACKEND, { auth: { token: idToken }, transports: ['websocket'] });
  // A refused handshake rejects the promise and fails the test at once, instead of leaving it
  // waiting for its timeout.
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  socket.emit('join_live_chat', { videoId: channelId });
  for (let n = 1; n <= 60; n += 1) {
    // The loop can send several messages within one millisecond, so it is n, not the time, that
    // keeps the clientIds distinct.
    socket.emit('send_live_chat', {
      clientId: `burst-${Date.now()}-${n}`,
      message: `burst ${n}`,
      videoId: channelId,
    });
  }
  // Waiting for the last message of the burst comes first, since the cap means little before the
  // burst is in. With 60 sent and at most 50 kept, at least ten messages have to drop out, and
  // "burst 1" is the oldest of them.
  for (const page of [first, second]) {
    await expect(chatLog(page).getByText('burst 60', { exact: true })).toBeVisible();
    await expect.poll(() => messages(page).count()).toBeLessThanOrEqual(50);
    // Without the exact match "burst 1" would also find "burst 10" to "burst 19", and "burst 19"
    // may rightly still be listed.
    await expect(chatLog(page).getByText('burst 1', { exact: true })).toHaveCount(0);
  }
  socket.close();
  await Promise.all([first.close(), second.close()]);
});

test('follow shows on the badge and on Home, and unfollow reverses it', async ({ page }) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('follower'), 'Fay Follower');
  await signInWithGoogle(page);
  // The id is what follows the last dash of the test id, so "home-channel-7" gives "7". The
  // related tiles below are read the same way, which makes the two lists comparable.
  const homeIds = await page
    .locator('[data-testid^="home-channel-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.split('-').pop()!));
  await page.getByTestId('home-preview').click();

  // A related channel that Home does not list yet.
  const related = page.locator('[data-testid^="channel-related-"]');
  // evaluateAll reads whatever is there at that moment without waiting, so a first tile has to be
  // visible before the ids are collected.
  await expect(related.first()).toBeVisible();
  const relatedIds = await related.evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('data-testid')!.split('-').pop()!),
  );
  // The channel must be absent from Home beforehand; otherwise finding its row there later would
  // prove nothing about following.
  const target = relatedIds.find((id) => !homeIds.includes(id))!;
  await page.getByTestId(`channel-related-${target}`).click();
  const badge = (button: ReturnType<typeof followButton>, name: string) =>
    button.getByRole('img', { name, exact: true });
  await expect(badge(followButton(page), 'Not followed')).toBeVisible();

  await followButton(page).click();
  // The badge is looked up inside the unfollow button, so this checks the button's new name and
  // its picture together.
  await expect(badge(unfollowButton(page), 'Followed')).toBeVisible();

  await leaveChannelForHome(page);
  // Home's rows are found by the channel id that the related tiles carry.
  await expect(page.getByTestId(`home-channel-${target}`)).toBeVisible();

  // Back on the channel the badge still says followed; unfollow takes it off Home again.
  await page.getByTestId(`home-channel-${target}`).click();
  // Clicking the row alone does not finish the way back: the channel is opened by the click on
  // Home's preview.
  await page.getByTestId('home-preview').click();
  await expect(badge(unfollowButton(page), 'Followed')).toBeVisible();
  await unfollowButton(page).click();
  await expect(badge(followButton(page), 'Not followed')).toBeVisible();
  await leaveChannelForHome(page);
  await expect(page.getByTestId(`home-channel-${target}`)).toHaveCount(0);
});

test('share builds a short link at the backend, and shows the error alert when it cannot', async ({
  page,
  context,
}) => {
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPreviewedChannel(page);

  // Only an answer below 300 counts, so an error from the backend ends in a timeout here and not
  // in a misleading check of the link.
  const built = page.waitForResponse(
    (res) => res.url() === `${BACKEND}/local/shortlinks` && res.status() < 300,
  );
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const { shortLink } = (await (await built).json()) as { shortLink: string };
  expect(shortLink).toMatch(/^http:\/\/127\.0\.0\.1:4015\/l\//);
  // The copy may happen after the response has arrived, so the clipboard is polled; the link may
  // be surrounded by other text.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(shortLink);

  // From here on the request is cut off in the browser, so the same button now has to take the
  // error path.
  await page.route(`${BACKEND}/local/shortlinks`, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Error generating link');
});

test('landscape hides the tab bar and portrait shows it again', async ({ page }) => {
  await openPreviewedChannel(page);
  await expect(homeTab(page)).toBeVisible();
  // Swapping the width and height of a 390 by 844 portrait view stands in for turning the device.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(homeTab(page)).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByTestId('channel-header')).toBeVisible();
});

test('leaving the channel sends one watch report with its seconds', async ({ page }) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('watcher'), 'Wes Watcher');
  await signInWithGoogle(page);
  const opened = openedChannelId(page);
  await page.getByTestId('home-preview').click();
  const channelId = await opened;
  await expect.poll(() => playerPlaying(page, 'live-video-layout'), { timeout: 20_000 }).toBe(true);
  // Taken before playback is measured, this moment serves twice: it screens out older analytics
  // events and starts the clock for the upper limit on the reported seconds.
  const startedAt = Date.now();
  await playFor(page.getByTestId('live-video-layout').locator('video').first(), 3);
  const requests = watchRequests(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const watched = (Date.now() - startedAt) / 1000;
  await expect(page.getByTestId('category-selection-screen')).toBeVisible();

  // The sink can hold events from other tests, so a report counts only with the right name, this
  // channel's id as a string, and a time no earlier than startedAt.
  const reports = async () =>
    (await analyticsSink()).filter(
      (e) =>
        e.name === 'channel_seconds_watched' &&
        e.params?.id === String(channelId) &&
        Date.parse(e.at) >= startedAt,
    );
  // The poll ends as soon as one report is in, which would miss a duplicate sent slightly later.
  // That is why the reports are read a second time once the requests have settled.
  await expect.poll(async () => (await reports()).length).toBe(1);
  await requests.settled();
  const all = await reports();
  expect(all).toHaveLength(1);
  const seconds = Number(all[0].params!.time);
  // Three seconds were played, and the lower limit of 2 allows for rounding. The upper one is
  // generous: 4.2 seconds measured gives 5 + 30 = 35, yet a value sent in milliseconds, such as
  // 4200, would still fail.
  expect(seconds).toBeGreaterThanOrEqual(2);
  expect(seconds).toBeLessThanOrEqual(Math.ceil(watched) + 30);
});

test('with the chat socket refused the panel says so, and a message typed meanwhile goes once it connects', async ({
  page,
}) => {
  let refused = true;
  // Socket.IO can connect by WebSocket or by HTTP polling, so both ways are blocked. The handlers
  // read the flag at each attempt, so changing it later is enough to let the client in. They must
  // be in place before the channel opens, since a socket that already exists is not intercepted.
  await page.routeWebSocket(/socket\.io/, (ws) => {
    if (refused) ws.close();
    else ws.connectToServer();
  });
  await page.route(/\/socket\.io\//, (route) =>
    refused ? route.abort('connectionrefused') : route.continue(),
  );
  const channelId = await (async () => {
    const opened = openedChannelId(page);
    await openPreviewedChannel(page);
    return opened;
  })();
  await chatTab(page).click();
  await expect(connectionError(page)).toBeVisible();

  const text = `Typed while refused ${Date.now()}`;
  await chatInput(page).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
  // The message has to appear in the log although nothing can have reached the backend through the
  // socket yet.
  await expect(chatLog(page).getByText(text, { exact: true })).toBeVisible();
  await expect(chatInput(page)).toHaveValue('');

  // The client keeps trying; once the backend is reachable the message goes, once.
  refused = false;
  // The long timeout leaves room for the client's reconnect delay, which grows from one failed try
  // to the next.
  await expect(connectionError(page)).toHaveCount(0, { timeout: 30_000 });
  const { idToken } = await emulatorUser('History Reader');
  // Counts the message in the backend's own history, read as another user, so the sender's local
  // copy cannot pass for a stored one.
  const stored = async () => {
    const res = await fetch(`${BACKEND}/1.0/live_chat/${channelId}/messages?limitToLast=50`, {
      headers: { 'Verify-Id': idToken },
    });
    const history = (await res.json()) as { message: { data: string } }[];
    return history.filter((m) => m.message.data === text).length;
  };
  await expect.poll(stored).toBe(1);
  // The copy shown while offline and the one the backend now holds must end up as a single entry.
  await expect(chatLog(page).getByText(text, { exact: true })).toHaveCount(1);
});

test('the channel starts playing from what Home holds while its own record is on the way', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('zapper'), 'Zed Zapper');
  await signInWithGoogle(page);
  // The preview must be playing before the channel is opened, since the test is about starting
  // from what Home already has.
  await expect.poll(() => previewPlaying(page)).toBe(true);

  // The channel's record is held back until the video has played.
  let release = () => undefined as void;
  // A promise runs its function immediately, so release is the real resolver before the route
  // below can use it. Once it is called, held stays resolved and later requests for a channel pass
  // straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/1\.0\/channels\/\d+$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('home-preview').click();
  // The record is still held at this point, so playback cannot depend on it; the spinner and the
  // absent Chat tab confirm that the rest of the screen is waiting.
  await expect.poll(() => playerPlaying(page, 'live-video-layout'), { timeout: 20_000 }).toBe(true);
  // The spinner that stands for the channel's record (the rest of the screen has its own).
  await expect(page.getByTestId('channel-loading')).toBeVisible();
  await expect(chatTab(page)).toHaveCount(0);

  release();
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  await expect(chatTab(page)).toBeVisible();
  await expect(page.getByTestId('epg-list')).toBeVisible();
  await expect(page.getByTestId('channel-loading')).toHaveCount(0);
});

test('the first trending name is drawn whole inside its row', async ({ page }) => {
  await openPreviewedChannel(page);
  const row = page.getByLabel('Related channels', { exact: true });
  const first = row.getByRole('button').first();
  // The button's label is also the text to look for inside it, so the test does not depend on
  // which channel comes first.
  const firstName = first.getByText((await first.getAttribute('aria-label'))!, { exact: true });
  await expect(firstName).toBeVisible();
  // The row scrolls, so it clips what lies outside it: the first name starts inside it.
  const rowBox = (await row.boundingBox())!;
  const nameBox = (await firstName.boundingBox())!;
  // Being visible does not rule out being clipped by the row, so the left edges are compared: a
  // name starting at 10 in a row starting at 12 would fail.
  expect(nameBox.x).toBeGreaterThanOrEqual(rowBox.x);
});

test('a failing stream keeps its unavailable text through the retries and logs its watch once', async ({
  page,
}) => {
  // The HLS stream of Global Desk (3), which Home does not list, fails until the test lets it
  // through; while Home is left nothing else plays it.
  const stream = /\/media\/hls\/sample\/index\.m3u8/;
  let asked = 0;
  // Installed before the first page load, so no request for the stream can succeed early; the
  // counter shows each retry.
  await page.route(stream, (route) => {
    asked += 1;
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('stalled'), 'Stella Stalled');
  await signInWithGoogle(page);
  const since = Date.now();
  // The link is encoded because its own "?" and "=" would otherwise be read as part of the outer
  // address.
  await page.goto(`/?link=${encodeURIComponent('https://links.localhost/channel?channelId=3')}`);
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  const unavailable = page.getByText('This TV channel is currently unavailable');
  await expect(unavailable).toBeVisible();
  // Two more tries (after 1 s and 2 s), the text shown all along.
  const first = asked;
  // Counting starts from the requests already made: if one was seen when the text appeared, this
  // waits for a third. "At least" is used because a further retry may come between two polls.
  await expect.poll(() => asked, { timeout: 20_000 }).toBeGreaterThanOrEqual(first + 2);
  await expect(unavailable).toBeVisible();

  // The page is neither reloaded nor told; it has to recover by its own next retry, hence the long
  // timeout.
  await page.unroute(stream);
  await expect(unavailable).toBeHidden({ timeout: 30_000 });
  await expect.poll(() => playerPlaying(page, 'live-video-layout'), { timeout: 20_000 }).toBe(true);

  // Leaving sends the watch report, after the watch events: once it is in, they all are.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const sent = async () => (await analyticsSink()).filter((e) => Date.parse(e.at) >= since);
  await expect
    .poll(async () =>
      (await sent()).some((e) => e.name === 'channel_seconds_watched' && e.params?.id === '3'),
    )
    .toBe(true);
  // The stream was requested several times but watched once, so exactly one event is expected
  // despite the retries.
  const watched = (await sent()).filter(
    (e) => e.name === 'watch_live_channel' && e.params?.id === '3',
  );
  expect(watched).toHaveLength(1);
});

test('a channel link whose id the backend refuses shows the channel without saying it is offline', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('texter'), 'Tex Link');
  await signInWithGoogle(page);
  // The wait is set up before the navigation, so the first refusal is certainly seen; the wait
  // further down is for the next one.
  const refused = page.waitForResponse(
    (res) => res.url().includes('/1.0/channels/ch1') && res.status() === 400,
  );
  await page.goto(`/?link=${encodeURIComponent('https://localhost/channel/ch1')}`);
  await refused;
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  // Asked again in the background: the second refusal is in, and still nothing says offline.
  await page.waitForResponse(
    (res) => res.url().includes('/1.0/channels/ch1') && res.status() === 400,
  );
  // A count of zero passes at once on a page that has not reacted yet, so these checks mean
  // something only after the second refusal.
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
  await expect(page.getByText('Connect to the Internet')).toHaveCount(0);
});

test("Home's rows name the programme that each channel's guide marks as playing now", async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('guide'), 'Guy Guide');
  await signInWithGoogle(page);
  const rows = page.locator('[data-testid^="home-channel-"]');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect(count).toBeGreaterThan(1);
  // nth(n) is looked up afresh in each round, which matters because the loop leaves Home and comes
  // back every time.
  for (let n = 0; n < count; n += 1) {
    const row = rows.nth(n);
    // Its lines: "Now Playing", "Live: " and the programme, the channel's name.
    const lines = (await row.innerText()).split('\n').map((line) => line.trim());
    // With the lines "Now Playing", "Live: News" and "City TV", live is 1, onHome becomes "News"
    // and name becomes "City TV".
    const live = lines.findIndex((line) => line.startsWith('Live: '));
    const onHome = lines[live].slice('Live: '.length);
    const name = lines[live + 1];
    await row.click();
    await page.getByTestId('home-preview').click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    const playingNow = page.getByRole('group', { name: /, Playing Now$/ });
    await expect(playingNow).toBeVisible();
    // The programme's name is escaped because characters such as "?" or "(" have a meaning in a
    // pattern. The comma after it keeps "News" from matching a label that begins with "News Hour".
    expect(await playingNow.getAttribute('aria-label')).toMatch(
      new RegExp(`^${onHome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `),
    );
    await leaveChannelForHome(page);
  }
});
