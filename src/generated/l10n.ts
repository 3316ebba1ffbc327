import { useSyncExternalStore } from 'react';
import { messagesEn, type MessageKey } from './intl/messages-en';

export type MessagesLanguage = 'en' | 'ar';

type MessageTable = Readonly<Record<MessageKey, string>>;

// English is the fallback and ships with the app; the Arabic table loads when it is first asked for.
const tables: Partial<Record<MessagesLanguage, MessageTable>> = { en: messagesEn };
const tableLoaders: Readonly<Record<MessagesLanguage, () => Promise<MessageTable>>> = {
  en: () => Promise.resolve(messagesEn),
  ar: () => import('./intl/messages-ar').then((m) => m.messagesAr),
};
const pendingTables = new Map<MessagesLanguage, Promise<void>>();

/**
 * The texts of the interface in the current language.
 *
 * Design: the current language is one value for the whole app, set only through `S.load` (the
 * language state calls it whenever the chosen language changes). An `S` keeps no table of its
 * own: every getter reads the table of the current language at the moment it is read, so any
 * instance always gives today's texts. `S.current` is replaced by a new instance on each change
 * so that React (`useS`) and memoised children see a new value and render again.
 */
export class S {
  /** The instance for the current language; a new object after each change of language. */
  static get current(): S {
    return currentS;
  }

  /** The current language: "ar" after an Arabic locale was loaded, "en" otherwise. */
  static get languageCode(): MessagesLanguage {
    return currentLanguage;
  }

  /**
   * Makes `locale` the current language and returns the instance for it. Accepts a bare code
   * ("ar") or one with a region ("ar_AE", "ar-EG"); a language without its own table gives the
   * English texts. A language whose table is not in yet becomes current once it arrives (unless
   * another language was asked for meanwhile); until then the texts stay as they are.
   */
  static load(locale: string): S {
    const language = languageOf(locale);
    requestedLanguage = language;
    if (tables[language]) {
      switchTo(language);
    } else {
      // Without its table the texts stay in the current language; the next load asks again.
      S.prepare(locale).then(
        () => {
          if (requestedLanguage === language) switchTo(language);
        },
        () => {},
      );
    }
    return currentS;
  }

  /** Fetches the table of `locale`'s language without making it current; resolves once it is in. */
  static prepare(locale: string): Promise<void> {
    const language = languageOf(locale);
    if (tables[language]) return Promise.resolve();
    let pending = pendingTables.get(language);
    if (!pending) {
      pending = tableLoaders[language]().then(
        (table) => {
          tables[language] = table;
        },
        (error: unknown) => {
          // A failed download may be retried by the next request for the language.
          pendingTables.delete(language);
          throw error;
        },
      );
      pendingTables.set(language, pending);
    }
    return pending;
  }

  /** Calls `listener` after each change of language; returns the unsubscribe function. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  private get t(): MessageTable {
    return tables[currentLanguage] ?? messagesEn;
  }

  get Accessoriestocomplementyourstyle(): string {
    return this.t.Accessoriestocomplementyourstyle;
  }
  get ClearLensesforanaturallook(): string {
    return this.t.ClearLensesforanaturallook;
  }
  get Lashesforaglamorouslook(): string {
    return this.t.Lashesforaglamorouslook;
  }
  get Makeupproductsforyourbeautyneeds(): string {
    return this.t.Makeupproductsforyourbeautyneeds;
  }
  get SelectfrombeautifulColorLenses(): string {
    return this.t.SelectfrombeautifulColorLenses;
  }
  get Skincareproductsforahealthyskin(): string {
    return this.t.Skincareproductsforahealthyskin;
  }
  get ThereisNoitemsonthelist(): string {
    return this.t.ThereisNoitemsonthelist;
  }
  get aboutUs(): string {
    return this.t.aboutUs;
  }
  get addToCart(): string {
    return this.t.addToCart;
  }
  get addresses(): string {
    return this.t.addresses;
  }
  get all(): string {
    return this.t.all;
  }
  get allDataProvidedByYou(): string {
    return this.t.allDataProvidedByYou;
  }
  get alreadyHaveAccount(): string {
    return this.t.alreadyHaveAccount;
  }
  get alternatePhoneNumber(): string {
    return this.t.alternatePhoneNumber;
  }
  get apply(): string {
    return this.t.apply;
  }
  get applyFilter(): string {
    return this.t.applyFilter;
  }
  get areYouSure(): string {
    return this.t.areYouSure;
  }
  get areYouSureYouWantToDelete(): string {
    return this.t.areYouSureYouWantToDelete;
  }
  get area(): string {
    return this.t.area;
  }
  get associatedProduct(): string {
    return this.t.associatedProduct;
  }
  get bestSales(): string {
    return this.t.bestSales;
  }
  get brands(): string {
    return this.t.brands;
  }
  get browsethebestofoutfavorite(): string {
    return this.t.browsethebestofoutfavorite;
  }
  get browsing(): string {
    return this.t.browsing;
  }
  get buildingStreetBlock(): string {
    return this.t.buildingStreetBlock;
  }
  get buyNow(): string {
    return this.t.buyNow;
  }
  get cancel(): string {
    return this.t.cancel;
  }
  get cart(): string {
    return this.t.cart;
  }
  get cashOnDelivery(): string {
    return this.t.cashOnDelivery;
  }
  get catchTheBestDeals(): string {
    return this.t.catchTheBestDeals;
  }
  get change(): string {
    return this.t.change;
  }
  get checkout(): string {
    return this.t.checkout;
  }
  get city(): string {
    return this.t.city;
  }
  get claimtheexclusiveofferstoday(): string {
    return this.t.claimtheexclusiveofferstoday;
  }
  get clearAll(): string {
    return this.t.clearAll;
  }
  get close(): string {
    return this.t.close;
  }
  get colorName(): string {
    return this.t.colorName;
  }
  get colors(): string {
    return this.t.colors;
  }
  get completeRegistration(): string {
    return this.t.completeRegistration;
  }
  get concernsRegarding(): string {
    return this.t.concernsRegarding;
  }
  get confidentiality(): string {
    return this.t.confidentiality;
  }
  get confidentialityOfData(): string {
    return this.t.confidentialityOfData;
  }
  get confirm(): string {
    return this.t.confirm;
  }
  get confirmAddress(): string {
    return this.t.confirmAddress;
  }
  get confrimAddress(): string {
    return this.t.confrimAddress;
  }
  get congratulations(): string {
    return this.t.congratulations;
  }
  get connectWithUsOnSocialMedia(): string {
    return this.t.connectWithUsOnSocialMedia;
  }
  get contactUs(): string {
    return this.t.contactUs;
  }
  get continueAsAguest(): string {
    return this.t.continueAsAguest;
  }
  get createAccount(): string {
    return this.t.createAccount;
  }
  get customerService(): string {
    return this.t.customerService;
  }
  get dataNecessaary(): string {
    return this.t.dataNecessaary;
  }
  get dateOfBirth(): string {
    return this.t.dateOfBirth;
  }
  get deleteYourAccount(): string {
    return this.t.deleteYourAccount;
  }
  get deliverTo(): string {
    return this.t.deliverTo;
  }
  get diameter(): string {
    return this.t.diameter;
  }
  get discountCode(): string {
    return this.t.discountCode;
  }
  get discoverOurLatest(): string {
    return this.t.discoverOurLatest;
  }
  get donotHaveAc(): string {
    return this.t.donotHaveAc;
  }
  get earnPoints(): string {
    return this.t.earnPoints;
  }
  get emailAddress(): string {
    return this.t.emailAddress;
  }
  get enterAnAlternatePhone(): string {
    return this.t.enterAnAlternatePhone;
  }
  get enterBlock(): string {
    return this.t.enterBlock;
  }
  get enterYourAreaNameLike(): string {
    return this.t.enterYourAreaNameLike;
  }
  get enterYourFullName(): string {
    return this.t.enterYourFullName;
  }
  get enterYourLocation(): string {
    return this.t.enterYourLocation;
  }
  get enterYourPostalCode(): string {
    return this.t.enterYourPostalCode;
  }
  get facebook(): string {
    return this.t.facebook;
  }
  get filter(): string {
    return this.t.filter;
  }
  get filteredProducts(): string {
    return this.t.filteredProducts;
  }
  get findOut(): string {
    return this.t.findOut;
  }
  get flashSale(): string {
    return this.t.flashSale;
  }
  get followUs(): string {
    return this.t.followUs;
  }
  get forgetPassword(): string {
    return this.t.forgetPassword;
  }
  get free(): string {
    return this.t.free;
  }
  get fullName(): string {
    return this.t.fullName;
  }
  get getAnswersToyour(): string {
    return this.t.getAnswersToyour;
  }
  get hello(): string {
    return this.t.hello;
  }
  get home(): string {
    return this.t.home;
  }
  get hotColors(): string {
    return this.t.hotColors;
  }
  get inCart(): string {
    return this.t.inCart;
  }
  get incorrectOTP(): string {
    return this.t.incorrectOTP;
  }
  get instagram(): string {
    return this.t.instagram;
  }
  get internetProtocol(): string {
    return this.t.internetProtocol;
  }
  get invalidCouponCode(): string {
    return this.t.invalidCouponCode;
  }
  get item(): string {
    return this.t.item;
  }
  get latestProducts(): string {
    return this.t.latestProducts;
  }
  get leftEye(): string {
    return this.t.leftEye;
  }
  get limit(): string {
    return this.t.limit;
  }
  get linkedin(): string {
    return this.t.linkedin;
  }
  get locateMe(): string {
    return this.t.locateMe;
  }
  get logOut(): string {
    return this.t.logOut;
  }
  get login(): string {
    return this.t.login;
  }
  get modificationsToPrivacy(): string {
    return this.t.modificationsToPrivacy;
  }
  get noNotifications(): string {
    return this.t.noNotifications;
  }
  get noOffersToday(): string {
    return this.t.noOffersToday;
  }
  get noOrdersAvailable(): string {
    return this.t.noOrdersAvailable;
  }
  get noProdSearch(): string {
    return this.t.noProdSearch;
  }
  get notifications(): string {
    return this.t.notifications;
  }
  get offers(): string {
    return this.t.offers;
  }
  get onlineSurveys(): string {
    return this.t.onlineSurveys;
  }
  get orders(): string {
    return this.t.orders;
  }
  get otpSent(): string {
    return this.t.otpSent;
  }
  get ourShopsLocations(): string {
    return this.t.ourShopsLocations;
  }
  get outOfStock(): string {
    return this.t.outOfStock;
  }
  get packageSize(): string {
    return this.t.packageSize;
  }
  get password(): string {
    return this.t.password;
  }
  get payForYourOrder(): string {
    return this.t.payForYourOrder;
  }
  get payNow(): string {
    return this.t.payNow;
  }
  get payment(): string {
    return this.t.payment;
  }
  get payonline(): string {
    return this.t.payonline;
  }
  get phoneNumber(): string {
    return this.t.phoneNumber;
  }
  get pickyourgift(): string {
    return this.t.pickyourgift;
  }
  get placeOrder(): string {
    return this.t.placeOrder;
  }
  get pleaseCheckyourPhone(): string {
    return this.t.pleaseCheckyourPhone;
  }
  get points(): string {
    return this.t.points;
  }
  get pointsHistory(): string {
    return this.t.pointsHistory;
  }
  get pointsSection(): string {
    return this.t.pointsSection;
  }
  get popularClearLens(): string {
    return this.t.popularClearLens;
  }
  get popularColorLens(): string {
    return this.t.popularColorLens;
  }
  get popularLashes(): string {
    return this.t.popularLashes;
  }
  get popularMakeup(): string {
    return this.t.popularMakeup;
  }
  get postZipCode(): string {
    return this.t.postZipCode;
  }
  get powerOptions(): string {
    return this.t.powerOptions;
  }
  get price(): string {
    return this.t.price;
  }
  get privacyPolicy(): string {
    return this.t.privacyPolicy;
  }
  get productsByColors(): string {
    return this.t.productsByColors;
  }
  get profile(): string {
    return this.t.profile;
  }
  get rateUs(): string {
    return this.t.rateUs;
  }
  get recentOrders(): string {
    return this.t.recentOrders;
  }
  get registerNow(): string {
    return this.t.registerNow;
  }
  get rightEye(): string {
    return this.t.rightEye;
  }
  get ring(): string {
    return this.t.ring;
  }
  get kalvoWillMaintain(): string {
    return this.t.kalvoWillMaintain;
  }
  get kalvoopticalsisaleadingcompany(): string {
    return this.t.kalvoopticalsisaleadingcompany;
  }
  get save(): string {
    return this.t.save;
  }
  get saving(): string {
    return this.t.saving;
  }
  get scanQr(): string {
    return this.t.scanQr;
  }
  get scanQrToEarnPoints(): string {
    return this.t.scanQrToEarnPoints;
  }
  get search(): string {
    return this.t.search;
  }
  get searchForAddressOrTap(): string {
    return this.t.searchForAddressOrTap;
  }
  get select(): string {
    return this.t.select;
  }
  get selectAddress(): string {
    return this.t.selectAddress;
  }
  get selectClearOptions(): string {
    return this.t.selectClearOptions;
  }
  get selectClearOptionsForClear(): string {
    return this.t.selectClearOptionsForClear;
  }
  get selectGift(): string {
    return this.t.selectGift;
  }
  get selectLocation(): string {
    return this.t.selectLocation;
  }
  get selectPower(): string {
    return this.t.selectPower;
  }
  get setAsDefault(): string {
    return this.t.setAsDefault;
  }
  get shippingAddress(): string {
    return this.t.shippingAddress;
  }
  get shippingFees(): string {
    return this.t.shippingFees;
  }
  get shopNow(): string {
    return this.t.shopNow;
  }
  get signUp(): string {
    return this.t.signUp;
  }
  get siteDisclaimer(): string {
    return this.t.siteDisclaimer;
  }
  get starttyping(): string {
    return this.t.starttyping;
  }
  get subTotal(): string {
    return this.t.subTotal;
  }
  get tax(): string {
    return this.t.tax;
  }
  get termsAccountBody(): string {
    return this.t.termsAccountBody;
  }
  get termsAccountTitle(): string {
    return this.t.termsAccountTitle;
  }
  get termsAndCon(): string {
    return this.t.termsAndCon;
  }
  get termsBeforeYouBecome(): string {
    return this.t.termsBeforeYouBecome;
  }
  get termsByBecomingBody(): string {
    return this.t.termsByBecomingBody;
  }
  get termsByBecomingTitle(): string {
    return this.t.termsByBecomingTitle;
  }
  get termsEligibilityBody(): string {
    return this.t.termsEligibilityBody;
  }
  get termsEligibilityTitle(): string {
    return this.t.termsEligibilityTitle;
  }
  get termsWelcome(): string {
    return this.t.termsWelcome;
  }
  get theOnlineSurveys(): string {
    return this.t.theOnlineSurveys;
  }
  get theSiteisnotResponsible(): string {
    return this.t.theSiteisnotResponsible;
  }
  get tiktok(): string {
    return this.t.tiktok;
  }
  get total(): string {
    return this.t.total;
  }
  get trackyourOrder(): string {
    return this.t.trackyourOrder;
  }
  get usageTime(): string {
    return this.t.usageTime;
  }
  get usePoints(): string {
    return this.t.usePoints;
  }
  get usingPoints(): string {
    return this.t.usingPoints;
  }
  get weHavenotDesigned(): string {
    return this.t.weHavenotDesigned;
  }
  get weReserveThe(): string {
    return this.t.weReserveThe;
  }
  get welcomeBackGaldToSee(): string {
    return this.t.welcomeBackGaldToSee;
  }
  get whatsApp(): string {
    return this.t.whatsApp;
  }
  get whenWeNeed(): string {
    return this.t.whenWeNeed;
  }
  get wheneverYouVisitKalvo(): string {
    return this.t.wheneverYouVisitKalvo;
  }
  get whoweare(): string {
    return this.t.whoweare;
  }
  get wishlist(): string {
    return this.t.wishlist;
  }
  get withOutPower(): string {
    return this.t.withOutPower;
  }
  get withPower(): string {
    return this.t.withPower;
  }
  get withoutRing(): string {
    return this.t.withoutRing;
  }
  get youDontHavePointsHistory(): string {
    return this.t.youDontHavePointsHistory;
  }
  get youEarned(): string {
    return this.t.youEarned;
  }
  get youEarnedPoints(): string {
    return this.t.youEarnedPoints;
  }
  get youHave(): string {
    return this.t.youHave;
  }
  get youHaveGiftWaiting(): string {
    return this.t.youHaveGiftWaiting;
  }
  get youUsed(): string {
    return this.t.youUsed;
  }
  get yourConcernsAndInterest(): string {
    return this.t.yourConcernsAndInterest;
  }
  get yourOrderPlacedSuccessfully(): string {
    return this.t.yourOrderPlacedSuccessfully;
  }
  get yourTotalIs(): string {
    return this.t.yourTotalIs;
  }
  get yourgiftAdded(): string {
    return this.t.yourgiftAdded;
  }
  get youtube(): string {
    return this.t.youtube;
  }
}

let currentLanguage: MessagesLanguage = 'en';
let requestedLanguage: MessagesLanguage = 'en';
let currentS = new S();
const listeners = new Set<() => void>();

function switchTo(language: MessagesLanguage): void {
  if (language === currentLanguage) return;
  currentLanguage = language;
  currentS = new S();
  listeners.forEach((listener) => listener());
}

function languageOf(locale: string): MessagesLanguage {
  const code = locale.split(/[-_]/, 1)[0]?.toLowerCase();
  return code === 'ar' ? 'ar' : 'en';
}

const readCurrent = (): S => S.current;

/** The texts in the current language; the calling component renders again when it changes. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, readCurrent, readCurrent);
}
