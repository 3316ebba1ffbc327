/*
 * Tests the two plain functions behind the banners, the rebuild rule and the fallback line, on
 * hand-built states without rendering anything.
 */
import { FlashDealsModel } from '@/features/home/data/models/flash-deal-model';
import { FlashDealInfoLoading, FlashDealInfoSuccess, FlashDealsError, FlashDealsState, FlashDealsSuccess } from '@/features/home/logic/flash-deals-state';
import { FlashDealsInfoModel } from '@/features/home/data/models/flash-deals-info-model';
import { flashDealsBuildWhen, flashDealsStateLine } from './flash-deal-banners';

/**
 * An empty list still counts as a success, since the rule looks at the state's kind and not at how
 * many deals it holds.
 */
const list = new FlashDealsSuccess(FlashDealsModel.fromJson({ data: [] }));

describe('the flash-deal banners', () => {
  // Each row gives the previous state, the next one and whether to rebuild. The two `false` rows
  // neither leave the loading state nor arrive at a list, so the banners already on screen stay.
  it.each<[string, FlashDealsState, FlashDealsState, boolean]>([
    ['loading to a list', FlashDealsState.loading, list, true],
    ['loading to an error', FlashDealsState.loading, new FlashDealsError(['x']), true],
    ['a list to one deal loading', list, new FlashDealInfoLoading(), false],
    ['one deal loading to its detail', new FlashDealInfoLoading(), new FlashDealInfoSuccess(FlashDealsInfoModel.fromJson({})), false],
    ['a deal detail to a new list', new FlashDealInfoSuccess(FlashDealsInfoModel.fromJson({})), list, true],
  ])('rebuild on %s: %s', (_, previous, next, rebuilt) => {
    expect(flashDealsBuildWhen(previous, next)).toBe(rebuilt);
  });

  // The line is the class's runtime name, so renaming a state class changes what is shown and
  // breaks these expectations.
  it('names the kind of any other state in one line', () => {
    expect(flashDealsStateLine(FlashDealsState.loading)).toBe('FlashDealsLoading');
    expect(flashDealsStateLine(new FlashDealsError(['x']))).toBe('FlashDealsError');
  });
});
