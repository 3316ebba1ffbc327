/*
 * Types into the search screen and checks both sides of it: the words sent to the server and the
 * rows shown. userEvent.type sends one key at a time, so a word of n letters should cause n
 * searches. A failure rule with times 1 bends the first matching request and leaves the later ones
 * alone. Repository spies are used where a test needs the call order or has to wait for the
 * replies themselves.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { HomeRepository } from '@/features/home/data/repos/home-repository';
import { LiveSearchScreen } from './live-search-screen';

const ctx = withAppServices();
afterEach(resetApp);

const searched = () => ctx.server.requests.filter((r) => r.path === '/products/keyword').map((r) => new URLSearchParams(r.query).get('word'));
/**
 * Reads the first span of each row, so in the row's markup the title has to stay ahead of the
 * brand.
 */
const titles = () => within(screen.getByTestId('search-results')).getAllByTestId('search-result').map((row) => row.querySelector('span')?.textContent);
const field = () => screen.getByRole('searchbox');

describe('LiveSearchScreen', () => {
  it('searches on every keystroke: "len" in three keystrokes asks l, le and len', async () => {
    const calls = vi.spyOn(getIt.get(HomeRepository), 'searchProduct');
    await renderApp(<LiveSearchScreen />);
    expect(screen.getByText('Start typing to search')).toBeInTheDocument();
    await userEvent.type(field(), 'len');
    // The spy sees the calls as they are made; the server's log fills later, hence the waitFor
    // below.
    expect(calls.mock.calls.map(([word]) => word)).toEqual(['l', 'le', 'len']);
    await waitFor(() => expect(searched()).toHaveLength(3));
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
  });

  it('a moved cursor, or the same text typed over itself, asks nothing new', async () => {
    await renderApp(<LiveSearchScreen />);
    await userEvent.type(field(), 'lash');
    await waitFor(() => expect(searched()).toHaveLength(4));
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}{Home}{End}');
    // The selection from 3 to 4 is the last letter of lash, so typing h over it leaves the text as
    // it was.
    await userEvent.type(field(), 'h', { initialSelectionStart: 3, initialSelectionEnd: 4 });
    expect(field()).toHaveValue('lash');
    expect(searched()).toHaveLength(4);
  });

  it('clearing the field asks nothing and keeps the last results', async () => {
    await renderApp(<LiveSearchScreen />);
    await userEvent.type(field(), 'mascara');
    await waitFor(() => expect(titles()).toEqual(['Volume Mascara']));
    await userEvent.clear(field());
    // Seven requests for the seven letters of mascara; clearing added none.
    expect(searched()).toHaveLength(7);
    expect(titles()).toEqual(['Volume Mascara']);
  });

  it('shows the newest word\'s results when an older search answers last', async () => {
    const repository = getIt.get(HomeRepository);
    const calls = vi.spyOn(repository, 'searchProduct');
    // Hits just the first request, the one for m, so its reply comes in after those for the longer
    // words.
    ctx.server.failures.add({ path: '/products/keyword', times: 1, delayMs: 300 });
    await renderApp(<LiveSearchScreen />);
    await userEvent.type(field(), 'mascara');
    // Waits for the delayed reply as well; without this the check could pass before the old result
    // had a chance to replace the new one.
    await Promise.all(calls.mock.results.map((result) => result.value));
    await waitFor(() => expect(titles()).toEqual(['Volume Mascara']));
  });

  it.each([
    ['en', 'ماسكارا', 'Volume Mascara'],
    ['ar', 'mascara', 'ماسكارا فوليوم'],
  ])('in %s finds %j and names it by the language', async (language, word, title) => {
    await renderApp(<LiveSearchScreen />, { language: language as 'en' | 'ar' });
    await userEvent.type(field(), word);
    // The typed word and the title are in different languages: the search matches either name, and
    // the app's language alone picks the title.
    await waitFor(() => expect(titles()).toEqual([title]));
  });

  it('in Arabic a product without an Arabic name shows an empty title', async () => {
    // The filled English name must not stand in for the empty Arabic one.
    const card = { id: 5, name: 'English Only', ar_name: '', brand_name: 'B', thumbnail_image: '', has_discount: false, discount: '-0%', stroked_price: 1, main_price: 12, rating: 0, colors: [] };
    ctx.server.failures.add({ path: '/products/keyword', times: 1, raw: JSON.stringify({ data: [card] }) });
    await renderApp(<LiveSearchScreen />, { language: 'ar' });
    await userEvent.type(field(), 'x');
    await waitFor(() => expect(titles()).toEqual(['']));
    // The price proves that the row was drawn and just its title is empty.
    expect(screen.getByText('12.00 AED')).toBeInTheDocument();
  });

  it.each([
    ['no product', { raw: JSON.stringify({ data: [] }) }, 'No products found, search again'],
    ['a failed search', { status: 500 }, 'Failed to load products'],
  ])('after %s says so', async (_case, rule, text) => {
    ctx.server.failures.add({ path: '/products/keyword', times: 1, ...rule });
    await renderApp(<LiveSearchScreen />);
    // A single letter means a single request, so the rule's one use covers the whole test.
    await userEvent.type(field(), 'q');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
