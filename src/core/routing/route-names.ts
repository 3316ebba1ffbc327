/**
 * Every name the app's navigator opens, and the only names it accepts: a mistyped name fails
 * the typecheck instead of opening nothing. Names compare exactly, case included.
 */
export const RouteNames = {
  home: '/',
  accountScreen: '/accountscreen',
  notificationsScreen: '/notificationsscreen',
  paymentScreen: '/paymentscreen',
  aboutUsScreen: '/aboutusscreen',
  followUsScreen: '/followusscreen',
  contactUsScreen: '/contactusscreen',
  checkoutList: '/checklist',
  mapScreen: '/mapscreen',
  shippingAddress: '/shippingaddress',
  checkout: '/checkout',
  writeReview: '/writereview',
  onBoarding: '/onBoarding',
  exploreScreen: '/explorescreen',
  slider: '/slider',
  splashScreen: '/spalashscreen',
  ordersScreen: '/ordersscreen',
  googleLogin: '/googlellogin',
  loginWithEmailAndPassword: '/loginwithemailandpassword',
  signup: '/signup',
  homePage: '/homepage',
  offersScreen: '/offersScreen',
  productDetailsScreen: '/productdetailscreen',
  forgetPasswordScreen: '/forgetpasswordscreen',
  settings: '/settings',
  addresses: '/addresses',
  profileScreen: '/profilescreen',
  wishlistScreen: '/wishlistscreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
