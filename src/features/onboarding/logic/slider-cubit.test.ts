/*
 * Exercises the onboarding cubit against in-memory preferences and a stubbed navigator. The cubit
 * tests build a new instance on stores that beforeEach has just installed, drive it through its
 * methods or its page controller, then check the stored flag, the state and the navigation calls.
 * No scrolling box is attached, so the controller changes its position at once instead of waiting
 * for scroll events. The last table tests the rounding alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PREF_KEYS } from '@/core/helpers/storage-keys';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform } from '@/platform/platform';
import { recordStates } from '@/test/record-states';
import { roundPage, SSliderCubit } from './slider-cubit';
import { SliderState } from './slider-state';

let preferences: MemoryStore;
const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };

beforeEach(() => {
  preferences = new MemoryStore();
  setupPlatform({ preferences, secureStore: new MemoryStore() });
  // The mock is shared by the whole file; calls left over from an earlier test would break the
  // check that moving on opens no route.
  navigator.pushNamed.mockClear();
});

/**
 * Gives null while nothing has been written, which lets the swipe test tell an untouched flag from
 * a false one.
 */
const firstRunFlag = () => preferences.getBool(PREF_KEYS.isFirstTime);

describe('the slider and the first-run flag', () => {
  it('starts on page 0 at once', () => {
    expect(new SSliderCubit(navigator).state).toEqual(SliderState.success(0));
  });

  it.each([0, 1])('next on page %s writes the flag true before moving on', async (page) => {
    const cubit = new SSliderCubit(navigator);
    if (page > 0) cubit.pageController.moveTo(page);
    await cubit.next(page);
    expect(await firstRunFlag()).toBe(true);
    expect(cubit.state).toEqual(SliderState.success(page + 1));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['next on the last page', (cubit: SSliderCubit) => cubit.next(2)],
    ['Skip', (cubit: SSliderCubit) => cubit.navigateToNextPage()],
    ['a page past the last', (cubit: SSliderCubit) => cubit.setPage(3)],
  ])('%s writes the flag false, then opens the sign-in', async (_, act) => {
    const cubit = new SSliderCubit(navigator);
    await act(cubit);
    expect(await firstRunFlag()).toBe(false);
    expect(cubit.state).toEqual(SliderState.loading());
    expect(navigator.pushNamed).toHaveBeenCalledWith('/loginwithemailandpassword');
  });

  it('a swipe follows the pager once it is half way, and writes nothing', async () => {
    const cubit = new SSliderCubit(navigator);
    // 0.4 rounds to page 0, which the state already holds, so nothing is emitted; 0.5 rounds to 1
    // and emits; 1 matches the new state and stays silent. That leaves one recorded state.
    const states = recordStates(cubit);
    cubit.pageController.moveTo(0.4);
    cubit.pageController.moveTo(0.5);
    cubit.pageController.moveTo(1);
    expect(states).toEqual([SliderState.success(1)]);
    expect(await firstRunFlag()).toBeNull();
  });

  it('after onboarding ends the pager no longer changes the state', async () => {
    const cubit = new SSliderCubit(navigator);
    await cubit.navigateToNextPage();
    // The listener acts only on a success state, so this move cannot bring the loading state back
    // to a page.
    cubit.pageController.moveTo(2);
    expect(cubit.state).toEqual(SliderState.loading());
  });

  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [-0.5, -1],
  ])('rounds the position %s to page %s', (position, page) => {
    expect(roundPage(position)).toBe(page);
  });
});
