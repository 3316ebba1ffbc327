/*
 * Turns each operation of the store API into one HTTP request and one decoded reply. A public
 * method describes its request as a `Call` and passes it, with its own name, to `call`, which
 * starts the matching reader, lets `send` make the request, and applies the decoder to the body.
 * That name also fixes the return type, so it must be the method's own. The instance holds nothing
 * but the client and the readers, so operations may overlap, and errors reach the caller
 * unconverted.
 */
import type { HttpClient } from '@/platform/http/http-client';
import type { ApiOperation, ApiReply, ApiReplyReaders } from './api-reply-types';
import { ApiService } from './api-service';
import type { JsonEncodable, JsonObject } from './json-types';

/**
 * Null and undefined are not allowed, so an operation has to send a value, even an empty one, or
 * leave the key out.
 */
type Query = Record<string, string | number>;

/**
 * A request described as plain data. Nothing is sent until `send` hands it to the client, so a
 * path or body that fails to compose costs no request.
 */
interface Call {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  /** Sent in the order of its keys. */
  readonly query?: Query;
  readonly body?: JsonObject;
}

/**
 * `ApiService` over the one HTTP client. Every operation is `async`, so that a failure while
 * composing the request (a refused path segment, a throwing `toJson`) also arrives as a rejection.
 */
export class ApiServiceImpl extends ApiService {
  /**
   * No reader runs here. Each is looked up when its operation is called, so building the service
   * loads no models.
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly replies: ApiReplyReaders,
  ) {
    super();
  }

  // Catalogue

  async getCategories() {
    return this.call('getCategories', { method: 'GET', path: '/categories' });
  }

  async oneCategoryChildren(slug: string) {
    return this.call('oneCategoryChildren', { method: 'GET', path: `/category/info/${segment(slug)}` });
  }

  async getProductsByCategory(categoryId: number, page: number) {
    return this.call('getProductsByCategory', {
      method: 'GET',
      path: `/products/category/${segment(categoryId)}`,
      query: { page, name: '' },
    });
  }

  async getPopular(categoryId: number) {
    // Uses the endpoint of `getProductsByCategory` with the page fixed at 1, so later pages can be
    // had only through that method.
    return this.call('getPopular', {
      method: 'GET',
      path: `/products/category/${segment(categoryId)}`,
      query: { page: 1, name: '' },
    });
  }

  async getLatestProducts() {
    return this.call('getLatestProducts', { method: 'GET', path: '/products/latest' });
  }

  async getBestSalesProducts() {
    return this.call('getBestSalesProducts', { method: 'GET', path: '/products/best-seller' });
  }

  async getSliders() {
    return this.call('getSliders', { method: 'GET', path: '/categories/banners' });
  }

  async getColors() {
    // The category is fixed here and in `getProductsByColors`. One writes it as a number and the
    // other as a string, which is the same text in the URL; a change to one probably concerns the
    // other.
    return this.call('getColors', { method: 'GET', path: '/category/colors', query: { category_id: 108 } });
  }

  async getProductsByColors(page: string, ring: string, color: string) {
    return this.call('getProductsByColors', {
      method: 'GET',
      path: '/products/all/by_color',
      query: { page, category_id: '108', ring, color },
    });
  }

  async getFilter(page: number, brands: string, min: string, max: string, colors: string, categories: string, specs: string) {
    // The lists arrive already joined by the caller, for example "1,2" for `brands`, and are
    // passed on as they are. `min` and `max` are strings, so "0.0" keeps its decimal. The tests
    // check the order of these keys.
    return this.call('getFilter', {
      method: 'GET',
      path: '/products/search',
      query: { page, name: '', brands, min, max, colors, categories, specs },
    });
  }

  async searchProduct(word: string) {
    return this.call('searchProduct', { method: 'GET', path: '/products/keyword', query: { word } });
  }

  async getAllFlashDeals() {
    return this.call('getAllFlashDeals', { method: 'GET', path: '/flash-deals' });
  }

  async getAllFlashDealsCategory(categoryId: string) {
    // The path is that of `getAllFlashDeals`; the query alone narrows it to a category.
    return this.call('getAllFlashDealsCategory', {
      method: 'GET',
      path: '/flash-deals',
      query: { category_id: categoryId },
    });
  }

  async getAllFlashDealsInfo(flashDealId: number) {
    return this.call('getAllFlashDealsInfo', { method: 'GET', path: `/flash-deals/info/${segment(flashDealId)}` });
  }

  async offersOfCategory(categoryId: string) {
    return this.call('offersOfCategory', {
      method: 'GET',
      path: '/products/todays-deal',
      query: { category_id: categoryId },
    });
  }

  async registerDeviceToken(body: JsonObject) {
    // The copy is shallow: a field the caller sets later does not reach this request, but nested
    // objects are still shared.
    return this.call('registerDeviceToken', { method: 'POST', path: '/auth/register_token', body: { ...body } });
  }

  // Product page, reviews and wishlist

  async getProductDetails(productId: number, userId: number) {
    return this.call('getProductDetails', {
      method: 'GET',
      path: `/products/details/${segment(productId)}`,
      query: { user_id: userId },
    });
  }

  async getProductVariantPrice(request: JsonEncodable) {
    return this.call('getProductVariantPrice', { method: 'POST', path: '/products/variant/price', body: encode(request) });
  }

  async getAllReviews(productId: number) {
    return this.call('getAllReviews', { method: 'GET', path: `/reviews/product/${segment(productId)}` });
  }

  async getAllWishlist() {
    return this.call('getAllWishlist', { method: 'GET', path: '/wishlists' });
  }

  async addToWishlistWishlist(body: JsonObject) {
    return this.call('addToWishlistWishlist', { method: 'POST', path: '/wishlists-add-product', body: { ...body } });
  }

  async removeFromWishlist(productId: string) {
    return this.call('removeFromWishlist', {
      method: 'DELETE',
      path: '/wishlists-remove-product',
      query: { product_id: productId },
    });
  }

  async checkInWishlist(productId: string) {
    return this.call('checkInWishlist', {
      method: 'GET',
      path: '/wishlists-check-product',
      query: { product_id: productId },
    });
  }

  // Cart, addresses, currencies, orders and app settings

  async getCartlist() {
    return this.call('getCartlist', { method: 'GET', path: '/carts-list' });
  }

  async getCartCount() {
    return this.call('getCartCount', { method: 'GET', path: '/profile/counters' });
  }

  async addToCart(request: JsonEncodable) {
    return this.call('addToCart', { method: 'POST', path: '/carts/add', body: encode(request) });
  }

  async changeQuantity(request: JsonEncodable) {
    return this.call('changeQuantity', { method: 'POST', path: '/carts/change-quantity', body: encode(request) });
  }

  async applyCoupon(request: JsonEncodable) {
    return this.call('applyCoupon', { method: 'POST', path: '/coupon-apply', body: encode(request) });
  }

  async getUserAddresses() {
    return this.call('getUserAddresses', { method: 'GET', path: '/user/shipping/address' });
  }

  async addAddress(body: JsonObject) {
    return this.call('addAddress', { method: 'POST', path: '/user/shipping/create', body: { ...body } });
  }

  async verifyAddress(request: JsonEncodable) {
    return this.call('verifyAddress', { method: 'POST', path: '/user/shipping/verify_address', body: encode(request) });
  }

  async setAddressDefault(request: JsonEncodable) {
    return this.call('setAddressDefault', { method: 'POST', path: '/user/shipping/make_default', body: encode(request) });
  }

  async deleteAddress(addressId: string) {
    // A GET that deletes: the server defines it so. Never call it from a link or a prefetch.
    return this.call('deleteAddress', { method: 'GET', path: `/user/shipping/delete/${segment(addressId)}` });
  }

  async getCountries() {
    return this.call('getCountries', { method: 'GET', path: '/countries' });
  }

  async getCurrencies() {
    return this.call('getCurrencies', { method: 'GET', path: '/currencies' });
  }

  async getPurchaseHistory() {
    // Asks for the first page only; the method has no argument for another.
    return this.call('getPurchaseHistory', { method: 'GET', path: '/purchase-history', query: { page: 1 } });
  }

  async createOrder(request: JsonEncodable) {
    return this.call('createOrder', { method: 'POST', path: '/order/store', body: encode(request) });
  }

  async createOrderOnline(request: JsonEncodable) {
    return this.call('createOrderOnline', { method: 'POST', path: '/myfatoorah/mobile/callback', body: encode(request) });
  }

  async getAppSettings(password: string) {
    // The value travels in the query, so it is part of the request's URL. The tests require that
    // it never shows up in printed output, and so must any logging added around requests.
    return this.call('getAppSettings', { method: 'GET', path: '/app-settings', query: { password } });
  }

  // Accounts, profile and branches

  async login(request: JsonEncodable) {
    return this.call('login', { method: 'POST', path: '/auth/login', body: encode(request) });
  }

  async signup(request: JsonEncodable) {
    return this.call('signup', { method: 'POST', path: '/auth/signup', body: encode(request) });
  }

  async registerGuestAccount(request: JsonEncodable) {
    return this.call('registerGuestAccount', {
      method: 'POST',
      path: '/auth/guest-user-account-create',
      body: encode(request),
    });
  }

  async transformGuestToUser(request: JsonEncodable) {
    return this.call('transformGuestToUser', { method: 'POST', path: '/auth/transform-user', body: encode(request) });
  }

  async forgetPasswordReset(request: JsonEncodable) {
    return this.call('forgetPasswordReset', {
      method: 'POST',
      path: '/auth/password/forget_request',
      body: encode(request),
    });
  }

  async confirmPasswordReset(request: JsonEncodable) {
    return this.call('confirmPasswordReset', {
      method: 'POST',
      path: '/auth/password/confirm_reset',
      body: encode(request),
    });
  }

  async updateProfile(request: JsonEncodable) {
    return this.call('updateProfile', { method: 'POST', path: '/profile/update', body: encode(request) });
  }

  async deleteUserAccount() {
    return this.call('deleteUserAccount', { method: 'DELETE', path: '/auth/delete' });
  }

  async getBranches() {
    return this.call('getBranches', { method: 'GET', path: '/branches' });
  }

  // Notifications and loyalty

  async getUserNotifications(page: number) {
    return this.call('getUserNotifications', { method: 'GET', path: '/user-notifications', query: { page } });
  }

  async getPointsHistory(page: number) {
    return this.call('getPointsHistory', { method: 'GET', path: '/points-history', query: { page } });
  }

  async earnPoints(body: JsonObject) {
    return this.call('earnPoints', { method: 'POST', path: '/qr-earn', body: { ...body } });
  }

  async usePoints(body: JsonObject) {
    return this.call('usePoints', { method: 'POST', path: '/use-points', body: { ...body } });
  }

  async removePoints() {
    // Sends neither query nor body. Unlike `getCartlist`, its reader also accepts an empty or
    // `null` reply, which becomes a `UsePointsResponse` without fields.
    return this.call('removePoints', { method: 'POST', path: '/remove-points' });
  }

  /**
   * `K` is inferred from the operation's name and selects both the reader and the result type,
   * which is why the public methods need no declared return type.
   */
  private async call<K extends ApiOperation>(operation: K, call: Call): Promise<ApiReply<K>> {
    // Started before the request, so that loading a decoder and waiting for the server overlap
    // instead of adding up.
    const reader = this.replies[operation]() as Promise<(json: unknown) => ApiReply<K>>;
    // A failed request leaves the reader unread; its own failure then matters to no one.
    reader.catch(() => undefined);
    // Awaited before the reader, so when both fail the caller sees the request's error.
    const json = await this.send(call);
    // If the reader failed, the caller gets a rejection although the server has already handled
    // the request. A rejected order or points call is therefore no proof that nothing happened.
    const decode = await reader;
    return decode(json);
  }

  /**
   * The body comes back as `unknown` and stays unchecked until the decoder in `call` reads it.
   * Status and headers are dropped here, so a reader cannot depend on them.
   */
  private async send(call: Call): Promise<unknown> {
    const response = await this.dio.request<unknown>({
      method: call.method,
      url: call.path,
      params: call.query,
      data: call.body,
      // The root the client holds at the moment of the request.
      baseURL: this.dio.defaults.baseURL,
      responseType: 'json',
    });
    return response.data;
  }
}

/** A request object's JSON map, as a fresh object. */
function encode(request: JsonEncodable): JsonObject {
  return { ...request.toJson() };
}

/**
 * One path segment from data or a link, escaped so that it cannot change which endpoint is
 * asked: a slug such as "a/b?c" stays one segment. "." and ".." cannot be escaped (URL parsers
 * treat "%2E" as a dot too), so they are refused before anything is sent.
 */
function segment(value: string | number): string {
  // Numbers pass through the same steps as text: 108 becomes "108", which escaping leaves
  // unchanged.
  const text = String(value);
  // Only a segment that consists entirely of one or two dots is refused; "a..b" passes, since dots
  // have no special meaning inside a longer segment.
  if (text === '.' || text === '..') throw new Error('A path segment may not be "." or ".."');
  // "a/b?c" becomes "a%2Fb%3Fc". Text with an unpaired surrogate makes `encodeURIComponent` throw,
  // which also reaches the caller as a rejection before anything is sent.
  return encodeURIComponent(text);
}
