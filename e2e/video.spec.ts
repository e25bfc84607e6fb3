/*
 * Drives a video's detail page in a real browser, from the link that opens it to the traces it
 * leaves in the backend. Each test starts with openVideoFromLink, which signs a new viewer in
 * first and only then loads the link. What the page shows is then compared with what the backend
 * holds: analytics events, impression rows or stored comments. Those effects arrive some time
 * after the click that causes them, so they are polled rather than read once.
 */
import { expect, type Page } from '@playwright/test';

import {
  analyticsSink,
  BACKEND,
  chooseGoogleAccount,
  firestoreCollection,
  playFor,
  signInWithGoogle,
  uniqueEmail,
  test,
} from './support';

/**
 * The inner address is encoded so that it travels as a single query value: the path part detail/v1
 * becomes detail%2Fv1.
 */
const detailLink = (id: string) => `/?link=${encodeURIComponent(`https://localhost/detail/${id}`)}`;

/** Signs in as a new viewer, then opens the app again from a video's detail link. */
async function openVideoFromLink(page: Page, id: string, name = 'Video Viewer') {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('video'), name);
  await signInWithGoogle(page);
  await page.goto(detailLink(id));
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * A video that is unpaused but stuck at its start does not count: the position must have passed
 * 0.3 seconds. A failed evaluation reads as false, so a surrounding poll tries again instead of
 * ending the test.
 */
function videoPlaying(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0.3)
    .catch(() => false);
}

test('a video link opens its detail page; the preview plays and the full-screen player reports on close', async ({
  page,
}) => {
  // Taken before the page opens, so that events recorded earlier are left out of the reports
  // below.
  const startedAt = Date.now();
  await openVideoFromLink(page, 'v1');
  await expect(
    page.getByRole('heading', { name: 'Top Stories: part 1 - Episode 1', exact: true }),
  ).toBeVisible();

  // Holding a finger on the preview plays it in place; letting go opens the full-screen player.
  const preview = page.getByTestId('video-detail-preview');
  const box = (await preview.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until playback has been seen, because letting go leaves the preview for
  // the full-screen player.
  await expect.poll(() => videoPlaying(page, 'video-detail-preview')).toBe(true);
  await page.mouse.up();

  await expect(page.getByTestId('video-screen')).toBeVisible();
  await expect.poll(() => videoPlaying(page, 'video-screen')).toBe(true);
  await playFor(page.getByTestId('video-screen').locator('video').first(), 1.5);
  await page.getByTestId('video-screen-touch').click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();

  // The id is matched as a substring, so a value that carries quotes around it matches too.
  const reports = async () =>
    (await analyticsSink()).filter(
      (e) =>
        e.name === 'video_percentage_watched' &&
        Date.parse(e.at) >= startedAt &&
        e.params?.id?.includes('v1'),
    );
  await expect.poll(async () => (await reports()).length).toBeGreaterThan(0);
  const [report] = await reports();
  // The parameter holds JSON text, and Number accepts either form: 12 and "12" both give 12.
  expect(Number(JSON.parse(report.params!.percentage))).toBeGreaterThan(0);

  // A row without a percentage cannot match, since Number(undefined) is NaN and NaN > 0 is false.
  await expect
    .poll(async () =>
      (await firestoreCollection('analytics/impressions', 'video')).some(
        (r) => r.content_id === 'v1' && Number(r.percentage) > 0,
      ),
    )
    .toBe(true);
});

test('share on the detail page copies the video link where the browser has no share sheet', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openVideoFromLink(page, 'v1');
  // Pins the precondition: the clipboard path is tested only while the browser offers no
  // navigator.share.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('https://localhost/detail/v1');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

type StoredComment = { message: string; timestamp: number };

/** The comments of a thread as the database holds them now. */
async function storedThread(threadKey: string): Promise<StoredComment[]> {
  const res = await fetch(`${BACKEND}/local/database?path=comments/${threadKey}`);
  // The database returns an object keyed by record, or null for an empty thread, which becomes an
  // empty array.
  return Object.values(((await res.json()) as Record<string, StoredComment> | null) ?? {});
}

const rows = (page: Page) => page.getByTestId('comment-row');

test('comments page newest first, a burst in one second is all reachable, posts reach others and are taken back on failure', async ({
  page,
  browser,
}) => {
  await openVideoFromLink(page, 'v2');
  await expect(page.getByTestId('comments-count')).toHaveText('20');
  await expect(rows(page)).toHaveCount(20);

  // Newest first: the first row is the thread's newest comment.
  const thread = await storedThread('video_v2');
  // Without a starting value, reduce throws on an empty thread. On equal timestamps the earlier
  // entry is kept.
  const newest = thread.reduce((a, b) => (b.timestamp > a.timestamp ? b : a));
  await expect(rows(page).first().getByTestId('comment-message')).toHaveText(newest.message);
  // Keeps the comments whose timestamp is shared by more than 20. If 25 share one second, all 25
  // are kept; they cannot fit in the 20 rows first shown, so loading must continue within that
  // second.
  const burst = thread.filter((c) => thread.filter((d) => d.timestamp === c.timestamp).length > 20);
  expect(burst.length).toBeGreaterThan(20);

  // Scrolls to the end until every page of the thread has loaded, as a reader would.
  const scroll = page.getByTestId('video-detail-scroll');
  await expect
    .poll(
      async () => {
        // Either the element or its first child may be the one that scrolls, so both are moved.
        // The event is sent by hand because setting scrollTop at the end already reached fires
        // none.
        await scroll.evaluate((el) => {
          const scroller = (el.firstElementChild as HTMLElement | null) ?? el;
          for (const node of [el, scroller]) node.scrollTop = node.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        await page.mouse.wheel(0, 4000);
        return rows(page).count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(thread.length);
  await expect(page.getByTestId('comments-count')).toHaveText(String(thread.length));
  const shown = await rows(page).getByTestId('comment-message').allTextContents();
  for (const comment of burst) expect(shown).toContain(comment.message);

  // The time in the text keeps it distinct from messages posted by earlier runs.
  const message = `Hello from the first viewer ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Comment', exact: true }).fill(message);
  await page.getByRole('button', { name: 'Send comment' }).click();
  await expect(rows(page).first()).toContainText(message);
  // The writer's first name, from their record.
  await expect(rows(page).first().getByTestId('comment-name')).toHaveText('Video');
  // The thread was read before posting, so its length does not include the new comment.
  await expect(page.getByTestId('comments-count')).toHaveText(String(thread.length + 1));

  // A page made from the browser gets its own context, so the second viewer does not share the
  // first one's session.
  const other = await browser.newPage();
  await openVideoFromLink(other, 'v2', 'Second Viewer');
  await expect(rows(other).first()).toContainText(message);
  // The name belongs to the writer, not to the viewer now reading.
  await expect(rows(other).first().getByTestId('comment-name')).toHaveText('Video');
  await other.close();

  // The database cannot be reached: the post is taken back and the viewer is told.
  await page.route('**/rtdb/comments/**', (route) =>
    route.request().method() === 'GET' ? route.continue() : route.abort('connectionrefused'),
  );
  const failing = `This one will not arrive ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Comment', exact: true }).fill(failing);
  // Only the write fails: GET requests still pass the route, so the thread can still be read.
  await page.getByRole('button', { name: 'Send comment' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('could not be posted');
  await alert.getByRole('button').first().click();
  await expect(page.getByText(failing)).toHaveCount(0);
  // The one added is the earlier successful post; the failed one must leave the count as it was.
  await expect(page.getByTestId('comments-count')).toHaveText(String(thread.length + 1));
});
