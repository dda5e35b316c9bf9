/*
 * Walks through the chat tab in a browser: inboxes for staff and clients, rooms, new
 * conversations, tapped pushes and what each role may see. openChatTab signs in and opens the tab,
 * after which the tests work on the screen that is on top of the navigation stack. Messages from
 * the other side and refusals are injected through the backend's control calls, and pushes through
 * a device object in the page. Order counts within the long first test, since later expectations
 * build on rooms and messages left by earlier steps.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, apiUrl, control, openPastTour, resetBackend, signIn, test } from './shell';

// The tests share a backend that is reset before each of them, so they must not run side by side.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => resetBackend(request));

const bottomItem = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
/**
 * Index 0 is the staff inbox and index 1 the clients' one.
 */
const chatPage = (page: Page, index: number) => page.getByTestId(`chat-page-${index}`);
/**
 * Picks the first child inside the card's div, which is the name. A change in the card's markup
 * breaks this selector, although the last message and the badge have test ids.
 */
const roomNames = (page: Page, index: number) =>
  chatPage(page, index).getByTestId('chat-overview-card').locator('> div > :first-child');
/** The top screen of the navigation stack. */
const top = (page: Page) => page.locator('[data-route]:not([data-hidden])').last();
/**
 * Own and remote messages are matched by one selector, so they come in page order and a list of
 * texts checks the sequence of the conversation. Limiting it to the top screen leaves out the
 * screens beneath.
 */
const bubbles = (page: Page) =>
  top(page).locator('[data-testid="own-message"], [data-testid="remote-message"]');

async function openChatTab(page: Page, account: { email: string; password: string }) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await bottomItem(page, 'Chat').click();
  await expect(page.getByTestId('app-bar').first()).toContainText('Chat');
}

test('the owner chats with clients and staff over the socket', async ({ page, request }) => {
  await openChatTab(page, accounts.owner);
  // A list given to toHaveText fixes the number of rooms and their order as well as the names.
  await expect(roomNames(page, 0)).toHaveText(['Marco Conti', 'Chiara Moretti', 'Paolo Esposito']);
  // One expected value for the whole page means that a single staff room carries a badge.
  await expect(chatPage(page, 0).getByTestId('unread')).toHaveText(['3']);
  await expectAccessible(page, 'chat tab');

  // One text filters both tabs.
  const search = page.locator('[data-tab="3"]').getByPlaceholder('Search by name', { exact: true });
  // 'co' occurs in Marco Conti but not in Chiara Moretti or Paolo Esposito. It occurs in none of
  // the four client names either, so the other tab must be empty without typing there.
  await search.fill('co');
  await expect(roomNames(page, 0)).toHaveText(['Marco Conti']);
  await page.getByRole('tab', { name: 'Clients' }).click();
  await expect(chatPage(page, 1).getByText('No results found!')).toBeVisible();
  // Cleared while the clients tab is showing, which brings back its four rooms.
  await search.fill('');
  await expect(roomNames(page, 1)).toHaveText([
    'Luca Bianchi',
    'Anna Galli',
    'Giorgio Rinaldi',
    'Valentina Fontana',
  ]);

  // A client room: history, a message shown once echoed, a reply posted by the client.
  await chatPage(page, 1)
    .getByRole('button', { name: /Anna Galli/ })
    .click();
  // The room's title must be the client's name alone, as toHaveText compares the full text.
  await expect(top(page).getByTestId('app-bar')).toHaveText('Anna Galli');
  await expect(bubbles(page)).toHaveText([/Your new diet plan/, /Thanks for the new plan/]);
  await expectAccessible(page, 'client room');
  await top(page).getByPlaceholder('Type a message').fill('See you on Friday');
  await top(page).getByRole('button', { name: 'Send' }).click();
  await expect(top(page).getByTestId('own-message').last()).toContainText('See you on Friday');
  // One own message was in the history, so the sent one makes two. A third would mean that the
  // message was drawn both on sending and on its echo.
  await expect(top(page).getByTestId('own-message')).toHaveCount(2);
  // room-c-2 is the room of Anna Galli, now open, so the reply must appear without a reload.
  await control(request, 'chat-message', { room: 'room-c-2', from: 'u-clientuser-2', text: 'Friday works' });
  await expect(top(page).getByTestId('remote-message').last()).toContainText('Friday works');
  await top(page).getByTestId('app-bar-back').click();
  // The room moved to the top with its last message and its badge.
  await expect(roomNames(page, 1).first()).toHaveText('Anna Galli');
  const anna = chatPage(page, 1).getByTestId('chat-overview-card').first();
  await expect(anna.getByTestId('last-message')).toHaveText('Friday works');
  await expect(anna.getByTestId('unread')).toHaveText('1');

  // A new conversation with a client found on a later page.
  const pages: string[] = [];
  // Notes each contact request as text and page, 'an:2' for the second page of 'an' and ':1' for
  // the first page without a filter. It listens before the screen is opened, or the first request
  // would be missing.
  page.on('request', (r) => {
    if (!r.url().includes('/consumer?')) return;
    const query = new URL(r.url()).searchParams;
    pages.push(`${query.get('query')}:${query.get('page')}`);
  });
  await page.getByTestId('app-bar-action').click();
  // top is evaluated again at each use, so this name stands for whatever screen is on top at that
  // moment. It is right while the contact list is in front, and a room opened from it is addressed
  // through top(page) anew.
  const clients = top(page);
  await expect(clients.getByTestId('create-client-dm')).toBeVisible();
  await expect(clients.getByTestId('create-chat-card')).toHaveCount(10);
  await expectAccessible(page, 'new client conversation');
  // Loads the next page by reaching the end of the list. Going to the top first makes the position
  // change even if the list already stands at its end, since scrolling to the present position
  // fires no scroll event.
  const scrollToEnd = async () => {
    const list = clients.getByTestId('contacts');
    await list.evaluate((el) => el.scrollTo(0, 0));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  };
  const contactSearch = clients.getByPlaceholder('Search by Name');
  await contactSearch.fill('an');
  await expect(clients.getByTestId('create-chat-card')).toHaveCount(10);
  await scrollToEnd();
  // 'an' has twelve matches: ten on the first page and two on the second.
  await expect(clients.getByTestId('create-chat-card')).toHaveCount(12);
  await contactSearch.fill('');
  // Back to ten rows, so the pages counted before the search do not carry over, and the scrolls
  // below start again from page two.
  await expect(clients.getByTestId('create-chat-card')).toHaveCount(10);
  await scrollToEnd();
  await expect(clients.getByTestId('create-chat-card')).toHaveCount(20);
  await scrollToEnd();
  await expect(clients.getByTestId('create-chat-card')).toHaveCount(30);
  // There is no second ':1': after the search is cleared, the first ten contacts come back without
  // a new request. Each scroll asks for exactly one further page.
  expect(pages).toEqual([':1', 'an:1', 'an:2', ':2', ':3']);
  await clients.getByRole('button', { name: /Luca Bianchi/ }).click();
  await expect(top(page).getByTestId('chat-room')).toBeVisible();
  await expect(top(page).getByTestId('app-bar')).toHaveText('Luca Bianchi');
  // This client already has a room, and its last message shows that the existing conversation was
  // opened instead of an empty new one.
  await expect(bubbles(page).last()).toContainText('See you tomorrow at nine');
  // Two screens lie above the tab, the room and the contact list, so going back takes two steps.
  await top(page).getByTestId('app-bar-back').click();
  await expect(top(page).getByTestId('create-client-dm')).toBeVisible();
  await top(page).getByTestId('app-bar-back').click();

  // A staff room opened from the new staff conversation.
  await page.getByRole('tab', { name: 'Staff' }).click();
  await page.getByTestId('app-bar-action').click();
  const staff = top(page);
  await expect(staff.getByTestId('create-dm')).toBeVisible();
  // The signed-in owner is Giulia Ferri, and she must not be offered as a partner for a chat with
  // herself.
  await expect(staff.getByText('Giulia Ferri')).toHaveCount(0);
  await expectAccessible(page, 'new staff conversation');
  // Capitals in the search text must find 'Davide' all the same.
  await staff.getByPlaceholder('Search by Name').fill('DAVIDE');
  await expect(staff.getByTestId('create-chat-card')).toHaveCount(1);
  await staff.getByRole('button', { name: /Davide Marchetti/ }).click();
  await expect(top(page).getByTestId('app-bar')).toHaveText('Davide Marchetti');
  await top(page).getByPlaceholder('Type a message').fill('Welcome aboard');
  await top(page).getByRole('button', { name: 'Send' }).click();
  // A list of one entry: the room holds no other own message.
  await expect(top(page).getByTestId('own-message')).toHaveText([/Welcome aboard/]);
  await top(page).getByTestId('app-bar-back').click();
  await top(page).getByTestId('app-bar-back').click();
  // The new room goes to the head of the staff inbox, ahead of the three that were there at the
  // start.
  await expect(roomNames(page, 0).first()).toHaveText('Davide Marchetti');
});

test('a tapped staff message push opens its room', async ({ page }) => {
  await openChatTab(page, accounts.owner);
  // The push carries the whole channel, with both participants. The app has to work out from it
  // which room to open and whose name to show.
  const channel = {
    id: 'room-s-1',
    read: false,
    unreadCount: 1,
    channel: {
      id: 'room-s-1',
      participants: [
        { user: { id: 'u-owner-1', name: 'Giulia Ferri' } },
        { user: { id: 'u-staff-1', name: 'Marco Conti' } },
      ],
    },
  };
  // The function runs in the page, where the device object lives, so the message is handed over as
  // an argument: variables of the test cannot be reached from there. The channel travels as a JSON
  // string inside data.
  await page.evaluate(
    (message) =>
      (
        globalThis as unknown as { __talvoraDevices: { push: { injectOpened(m: object): void } } }
      ).__talvoraDevices.push.injectOpened(message),
    {
      data: { notificationType: 'NEW_STAFF_STAFF_MESSAGE', channel: JSON.stringify(channel), name: 'Marco' },
    },
  );
  await expect(top(page).getByTestId('chat-room')).toBeVisible();
  // Of the two participants the title shows the one who is not signed in.
  await expect(top(page).getByTestId('app-bar')).toHaveText('Marco Conti');
  await expect(bubbles(page)).toHaveText([/Can you cover Friday morning/, /Shift swap is fine/]);
  // Two bubbles, of which one is remote, so the owner's own message is recognised by its sender.
  await expect(top(page).getByTestId('remote-message')).toHaveCount(1);
});

test('a refused room creation closes the popup and shows the message', async ({ page, request }) => {
  await openChatTab(page, accounts.owner);
  await page.getByRole('tab', { name: 'Clients' }).click();
  await page.getByTestId('app-bar-action').click();
  await expect(top(page).getByTestId('create-chat-card').first()).toBeVisible();
  // The body names the chat service as well as the path, which the refusals armed in the catalogue
  // tests do not.
  await request.post(`${apiUrl}/__control/fail-next`, {
    data: { path: '/chat/staff-client-room', status: 503, message: 'Chat is resting', service: 'chat' },
  });
  await top(page).getByTestId('create-chat-card').first().click();
  await expect(page.getByTestId('top-snackbar')).toContainText('Chat is resting');
  // The popup must not stay over the page after a failure, and the user is still on the contact
  // list, free to try again.
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  await expect(top(page).getByTestId('create-client-dm')).toBeVisible();
});

test.describe('roles', () => {
  test('a receptionist sees only the refusal and no add action', async ({ page }) => {
    await openChatTab(page, accounts.reception);
    const tab = page.locator('[data-tab="3"]');
    // The refusal must be visible first. The zero counts after it would also hold on a tab not yet
    // drawn.
    await expect(tab.getByText('Restricted!')).toBeVisible();
    await expect(tab.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByTestId('app-bar-action')).toHaveCount(0);
    await expectAccessible(page, 'chat tab, refused');
  });

  test('a chat push tapped by a receptionist opens no room', async ({ page }) => {
    await openChatTab(page, accounts.reception);
    const channel = {
      id: 'room-c-1',
      read: false,
      unreadCount: 1,
      channel: { id: 'room-c-1', participants: [{ user: { id: 'u-clientuser-1', name: 'Luca Bianchi' } }] },
    };
    await page.evaluate(
      (message) =>
        (
          globalThis as unknown as { __talvoraDevices: { push: { injectOpened(m: object): void } } }
        ).__talvoraDevices.push.injectOpened(message),
      { data: { notificationType: 'NEW_CHAT_MESSAGE', channel: JSON.stringify(channel), name: 'Luca' } },
    );
    // Nothing is to appear: give a wrongly opened room the time to show.
    await page.waitForTimeout(1000);
    await expect(page.locator('[data-tab="3"]').getByText('Restricted!')).toBeVisible();
    await expect(page.getByTestId('chat-room')).toHaveCount(0);
    // A back button would mean that some screen had been pushed onto the stack.
    await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  });

  test('a personal trainer sees both inboxes', async ({ page }) => {
    await openChatTab(page, accounts.staff);
    await expect(roomNames(page, 0)).toHaveText(['Giulia Ferri']);
    await page.getByRole('tab', { name: 'Clients' }).click();
    await expect(roomNames(page, 1)).toHaveText(['Lorenzo Gallo']);
    // Unlike the receptionist, the trainer has the add action on the clients tab.
    await expect(page.getByTestId('app-bar-action')).toHaveCount(1);
  });
});
