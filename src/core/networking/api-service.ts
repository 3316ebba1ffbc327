import type { ApiReply } from './api-reply-types';
import type { JsonEncodable, JsonObject } from './json-types';

/**
 * The store's API, one asynchronous operation per endpoint. Every operation completes with its
 * decoded reply or fails with the HTTP client's error or a decoding error; none catches, retries
 * or caches. `ApiServiceImpl` is the implementation over the one HTTP client.
 *
 * Request objects are sent as their `toJson` map; map bodies are copied before they are sent.
 */
export abstract class ApiService {
  // Catalogue
  abstract getCategories(): Promise<ApiReply<'getCategories'>>;
  abstract oneCategoryChildren(slug: string): Promise<ApiReply<'oneCategoryChildren'>>;
  abstract getProductsByCategory(categoryId: number, page: number): Promise<ApiReply<'getProductsByCategory'>>;
  abstract getPopular(categoryId: number): Promise<ApiReply<'getPopular'>>;
  abstract getLatestProducts(): Promise<ApiReply<'getLatestProducts'>>;
  abstract getBestSalesProducts(): Promise<ApiReply<'getBestSalesProducts'>>;
  abstract getSliders(): Promise<ApiReply<'getSliders'>>;
  abstract getColors(): Promise<ApiReply<'getColors'>>;
  abstract getProductsByColors(page: string, ring: string, color: string): Promise<ApiReply<'getProductsByColors'>>;
  abstract getFilter(
    page: number,
    brands: string,
    min: string,
    max: string,
    colors: string,
    categories: string,
    specs: string,
  ): Promise<ApiReply<'getFilter'>>;
  abstract searchProduct(word: string): Promise<ApiReply<'searchProduct'>>;
  abstract getAllFlashDeals(): Promise<ApiReply<'getAllFlashDeals'>>;
  abstract getAllFlashDealsCategory(categoryId: string): Promise<ApiReply<'getAllFlashDealsCategory'>>;
  abstract getAllFlashDealsInfo(flashDealId: number): Promise<ApiReply<'getAllFlashDealsInfo'>>;
  abstract offersOfCategory(categoryId: string): Promise<ApiReply<'offersOfCategory'>>;
  /** Body: "device_token", the push-notification player id. */
  abstract registerDeviceToken(body: JsonObject): Promise<ApiReply<'registerDeviceToken'>>;

  // Product page, reviews and wishlist
  abstract getProductDetails(productId: number, userId: number): Promise<ApiReply<'getProductDetails'>>;
  abstract getProductVariantPrice(request: JsonEncodable): Promise<ApiReply<'getProductVariantPrice'>>;
  abstract getAllReviews(productId: number): Promise<ApiReply<'getAllReviews'>>;
  abstract getAllWishlist(): Promise<ApiReply<'getAllWishlist'>>;
  /** Body: "product_id", the product id as text. */
  abstract addToWishlistWishlist(body: JsonObject): Promise<ApiReply<'addToWishlistWishlist'>>;
  abstract removeFromWishlist(productId: string): Promise<ApiReply<'removeFromWishlist'>>;
  abstract checkInWishlist(productId: string): Promise<ApiReply<'checkInWishlist'>>;

  // Cart, addresses, currencies, orders and app settings
  abstract getCartlist(): Promise<ApiReply<'getCartlist'>>;
  abstract getCartCount(): Promise<ApiReply<'getCartCount'>>;
  abstract addToCart(request: JsonEncodable): Promise<ApiReply<'addToCart'>>;
  abstract changeQuantity(request: JsonEncodable): Promise<ApiReply<'changeQuantity'>>;
  abstract applyCoupon(request: JsonEncodable): Promise<ApiReply<'applyCoupon'>>;
  abstract getUserAddresses(): Promise<ApiReply<'getUserAddresses'>>;
  /** Body: the `toJson` map of an `AddUserAddressRequestBody`, built by the caller. */
  abstract addAddress(body: JsonObject): Promise<ApiReply<'addAddress'>>;
  abstract verifyAddress(request: JsonEncodable): Promise<ApiReply<'verifyAddress'>>;
  abstract setAddressDefault(request: JsonEncodable): Promise<ApiReply<'setAddressDefault'>>;
  abstract deleteAddress(addressId: string): Promise<ApiReply<'deleteAddress'>>;
  abstract getCountries(): Promise<ApiReply<'getCountries'>>;
  abstract getCurrencies(): Promise<ApiReply<'getCurrencies'>>;
  /** Always the first page. */
  abstract getPurchaseHistory(): Promise<ApiReply<'getPurchaseHistory'>>;
  abstract createOrder(request: JsonEncodable): Promise<ApiReply<'createOrder'>>;
  abstract createOrderOnline(request: JsonEncodable): Promise<ApiReply<'createOrderOnline'>>;
  /** `password` is the app-settings access value of the build (see `appSettingsAccess`). */
  abstract getAppSettings(password: string): Promise<ApiReply<'getAppSettings'>>;

  // Accounts, profile and branches
  abstract login(request: JsonEncodable): Promise<ApiReply<'login'>>;
  abstract signup(request: JsonEncodable): Promise<ApiReply<'signup'>>;
  abstract registerGuestAccount(request: JsonEncodable): Promise<ApiReply<'registerGuestAccount'>>;
  abstract transformGuestToUser(request: JsonEncodable): Promise<ApiReply<'transformGuestToUser'>>;
  abstract forgetPasswordReset(request: JsonEncodable): Promise<ApiReply<'forgetPasswordReset'>>;
  abstract confirmPasswordReset(request: JsonEncodable): Promise<ApiReply<'confirmPasswordReset'>>;
  abstract updateProfile(request: JsonEncodable): Promise<ApiReply<'updateProfile'>>;
  abstract deleteUserAccount(): Promise<ApiReply<'deleteUserAccount'>>;
  abstract getBranches(): Promise<ApiReply<'getBranches'>>;

  // Notifications and loyalty
  abstract getUserNotifications(page: number): Promise<ApiReply<'getUserNotifications'>>;
  abstract getPointsHistory(page: number): Promise<ApiReply<'getPointsHistory'>>;
  /** Body: "secret", the scanned QR text, and "fatoorah_number", the invoice number. */
  abstract earnPoints(body: JsonObject): Promise<ApiReply<'earnPoints'>>;
  /** Body: "points", a whole number. */
  abstract usePoints(body: JsonObject): Promise<ApiReply<'usePoints'>>;
  /** Completes once any successful reply has arrived; the reply itself is dropped. */
  abstract removePoints(): Promise<ApiReply<'removePoints'>>;
}
