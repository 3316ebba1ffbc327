/*
 * Runs the update screen against a fake launcher that records what it opens. An empty message must
 * lead to the update address and any other to the order address, and a refused address must leave
 * only a console line.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ForceUpdateScreen } from '@/core/widgets/force-update-screen';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { setupPlatform } from '@/platform/platform';

describe('ForceUpdateScreen', () => {
  it.each([
    ['', 'A new version of the app is available!', 'Update Now!', 'https://play.example.com/app'],
    ['Please order on our website', 'Please order on our website', 'Order Now!', 'https://shop.example.com'],
  ])('with message "%s" shows its text and opens the matching link', async (message, text, label, opened) => {
    // A new launcher for each row keeps `launched` free of addresses from earlier rows.
    const launcher = new FakeUrlLauncher();
    setupPlatform({ urlLauncher: launcher });
    render(<ForceUpdateScreen message={message} updateUrl="https://play.example.com/app" orderUrl="https://shop.example.com" />);
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(launcher.launched).toEqual([opened]);
  });

  // The first row has the update address refused and the second the order address, so both failure
  // branches run, each with its own line.
  it.each([
    ['', 'Could not launch javascript:alert(1)'],
    ['Order', 'Platform not supported for update'],
  ])('an address that cannot be opened only prints (message "%s")', async (message, line) => {
    const launcher = new FakeUrlLauncher();
    setupPlatform({ urlLauncher: launcher });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<ForceUpdateScreen message={message} updateUrl="javascript:alert(1)" orderUrl="http://plain.example" />);
    await userEvent.click(screen.getByRole('button'));
    expect(launcher.launched).toEqual([]);
    expect(log).toHaveBeenCalledWith(line);
  });
});
