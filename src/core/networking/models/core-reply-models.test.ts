/*
 * Exercises the settings, notification and small command replies through their real readers, with
 * no network involved. Good replies come from the store server's own fixtures, so a change in that
 * data can break these expectations as well as a change in the models. Bad replies differ from a
 * valid one in a single respect, and must surface as a ReplyDecodingError from `fromJson` rather
 * than as a half-filled model. The write direction is covered by calling `toJson` on models that
 * were read or built by hand.
 */
import { ReplyDecodingError } from '@/core/networking/reply-decoding';
import appSettingsSeed from '@store-server/fixtures/app-settings.json';
import notificationsSeed from '@store-server/fixtures/notifications.json';
import { AppSettingsModel, TopColor } from './app-settings-model';
import { DeleteUserResponse } from './delete-user-response';
import { EarnPointsResponse } from './earn-points-response';
import { NotificationResponse } from './notification-response';
import { RegisterTokenResponse } from './register-token-response';
import { UsePointsResponse } from './use-points-response';

const seed = appSettingsSeed as { reply: Record<string, unknown> };
const notifications = notificationsSeed as Record<string, Record<string, unknown>[]>;

/**
 * Overrides replace whole top-level keys and are not merged into them: passing `meta: {
 * current_page: 1, last_page: 1 }` loses the total of 21 as well. The page without overrides must
 * stay valid, or the failure cases below would still pass, but for the wrong reason. The test that
 * reads the default page guards that.
 */
const notificationPage = (overrides: Record<string, unknown> = {}) => ({
  data: notifications['73914'],
  meta: { current_page: 1, last_page: 3, total: 21 },
  success: true,
  status: 200,
  ...overrides,
});

describe('AppSettingsModel', () => {
  it('reads the seeded reply and writes its keys back in order', () => {
    const model = AppSettingsModel.fromJson(seed.reply);
    expect(model.myFatoorahToken).toBe('local-gateway-key');
    expect(model.onboardingBanners?.[0]?.arImage).toBe('/images/onboarding-colored-ar.png');
    expect(model.topColors?.[0]).toEqual(new TopColor({ name: 'Hazel', arName: 'عسلي', code: '#8E6B3E', icon: '/images/color-hazel.png' }));
    const json = model.toJson();
    // `toEqual` ignores the order of an object's keys, so comparing with the seed at the end of
    // this test would not notice a reordering. Only the two `Object.keys` comparisons pin the
    // order.
    expect(Object.keys(json)).toEqual(['result', 'my_fatoorah_token', 'versions', 'onboarding_banners', 'settings', 'top_colors']);
    expect(Object.keys((json.top_colors as object[])[0]!)).toEqual(['name', 'code', 'icon', 'ar_name']);
    expect(json).toEqual(seed.reply);
  });

  it('reads an empty object with all six fields empty, written back as nulls', () => {
    const model = AppSettingsModel.fromJson({});
    expect([model.result, model.myFatoorahToken, model.versions, model.onboardingBanners, model.settings, model.topColors]).toEqual(
      Array(6).fill(undefined),
    );
    // Six nulls also prove that no empty key is left out of the JSON here; a dropped key would
    // shorten the array.
    expect(Object.values(model.toJson())).toEqual(Array(6).fill(null));
  });

  it.each([
    ['"top_colors" null', { top_colors: null }, true],
    ['a text among the "top_colors" objects', { top_colors: [{ name: 'Blue' }, 'Green'] }, false],
    ['"result" as a text', { result: 'true' }, false],
    ['"versions" as an array', { versions: ['1.0.0'] }, false],
    ['a banner "image" as a number', { onboarding_banners: [{ image: 3 }] }, false],
    ['a reply that is an array', [], false],
  ])('%s: decodes = %s', (_case, json, decodes) => {
    // The one decoding row has null "top_colors", which is why undefined can be expected here. A
    // new decoding row that carries colours would need its own expectation.
    if (decodes) expect(AppSettingsModel.fromJson(json).topColors).toBeUndefined();
    else expect(() => AppSettingsModel.fromJson(json)).toThrow(ReplyDecodingError);
  });
});

describe('NotificationResponse', () => {
  it('reads the list in order with the last page and each title, content and link', () => {
    const page = NotificationResponse.fromJson(notificationPage());
    expect(page.meta.lastPage).toBe(3);
    expect(page.data.map((n) => [n.info.title.en, n.info.link])).toEqual([
      ['Summer Eyes is on', 'kalvo://flashdeals/1'],
      ['Back in stock', 'kalvo://product/1001'],
      ['New lips collection', 'kalvo://subcategory/makeup-lips'],
    ]);
  });

  it('gives "" for a missing side of a text', () => {
    // "created_at" has to be present although the model drops it, because a checked-only key is
    // still validated. "link" and "main_image" may be absent since they are optional. The content
    // covers both ways to be empty: "en" is null and "ar" is missing, and each reads as "".
    const data = [{ info: { title: { ar: 'عرض' }, content: { en: null } }, created_at: 1 }];
    const [first] = NotificationResponse.fromJson(notificationPage({ data })).data;
    expect([first?.info.title.en, first?.info.title.ar, first?.info.content.en, first?.info.content.ar]).toEqual(['', 'عرض', '', '']);
  });

  // Each row spoils one thing and keeps the rest acceptable. Empty `title` and `content` objects
  // are valid, for instance, so the text "1718700000" is the sole reason its row fails: numbers
  // are not parsed out of texts. An override of undefined still replaces the default `true`, which
  // the reader treats like a missing flag. In the last row the good notifications do not rescue
  // the page.
  it.each([
    ['without "success"', { success: undefined }],
    ['without "status"', { status: null }],
    ['with "status" 2.5', { status: 2.5 }],
    ['with a meta lacking "total"', { meta: { current_page: 1, last_page: 1 } }],
    ['with "created_at" as a text', { data: [{ info: { title: {}, content: {} }, created_at: '1718700000' }] }],
    ['with a notification lacking "title"', { data: [{ info: { content: {} }, created_at: 1 }] }],
    ['with one bad notification among good ones', { data: [...notifications['73914']!, { info: null, created_at: 1 }] }],
  ])('fails as a whole %s', (_case, overrides) => {
    expect(() => NotificationResponse.fromJson(notificationPage(overrides))).toThrow(ReplyDecodingError);
  });
});

describe('the small replies', () => {
  it.each([
    ['a device-token reply', () => RegisterTokenResponse.fromJson({ result: true, message: ['ok', 'saved'] }), { result: true, message: ['ok', 'saved'] }],
    ['a points-earning reply without "success" and "message"', () => EarnPointsResponse.fromJson({ points: 50 }), { success: undefined, message: undefined, points: 50 }],
    ['an empty account-deletion reply', () => DeleteUserResponse.fromJson({}), { result: undefined, message: undefined }],
    ['a points-use reply', () => UsePointsResponse.fromJson({ success: false, message: 'Not enough points' }), { success: false, message: 'Not enough points' }],
  ])('reads %s', (_case, decode, fields) => {
    // Spreading copies the instance's own fields and leaves the prototype's methods behind, so a
    // plain object can be compared. `toEqual` treats an undefined field like an absent one, but a
    // null would fail.
    expect({ ...decode() }).toEqual(fields);
  });

  // The readers are wrapped in functions because they throw: called directly, they would fail
  // while the table is being built, before `toThrow` could catch anything. The empty "message"
  // list is valid, so that row fails on "result" alone.
  it.each([
    ['a device-token reply whose "message" is one text', () => RegisterTokenResponse.fromJson({ result: true, message: 'ok' })],
    ['a device-token reply without "result"', () => RegisterTokenResponse.fromJson({ message: [] })],
    ['a points-earning reply without "points"', () => EarnPointsResponse.fromJson({ success: true, message: 'ok' })],
    ['a points-earning reply with 12.5 points', () => EarnPointsResponse.fromJson({ points: 12.5 })],
    ['an account-deletion reply whose "message" is a list', () => DeleteUserResponse.fromJson({ message: ['gone'] })],
  ])('fails on %s', (_case, decode) => {
    expect(decode).toThrow(ReplyDecodingError);
  });

  it('writes the keys of the replies that have a JSON form', () => {
    // Built through the constructor, where unset fields stay undefined; the writer then turns them
    // into null instead of dropping them.
    expect(new EarnPointsResponse({ points: 5 }).toJson()).toEqual({ success: null, message: null, points: 5 });
    expect(new DeleteUserResponse({ result: true }).toJson()).toEqual({ result: true, message: null });
    expect(new UsePointsResponse({ message: 'ok' }).toJson()).toEqual({ success: null, message: 'ok' });
  });
});
