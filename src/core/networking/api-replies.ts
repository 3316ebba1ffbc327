import { GetCurrenciesResponse } from '../../features/currency/data/model/get-currency-response';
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
  getCategories: expectJsonObject,
  oneCategoryChildren: expectJsonObject,
  getProductsByCategory: expectJsonObject,
  getPopular: expectJsonObject,
  getLatestProducts: expectJsonObject,
  getBestSalesProducts: expectJsonObject,
  getSliders: expectJsonObject,
  getColors: expectJsonObject,
  getProductsByColors: expectJsonObject,
  getFilter: expectJsonObject,
  searchProduct: expectJsonObject,
  getAllFlashDeals: expectJsonObject,
  getAllFlashDealsCategory: expectJsonObject,
  getAllFlashDealsInfo: expectJsonObject,
  offersOfCategory: expectJsonObject,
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
  login: expectJsonObject,
  signup: expectJsonObject,
  registerGuestAccount: expectJsonObject,
  transformGuestToUser: expectJsonObject,
  forgetPasswordReset: expectJsonObject,
  confirmPasswordReset: expectJsonObject,
  updateProfile: expectJsonObject,
  deleteUserAccount: DeleteUserResponse.fromJson,
  getBranches: expectJsonObject,
  // Notifications and loyalty
  getUserNotifications: NotificationResponse.fromJson,
  getPointsHistory: expectJsonObject,
  earnPoints: EarnPointsResponse.fromJson,
  usePoints: UsePointsResponse.fromJson,
} satisfies Record<string, (json: unknown) => unknown>;

export type ApiOperation = keyof typeof apiReplies;

/** The decoded reply of one operation. */
export type ApiReply<K extends ApiOperation> = ReturnType<(typeof apiReplies)[K]>;
