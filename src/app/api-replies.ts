/*
 * Maps each REST operation to a function that promises the decoder for its reply: await the
 * entry's call, then hand the reply's JSON to the function it gives. Entries wrapped in `ready`
 * resolve at once with a decoder imported statically above; the others fetch theirs with a dynamic
 * import. The table also drives the types, as `AppReplyTypes` works out each reply type from what
 * the decoder returns, and the augmentation at the end merges those into `ApiReplyTypes`. Changing
 * an entry's decoder therefore changes both how the reply is read at run time and the type the
 * compiler sees.
 */
import { AppSettingsModel } from '@/core/networking/models/app-settings-model';
import { OneCat } from '@/features/home/all-screen/data/models/one-cat';

/**
 * The bound for `ready`, which stays generic over it so that the decoder's own return type
 * survives. Were `ready` to return a plain `Decode`, the reply types worked out below would be
 * `unknown` for its entries.
 */
type Decode = (json: unknown) => unknown;

/** A reader the entry already holds. */
const ready = <D extends Decode>(decode: D) => (): Promise<D> => Promise.resolve(decode);

/**
 * How each operation of the REST client reads its reply, and through that the reply's type.
 * A reply model loads with its operation's first request, in parallel with it, so the first
 * screen carries no reply models it does not already need. A reply whose model arrives with its
 * feature is checked for its JSON kind until then.
 */
export const apiReplies = {
  // Catalogue
  getCategories: () => import('@/features/home/data/models/home-category-model').then((m) => m.HomeCategoryModel.fromJson),
  // The app-wide category holders already bring this model into the first screen's code.
  oneCategoryChildren: ready(OneCat.fromJson),
  // The decoder is taken off its class and passed on as a bare function, here and in the entries
  // like it, so a `fromJson` used this way must not count on `this` being the class.
  getProductsByCategory: () => import('@/features/home/data/models/product-model').then((m) => m.ProductModel.fromJson),
  // This and the next two operations share one model, so their reply types are the same and a
  // change to its `fromJson` reaches all three. The module is evaluated once, whichever of them
  // asks first.
  getPopular: () => import('@/features/home/data/models/best-sale').then((m) => m.BestSalesModel.fromJson),
  getLatestProducts: () => import('@/features/home/data/models/best-sale').then((m) => m.BestSalesModel.fromJson),
  getBestSalesProducts: () => import('@/features/home/data/models/best-sale').then((m) => m.BestSalesModel.fromJson),
  getSliders: () => import('@/features/home/data/models/slider-model').then((m) => m.SliderModel.fromJson),
  getColors: () => import('@/features/home/data/models/get-colors-response').then((m) => m.GetColorsResponse.fromJson),
  getProductsByColors: () => import('@/features/home/data/models/get-products-by-colors-response').then((m) => m.GetProductsByColorsResponse.fromJson),
  getFilter: () => import('@/features/home/all-screen/data/models/filter-response').then((m) => m.FilterResponse.fromJson),
  searchProduct: () => import('@/features/home/data/models/product-model').then((m) => m.ProductModel.fromJson),
  getAllFlashDeals: () => import('@/features/home/data/models/flash-deal-model').then((m) => m.FlashDealsModel.fromJson),
  getAllFlashDealsCategory: () => import('@/features/home/data/models/flash-deals-category').then((m) => m.CategoryFlashDeal.fromJson),
  getAllFlashDealsInfo: () => import('@/features/home/data/models/flash-deals-info-model').then((m) => m.FlashDealsInfoModel.fromJson),
  offersOfCategory: () => import('@/features/home/data/models/product-offers-model').then((m) => m.OffersProductModel.fromJson),
  registerDeviceToken: () => import('@/core/networking/models/register-token-response').then((m) => m.RegisterTokenResponse.fromJson),
  // Product page, reviews and wishlist
  getProductDetails: () => import('@/features/product-details/data/models/product-details-model').then((m) => m.ProductDetailsModel.fromJson),
  getProductVariantPrice: () =>
    import('@/features/product-details/data/models/variant-price-response-model').then((m) => m.VariantPriceResponseModel.fromJson),
  // Uses `listFromJson` where its neighbours use `fromJson`, so the reply type follows what that
  // method returns, not the class by default.
  getAllReviews: () => import('@/features/reviews/data/models/get-reviews-response').then((m) => m.GetReviewsResponse.listFromJson),
  getAllWishlist: () => import('@/features/wishlist/data/models/get-wish-list-response-model').then((m) => m.GetWishListResponseModel.fromJson),
  // The three flag replies live in one module, so the first of them to be used brings the code for
  // the others, yet each keeps its own class and type.
  addToWishlistWishlist: () => import('@/features/wishlist/data/models/wishlist-flag-reply').then((m) => m.AddToWishlistReponse.fromJson),
  removeFromWishlist: () => import('@/features/wishlist/data/models/wishlist-flag-reply').then((m) => m.RemoveFromWishlistReponse.fromJson),
  checkInWishlist: () => import('@/features/wishlist/data/models/wishlist-flag-reply').then((m) => m.CheckInWishlistReponse.fromJson),
  // Cart, addresses, currencies, orders and app settings
  getCartlist: () => import('@/features/cart/data/models/get-cart-list-response').then((m) => m.GetCartListResponse.fromJson),
  getCartCount: () => import('@/features/cart/data/models/get-cart-count-response').then((m) => m.GetCartCountResponse.fromJson),
  addToCart: () => import('@/features/cart/data/models/add-to-cart-response').then((m) => m.AddToCartResponse.fromJson),
  changeQuantity: () => import('@/features/cart/data/models/change-quantity-response').then((m) => m.ChangeQuantityResponse.fromJson),
  // The reply class is exported from the request's module, so splitting that file means changing
  // this path too.
  applyCoupon: () => import('@/features/cart/data/models/coupon-request').then((m) => m.CouponResponse.fromJson),
  getUserAddresses: () => import('@/features/location/data/models/get-user-location-response').then((m) => m.GetUserAddressesResponse.fromJson),
  addAddress: () => import('@/features/location/data/models/add-user-address-response').then((m) => m.AddUserAddressResponse.fromJson),
  verifyAddress: () => import('@/features/location/data/models/verify-address-response').then((m) => m.VerifyAddressResponse.fromJson),
  setAddressDefault: () => import('@/features/location/data/models/set-address-default-response').then((m) => m.SetAddressDefaultResponse.fromJson),
  // Loads from the same module as `getUserAddresses`, but picks the deletion's own class.
  deleteAddress: () => import('@/features/location/data/models/get-user-location-response').then((m) => m.DeleteUserAddressResponse.fromJson),
  getCountries: () => import('@/features/location/data/models/country-model').then((m) => m.CountryResponse.fromJson),
  getCurrencies: () => import('@/features/currency/data/models/get-currency-response').then((m) => m.GetCurrenciesResponse.fromJson),
  getPurchaseHistory: () => import('@/features/location/data/models/orders-model').then((m) => m.OrdersModel.fromJson),
  createOrder: () => import('@/features/location/data/models/create-order-response').then((m) => m.CreateOrderResponse.fromJson),
  createOrderOnline: () => import('@/features/location/data/models/create-order-response').then((m) => m.CreateOrderOnlineResponse.fromJson),
  // Every start asks for the settings, so their model comes with the first screen.
  getAppSettings: ready(AppSettingsModel.fromJson),
  // Accounts, profile and branches
  login: () => import('@/features/account/data/models/login-response').then((m) => m.LoginResponse.fromJson),
  signup: () => import('@/features/signup/data/models/signup-response').then((m) => m.SignupResponse.fromJson),
  // Registering a guest and turning a guest into a user are read by the same decoder as `login`,
  // so a change to `LoginResponse.fromJson` touches all three.
  registerGuestAccount: () => import('@/features/account/data/models/login-response').then((m) => m.LoginResponse.fromJson),
  transformGuestToUser: () => import('@/features/account/data/models/login-response').then((m) => m.LoginResponse.fromJson),
  forgetPasswordReset: () => import('@/features/login/data/models/forget-password-response-model').then((m) => m.ForgetPasswordResponseModel.fromJson),
  confirmPasswordReset: () => import('@/features/login/data/models/confirm-reset-response-model').then((m) => m.ConfirmResetResponseModel.fromJson),
  updateProfile: () => import('@/features/profile/data/models/update-profile-response').then((m) => m.UpdateProfileResponse.fromJson),
  deleteUserAccount: () => import('@/core/networking/models/delete-user-response').then((m) => m.DeleteUserResponse.fromJson),
  getBranches: () => import('@/features/profile/data/models/branch-model').then((m) => m.BranchModel.fromJson),
  // Notifications and loyalty
  getUserNotifications: () => import('@/core/networking/models/notification-response').then((m) => m.NotificationResponse.fromJson),
  getPointsHistory: () => import('@/features/loyalty/data/models/points-history').then((m) => m.PointsHistory.fromJson),
  earnPoints: () => import('@/core/networking/models/earn-points-response').then((m) => m.EarnPointsResponse.fromJson),
  // Passes any reply straight to `fromJson`, an empty one included; the empty-reply branch belongs
  // to `removePoints` alone.
  usePoints: () => import('@/core/networking/models/use-points-response').then((m) => m.UsePointsResponse.fromJson),
  // The removal answers in the same shape, or with nothing at all; any other reply is a failure.
  removePoints: () =>
    import('@/core/networking/models/use-points-response').then(
      (m) => (json: unknown) => (json === '' || json === null || json === undefined ? new m.UsePointsResponse({}) : m.UsePointsResponse.fromJson(json)),
    ),
};

/**
 * Unwraps each entry from the outside in. For `login`, the inner `ReturnType` gives the promise,
 * `Awaited` gives the `LoginResponse.fromJson` function, and the outer `ReturnType` gives what
 * that function returns. A new entry needs no type written by hand, but one whose decoder returns
 * `any` or `unknown` loses checking for its operation.
 */
type AppReplyTypes = { [K in keyof typeof apiReplies]: ReturnType<Awaited<ReturnType<(typeof apiReplies)[K]>>> };

/**
 * Merges the derived members into the interface that module declares, so the specifier must keep
 * naming the same module. This is type-level only and adds nothing at run time; it takes effect
 * when this file is part of the compiled program.
 */
declare module '@/core/networking/api-reply-types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the table above
  interface ApiReplyTypes extends AppReplyTypes {}
}
