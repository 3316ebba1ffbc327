/*
 * Maps each REST operation's name to the function that turns its raw JSON into a typed reply, and
 * derives the operation names and reply types from that one table. `satisfies` checks that each
 * entry accepts unknown JSON yet keeps its own return type; a plain `Record` annotation would
 * widen the names to `string` and the replies to `unknown`. Decoders are stored as bare
 * references, so a `fromJson` put here must not count on `this` being its class. Some are shared:
 * `login`, `registerGuestAccount` and `transformGuestToUser` all use `LoginResponse.fromJson`, so
 * a change there reaches all three.
 */
import { GetCurrenciesResponse } from '@/features/currency/data/model/get-currency-response';
import { FilterResponse } from '@/features/home/all-screen/data/models/filter-response';
import { OneCat } from '@/features/home/all-screen/data/models/one-cat';
import { BestSalesModel } from '@/features/home/data/models/best-sale';
import { FlashDealsModel } from '@/features/home/data/models/flash-deal-model';
import { CategoryFlashDeal } from '@/features/home/data/models/flash-deals-category';
import { FlashDealsInfoModel } from '@/features/home/data/models/flash-deals-info-model';
import { GetColorsResponse } from '@/features/home/data/models/get-colors-response';
import { GetProductsByColorsResponse } from '@/features/home/data/models/get-products-by-colors-response';
import { HomeCategoryModel } from '@/features/home/data/models/home-category-model';
import { OffersProductModel } from '@/features/home/data/models/product-offers-model';
import { ProductModel } from '@/features/home/data/models/product-model';
import { SliderModel } from '@/features/home/data/models/slider-model';
import { ConfirmResetResponseModel } from '@/features/login/data/models/confirm-reset-response-model';
import { ForgetPasswordResponseModel } from '@/features/login/data/models/forget-password-response-model';
import { LoginResponse } from '@/features/account/data/models/login-response';
import { BranchModel } from '@/features/profile/data/models/branch-model';
import { UpdateProfileResponse } from '@/features/profile/data/models/update-profile-response';
import { SignupResponse } from '@/features/signup/data/models/signup-response';
import { AppSettingsModel } from './models/app-settings-model';
import { DeleteUserResponse } from './models/delete-user-response';
import { EarnPointsResponse } from './models/earn-points-response';
import { NotificationResponse } from './models/notification-response';
import { RegisterTokenResponse } from './models/register-token-response';
import { UsePointsResponse } from './models/use-points-response';
import { expectJsonArrayOfObjects, expectJsonObject } from './reply-decoding';

/**
 * How each operation of the REST client reads its reply, and through that the reply's type.
 * A reply whose model arrives with its feature is checked for its JSON kind until then; giving
 * it its model is one line here: `getCategories: HomeCategoryModel.fromJson`.
 */
export const apiReplies = {
  // Catalogue
  getCategories: HomeCategoryModel.fromJson,
  oneCategoryChildren: OneCat.fromJson,
  getProductsByCategory: ProductModel.fromJson,
  getPopular: BestSalesModel.fromJson,
  getLatestProducts: BestSalesModel.fromJson,
  getBestSalesProducts: BestSalesModel.fromJson,
  getSliders: SliderModel.fromJson,
  getColors: GetColorsResponse.fromJson,
  getProductsByColors: GetProductsByColorsResponse.fromJson,
  getFilter: FilterResponse.fromJson,
  searchProduct: ProductModel.fromJson,
  getAllFlashDeals: FlashDealsModel.fromJson,
  getAllFlashDealsCategory: CategoryFlashDeal.fromJson,
  getAllFlashDealsInfo: FlashDealsInfoModel.fromJson,
  offersOfCategory: OffersProductModel.fromJson,
  registerDeviceToken: RegisterTokenResponse.fromJson,
  // Product page, reviews and wishlist
  getProductDetails: expectJsonObject,
  getProductVariantPrice: expectJsonObject,
  getAllReviews: expectJsonArrayOfObjects,
  getAllWishlist: expectJsonObject,
  addToWishlistWishlist: expectJsonObject,
  removeFromWishlist: expectJsonObject,
  checkInWishlist: expectJsonObject,
  // Cart, addresses, currencies, orders and app settings
  getCartlist: expectJsonObject,
  getCartCount: expectJsonObject,
  addToCart: expectJsonObject,
  changeQuantity: expectJsonObject,
  applyCoupon: expectJsonObject,
  getUserAddresses: expectJsonObject,
  addAddress: expectJsonObject,
  verifyAddress: expectJsonObject,
  setAddressDefault: expectJsonObject,
  deleteAddress: expectJsonObject,
  getCountries: expectJsonObject,
  getCurrencies: GetCurrenciesResponse.fromJson,
  getPurchaseHistory: expectJsonObject,
  createOrder: expectJsonObject,
  createOrderOnline: expectJsonObject,
  getAppSettings: AppSettingsModel.fromJson,
  // Accounts, profile and branches
  login: LoginResponse.fromJson,
  signup: SignupResponse.fromJson,
  registerGuestAccount: LoginResponse.fromJson,
  transformGuestToUser: LoginResponse.fromJson,
  forgetPasswordReset: ForgetPasswordResponseModel.fromJson,
  confirmPasswordReset: ConfirmResetResponseModel.fromJson,
  updateProfile: UpdateProfileResponse.fromJson,
  deleteUserAccount: DeleteUserResponse.fromJson,
  getBranches: BranchModel.fromJson,
  // Notifications and loyalty
  getUserNotifications: NotificationResponse.fromJson,
  getPointsHistory: expectJsonObject,
  earnPoints: EarnPointsResponse.fromJson,
  usePoints: UsePointsResponse.fromJson,
} satisfies Record<string, (json: unknown) => unknown>;

/**
 * The union of the table's keys, so adding an entry adds an operation, and renaming one breaks the
 * build wherever the old name is still used as an `ApiOperation`. The key also picks the reply's
 * type: `ApiReply<'getColors'>` is whatever `GetColorsResponse.fromJson` returns, and
 * `ApiReply<'getCartlist'>` is what `expectJsonObject` returns. Replacing a JSON check with a
 * model therefore changes the reply type for the callers of that operation, and the compiler
 * points out code that still treats the reply as plain JSON where the two types do not fit.
 */
export type ApiOperation = keyof typeof apiReplies;

/** The decoded reply of one operation. */
export type ApiReply<K extends ApiOperation> = ReturnType<(typeof apiReplies)[K]>;
