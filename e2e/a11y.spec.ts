/*
 * Drives the app in a browser and checks what assistive technology and a finger on the screen
 * would meet. The first test walks a new user from screen to screen and runs an accessibility scan
 * at each stop, after waiting for something that shows the stop has been reached; a follow made
 * early in the walk feeds the profile checks at its end. The other tests measure touch areas,
 * field names, the selected tab in the browser's accessibility tree, the offline announcement and
 * the letter index. Accounts created here use fresh addresses, so exact counts and first-time
 * steps hold on repeated runs.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import {
  chooseGoogleAccount,
  expectAccessible,
  misnamedFields,
  openPhoneNumber,
  openPreviewedChannel,
  signInWithGoogle,
  test,
  uniqueEmail,
  loginTitle,
  pauseClock,
  smallTargets,
} from './support';

// axe-core over each screen a signed-in viewer reaches from the tab bar, the live TV and radio
// pickers and the links; the sign-up steps and the outage screens are checked in their own specs.

const chatInput = 'Chat message';

/**
 * Encodes the whole target URL as one query value, so slashes or a query inside it cannot be read
 * as part of the outer address: detail/v1 becomes /?link=https%3A%2F%2Flocalhost%2Fdetail%2Fv1.
 */
const link = (path: string) => `/?link=${encodeURIComponent(`https://localhost/${path}`)}`;

test('the screens of a signed-in viewer have no critical or serious axe violation', async ({
  page,
}) => {
  // The walk is a single test, so all its page loads and scans share this limit of three minutes.
  test.setTimeout(180_000);
  await page.goto('/');
  await expect(loginTitle(page)).toBeVisible();
  await expectAccessible(page, 'Login');
  await chooseGoogleAccount(page, uniqueEmail('a11y'), 'Axe Viewer');
  await signInWithGoogle(page);
  // Waiting for a channel, and not just for the screen, lets the scan cover loaded content.
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  await expectAccessible(page, 'Home');

  await page.getByTestId('home-preview').click();
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  await expect(page.getByTestId('epg-list')).toBeVisible();
  await expectAccessible(page, 'the channel screen');
  // Followed here, so that the profile lists a followed channel.
  await page.getByRole('button', { name: 'Follow channel', exact: true }).click();
  // The button changes its name once the follow shows. The profile step at the end of this test
  // looks for exactly one followed channel and depends on it.
  await expect(page.getByRole('button', { name: 'Unfollow channel', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  await expect(page.getByRole('textbox', { name: chatInput, exact: true })).toBeVisible();
  await expectAccessible(page, "the channel's chat");
  // Leaving the channel leads to the live TV categories and not back to Home, although the channel
  // was opened from Home's preview. The next steps start from there.
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(page.getByTestId('category-selection-screen')).toBeVisible();
  await expectAccessible(page, 'the live TV categories');
  await page.getByRole('button', { name: 'News', exact: true }).click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await expectAccessible(page, 'a category page');
  // Scoped to the category page because Playwright refuses to click a locator that matches several
  // elements, and a screen beneath may have a Back button too.
  await page
    .getByTestId('category-screen')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await page
    .getByTestId('category-selection-screen')
    .getByRole('button', { name: 'Search', exact: true })
    .click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expectAccessible(page, 'the channel search');
  await page.getByRole('button', { name: 'Country', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Your Local Stations' })).toBeVisible();
  await expectAccessible(page, 'the country filter');

  // Loading the root again drops the open country filter and the search screen. The app has to
  // start anew, hence the longer wait on the next line.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  await expect(page.getByTestId('radio-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { level: 1 })).not.toBeEmpty();
  await expectAccessible(page, 'radio');
  await page
    .getByTestId('filter-menu')
    .getByRole('button', { name: 'Global', exact: true })
    .click();
  await expect(page.getByRole('dialog', { name: 'Your Local Stations' })).toBeVisible();
  await expectAccessible(page, 'the radio filter');
  // The dialog must be gone before the next click, since the Search button belongs to the menu
  // that the dialog was opened from.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-modal')).toBeHidden();
  await page
    .getByTestId('filter-menu')
    .getByRole('button', { name: 'Search', exact: true })
    .click();
  // Opening the search must move focus into its text field; the scan then sees the dialog in that
  // state.
  await expect(
    page
      .getByRole('dialog', { name: 'Search Radio Stations', exact: true })
      .getByRole('textbox', { name: 'Station name', exact: true }),
  ).toBeFocused();
  await expectAccessible(page, 'the station search');

  await page.goto(link('detail/v1'));
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { level: 1 })).not.toBeEmpty();
  await expectAccessible(page, 'the video detail page');

  await page.goto(link('playlist/pl1'));
  await expect(page.getByTestId('playlist-screen')).toBeVisible({ timeout: 20_000 });
  // Waits for the first row, so that the scan covers the playlist's entries as well as its frame.
  await expect(page.locator('[data-testid$="-row-0"]').first()).toBeVisible();
  await expectAccessible(page, 'a playlist');

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expectAccessible(page, 'the profile');
  // The count is part of the button's name. It is 1 because the account is new and followed a
  // single channel earlier in this walk.
  await page.getByRole('button', { name: '1 Following', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Following', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Followed', exact: true })).toBeVisible();
  await expectAccessible(page, 'the followed channels');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the Login buttons keep their drawn size inside a 44-point touch box', async ({ page }) => {
    await page.goto('/');
    const button = page.getByRole('button', { name: 'Sign in with Google', exact: true });
    await expect(button).toBeVisible();
    const box = (await button.boundingBox())!;
    // The button's first child div is the drawn face, while the button itself is the larger touch
    // box. At a height of 568 the face should measure 1.2 × 0.05 × 568 = 34.08, and a precision of
    // 0 accepts a difference below half a pixel.
    const face = (await button.locator('> div').first().boundingBox())!;
    // The face is drawn as high as a twentieth of the window times 1.2, the box reaches 44.
    expect(face.height).toBeCloseTo(1.2 * 0.05 * 568, 0);
    // Half a pixel below 44 is allowed for layout rounding.
    expect(box.height).toBeGreaterThanOrEqual(43.5);
    // The space above the face must equal the space below it, so the added touch area is centred.
    // With a box of 44 and a face of 34, that is 5 on either side.
    expect(face.y - box.y).toBeCloseTo(box.y + box.height - (face.y + face.height), 1);
    await expectAccessible(page, 'Login on a small phone');
  });
});

test("the chat's send button takes taps out to the screen's edge, the input those on its text", async ({
  page,
}) => {
  await openPreviewedChannel(page, 'Tap Viewer');
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  const input = page.getByRole('textbox', { name: chatInput, exact: true });
  const send = page.getByRole('button', { name: 'Send message', exact: true });
  await expect(input).toBeVisible();
  const field = (await input.boundingBox())!;
  const middle = field.y + field.height / 2;
  // The computed padding is a string such as "40px"; parseFloat keeps the number, so it can be
  // subtracted from the box's width.
  const padding = await input.evaluate((node) => parseFloat(getComputedStyle(node).paddingRight));

  // A tap just inside the input's text area stays the input's: nothing is sent.
  const text = `Tapped ${Date.now()}`;
  await input.fill(text);
  // One pixel inside the right end of the text area. For a field at x 10 that is 300 wide with 40
  // of padding, the tap lands at 10 + 300 - 40 - 1 = 269.
  await page.mouse.click(field.x + field.width - padding - 1, middle);
  await expect(input).toBeFocused();
  await expect(input).toHaveValue(text);

  // A tap at the screen's edge, beside the drawn button, sends.
  const viewport = page.viewportSize()!;
  // The last pixel column of the window. The click goes by coordinates and not through the
  // button's locator, because the point under test lies outside the drawn button.
  await page.mouse.click(viewport.width - 1, middle);
  // An emptied input is the first sign of sending; the message in the chat confirms it. The time
  // in the text tells this message from those of earlier runs.
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('live-chat').getByText(text)).toBeVisible();
  const area = (await send.boundingBox())!;
  expect(area.width).toBeGreaterThanOrEqual(43.5);
  expect(area.height).toBeGreaterThanOrEqual(43.5);
});

test('the phone sign-in fields are named by what they take, apart from their neighbours', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('a11y-phone'), 'Phone Reader');
  await signInWithGoogle(page);
  await openPhoneNumber(page);
  // This takes a single look and does not retry, so the step must already be on screen when it
  // runs.
  await expect(misnamedFields(page)).resolves.toEqual([]);
  await expect(smallTargets(page)).resolves.toEqual([]);

  await page.getByRole('button', { name: 'Choose a country: +65' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose a country', exact: true });
  await expect(misnamedFields(page)).resolves.toEqual([]);
  // A country is named by the name and code it shows; its flag is left out.
  await picker.getByRole('textbox', { name: 'Search', exact: true }).fill('India');
  await expect(picker.getByRole('button', { name: 'India +91', exact: true })).toBeVisible();
  // Limits axe to the picker and to one rule, which compares a control's visible text with its
  // accessible name.
  const names = await new AxeBuilder({ page })
    .include('[data-testid="country-picker-modal"]')
    .withRules(['label-content-name-mismatch'])
    .analyze();
  expect(names.violations).toEqual([]);
  // India was searched for but not picked, so the country stays +65, which the number typed below
  // needs.
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();

  // A fresh Singapore mobile number takes the backend road to the code screen.
  const digits = Array.from({ length: 7 }, () => Math.floor(Math.random() * 10)).join('');
  // The leading 8 and seven random digits make eight. The digits are joined as text, so zeros
  // among them are kept: 0, 0, 4, 1, 9, 2, 7 gives 80041927.
  await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill(`8${digits}`);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(
    page.getByRole('textbox', { name: 'Enter 2-Step Verification Code', exact: true }),
  ).toBeFocused();
  await expect(misnamedFields(page)).resolves.toEqual([]);
  await expect(smallTargets(page)).resolves.toEqual([]);
});

/**
 * The part of a DevTools accessibility node that is read here. The fields are optional because a
 * node may have no role, name or properties.
 */
type AXNode = {
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
};

/** The tab bar's tabs as Chromium's accessibility tree holds them: name and selected state. */
async function tabBarTree(page: Page) {
  // DevTools sessions exist in Chromium alone, so this helper and the test using it cannot run in
  // another browser engine.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // Filtering by name as well as role leaves out other tabs, such as a channel's Chat tab. A node
  // without a name becomes the text "undefined" and drops out too. The tree's order is kept, and
  // the caller compares it.
  return nodes
    .filter((node) => node.role?.value === 'tab' && TAB_NAMES.includes(String(node.name?.value)))
    .map((node) => ({
      name: node.name?.value,
      selected: node.properties?.find((p) => p.name === 'selected')?.value.value === true,
    }));
}

/**
 * Declared below the function that reads it, which works because the function first runs inside a
 * test, after the whole module has been evaluated.
 */
const TAB_NAMES = ['Home', 'Live TV', 'Radio'];

test('the tab bar tells the accessibility tree which tab is selected', async ({ page }) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('tabs'), 'Tab Viewer');
  await signInWithGoogle(page);
  // Home comes twice, so the last round also checks the return to a tab that was selected before.
  for (const current of ['Home', 'Live TV', 'Radio', 'Home']) {
    await page.getByRole('tab', { name: current, exact: true }).click();
    await expect(page.getByRole('tab', { name: current, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Polled because the accessibility tree may follow the page with a delay. For "Radio" the list
    // must be Home false, Live TV false, Radio true, in that order, so a second selected tab or a
    // missing one fails.
    await expect
      .poll(() => tabBarTree(page))
      .toEqual(TAB_NAMES.map((name) => ({ name, selected: name === current })));
  }
});

test('a device that goes offline is told so through the polite live region', async ({ page }) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('offline-a11y'), 'Offline Viewer');
  await signInWithGoogle(page);
  // Home must have loaded before the network is cut; otherwise the test would be checking a failed
  // start.
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  await page.context().setOffline(true);
  await expect(page.getByRole('heading', { name: 'Connect to the Internet' })).toBeVisible();
  // The text check below needs exactly one element with this role, so a second status region on
  // the screen would fail it.
  const announcer = page.getByRole('status');
  await expect(announcer).toHaveText(
    'Connect to the Internet. Your internet connection is either weak or you’re offline. Check your connection',
  );
  await expect(announcer).toHaveAttribute('aria-live', 'polite');
  await expectAccessible(page, 'the offline screen');
  // Back online, the channels must return by themselves: the page is not reloaded.
  await page.context().setOffline(false);
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
});

test('a tap on the A to Z index goes to the letter drawn under the finger', async ({ page }) => {
  // Installed before the first load so that the app's timers run on the controlled clock from the
  // start and can be paused later.
  await page.clock.install();
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('index'), 'Index Viewer');
  await signInWithGoogle(page);
  await page.getByRole('tab', { name: 'Live TV', exact: true }).click();
  await page
    .getByTestId('category-selection-screen')
    .getByRole('button', { name: 'Search', exact: true })
    .click();
  const grid = page.getByTestId('search-grid');
  // The first "D" channel, on the second row: a jump to "D" brings it to the top.
  const firstD = grid.getByRole('button', { name: 'Deep Blue', exact: true });
  await expect(firstD).toBeVisible();
  // The index hides itself after a pause; the time stands still while the finger is placed.
  await expect(grid.getByTestId('search-grid-index')).toHaveCSS('pointer-events', 'auto');
  await pauseClock(page, 10);

  // Each letter's box is 44 high, more than the letters' pitch, so the box that takes a tap on
  // the middle of "D" is its neighbour's.
  const d = grid.getByTestId('search-grid-index-D');
  await expect(d).toHaveJSProperty('offsetHeight', 44);
  // Measures the drawn letter and not its 44-high box. The click then goes by coordinates, because
  // a locator click would wait for "D" itself to receive the tap, while a neighbour's box covers
  // that point.
  const letter = (await d.getByText('D', { exact: true }).boundingBox())!;
  await page.mouse.click(letter.x + letter.width / 2, letter.y + letter.height / 2);

  const list = grid.getByTestId('search-grid-list');
  // Compares the two tops within the same look, which leaves the list's own place on the page out
  // of it. A channel at 130 in a list starting at 124 gives 6 and passes.
  await expect
    .poll(async () => (await firstD.boundingBox())!.y - (await list.boundingBox())!.y)
    .toBeLessThan(10);
});
