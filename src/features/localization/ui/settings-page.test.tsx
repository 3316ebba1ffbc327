/*
 * Runs the language picker inside a small app frame and checks that a choice reaches the
 * document's direction, language and font as well as the texts, and that it outlives a restart. A
 * start makes a new cubit, renders the frame and then reads the saved language. Both starts within
 * a test use the same preference store, which is replaced before each test. The document
 * attributes and loaded texts are global, so they are put back afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { appLocaleOf } from '@/core/localization/app-locale';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useAppLanguage } from '@/core/localization/use-app-language';
import { setupPlatform } from '@/platform/platform';
import { MemoryStore } from '@/platform/memory-store';
import { S } from '@/generated/l10n';
import { SettingsPage } from './settings-page';

const ENGLISH_DEVICE = 'en-US';

/** The app frame in small: it follows the language holder and shows the picker below it. */
function Frame({ cubit, device }: { cubit: LocaleCubit; device: string }) {
  // The device language steps in while the cubit has no locale, which the last test relies on.
  useAppLanguage(cubit, device);
  return (
    <BlocProvider type={LocaleCubit} value={cubit}>
      <SettingsPage />
    </BlocProvider>
  );
}

/** Starts the app as the root does: a new holder that reads the saved language below the frame. */
async function start(device = ENGLISH_DEVICE) {
  const cubit = new LocaleCubit();
  const view = render(<Frame cubit={cubit} device={device} />);
  // The argument is the locale to use when nothing is saved; the last test leaves it out and ends
  // in error. The frame is already mounted, so it has to follow the change.
  await act(() => cubit.getSavedLanguage(appLocaleOf(cubit.state, device)));
  return { cubit, view };
}

/**
 * Checks every place where the language shows, so a switch that reaches only some of them fails.
 */
function expectPage(language: { dir: string; lang: string; font: string; title: string; selected: string }) {
  const root = document.documentElement;
  expect(root.dir).toBe(language.dir);
  expect(root.lang).toBe(language.lang);
  expect(root.style.fontFamily).toContain(language.font);
  expect(screen.getByRole('heading').textContent).toBe(language.title);
  expect(screen.getByRole('combobox', { name: 'Language' })).toHaveValue(language.selected);
}

const english = { dir: 'ltr', lang: 'en', font: 'Lato', title: 'Hello', selected: 'en' };
const arabic = { dir: 'rtl', lang: 'ar', font: 'Cairo', title: 'مرحباً', selected: 'ar' };

describe('switching the language on the picker', () => {
  let preferences: MemoryStore;
  // Start-up has the device language's texts in before the first screen renders.
  beforeAll(() => S.prepare('ar'));
  // A new store for each test keeps a saved choice from leaking into the next one.
  beforeEach(() => {
    preferences = new MemoryStore();
    setupPlatform({ preferences });
  });
  afterEach(() => {
    cleanup();
    // Texts are loaded for the whole module, so English is restored once the frame is unmounted.
    S.load('en');
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  it('turns direction, font and texts at once, both ways, and the choice survives a restart', async () => {
    const user = userEvent.setup({ delay: null });
    const { view } = await start();
    expectPage(english);

    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'ar');
    expectPage(arabic);
    expect(console.log).toHaveBeenLastCalledWith('Selected fontFamily: Cairo');

    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'en');
    expectPage(english);

    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'ar');
    // Unmounting and loading English clears what the running app held. The second start also names
    // an English device, so Arabic can only come back from the store.
    view.unmount();
    S.load('en');

    await start();
    expectPage(arabic);
  });

  it('runs an Arabic device right to left in Arabic texts before a language is known, but in Lato', async () => {
    const cubit = new LocaleCubit();
    render(<Frame cubit={cubit} device="ar-EG" />);
    // Above the app frame no locale is in effect: with nothing saved the holder ends in error.
    await act(() => cubit.getSavedLanguage());
    expect(cubit.state.kind).toBe('error');
    // Direction, lang and texts come from the device tag, region included, while the font and the
    // picker's value stay at Lato and "en" because the cubit holds no locale.
    expectPage({ dir: 'rtl', lang: 'ar-EG', font: 'Lato', title: 'مرحباً', selected: 'en' });
  });
});
