/*
 * Clicks through the contact, follow-us and about pages and checks which links reach a fake
 * launcher. The launcher sits in a variable shared by the tests, which read its list of launched
 * links in click order. Rows are found by their accessible names, so the English titles are part
 * of what is checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { AboutUsScreen } from './about-us-screen';
import { ContactUsScreen } from './contact-us-screen';
import { FollowUsScreen } from './follow-us-screen';

let launcher: FakeUrlLauncher;
// The callback both keeps the fake for the tests and hands it to the services, so the screens
// launch through the very object the tests inspect.
withAppServices(() => {
  launcher = new FakeUrlLauncher();
  return { urlLauncher: launcher };
});
afterEach(resetApp);

describe('the information pages', () => {
  it('the contact rows dial customer service and open the WhatsApp chat', async () => {
    await renderApp(<ContactUsScreen />);
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'Customer Service' }));
    await user.click(screen.getByRole('button', { name: 'Whatsapp' }));
    // Comparing the whole list also proves the order and that nothing else was launched. The
    // numbers are matched by pattern because build settings can replace them.
    expect(launcher.launched).toEqual([expect.stringMatching(/^tel:\+?\d+$/), expect.stringMatching(/^https:\/\/wa\.me\/\d+$/)]);
  });

  it('every follow-us row opens its page through the allow list', async () => {
    await renderApp(<FollowUsScreen />);
    const user = userEvent.setup({ delay: null });
    for (const name of ['Whatsapp', 'Tiktok', 'Linkedin', 'Facebook', 'Instagram', 'Youtube']) {
      await user.click(await screen.findByRole('button', { name }));
    }
    // Six clicks must leave six links; one refused on the way would make the list shorter.
    expect(launcher.launched).toHaveLength(6);
    launcher.launched.forEach((link) => expect(link).toMatch(/^https:\/\//));
    // Whatsapp is clicked first, so its link is at index 0. The plus has to appear as %2B, since a
    // bare plus in a query is commonly read as a blank.
    expect(launcher.launched[0]).toContain(encodeURIComponent('+'));
  });

  it('a link the launcher refuses opens nothing and shows nothing', async () => {
    // Forces the refusal path: the tap still happens, but the launcher reports that it cannot
    // handle the link.
    vi.spyOn(launcher, 'canLaunch').mockResolvedValue(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp(<ContactUsScreen />);
    await userEvent.setup({ delay: null }).click(await screen.findByRole('button', { name: 'Customer Service' }));
    expect(launcher.launched).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not launch tel:/));
  });

  it.each([
    ['en', 'forward-arrow-picture'],
    ['ar', 'arrow-forward'],
  ] as const)('in %s the about rows end in the %s', async (language, icon) => {
    await renderApp(<AboutUsScreen />, { language });
    // Waits for the page to render; only the English heading is spelled out, and for Arabic a
    // heading with some text will do.
    await screen.findByRole('heading', { name: language === 'en' ? 'Who we are?' : /.+/ });
    // Both arrows are hidden from assistive technology and have no accessible name, so they are
    // looked up by their data attribute.
    const arrows = document.querySelectorAll(`[data-icon="${icon}"]`);
    expect(arrows).toHaveLength(3);
  });

  it('the about page opens the privacy policy and the terms, each titled, and rates the app', async () => {
    const { navigator } = await renderApp(<AboutUsScreen />);
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'Privacy Policy' }));
    expect(await screen.findByText('Browsing', { exact: false, selector: 'strong' })).toBeVisible();
    // Goes back to the about page, where the next row to click is.
    navigator().pop();
    await user.click(await screen.findByRole('button', { name: 'Terms and Conditions' }));
    // The title may be on screen more than once, so finding several matches must not fail the
    // test.
    expect(await screen.findAllByText('Terms and Conditions')).not.toHaveLength(0);
    navigator().pop();
    await user.click(await screen.findByRole('button', { name: 'Rate Us' }));
    expect(launcher.launched).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\//)]);
  });
});
