import { beforeEach } from 'vitest';
import { getIt } from '@/core/di/get-it';
import { DioFactory } from '@/core/networking/dio-factory';
import { LocalCloudApp } from '@/platform/cloud-app';
import { MemoryStore } from '@/platform/memory-store';
import { setupPlatform, type PlatformServices } from '@/platform/platform';
import { setupGetIt } from '@/app/setup-get-it';
import { loginWithGoogleServices } from '@/features/login-with-google/login-with-google-services';
import { homePageServices } from '@/features/home-page/home-page-services';
import { homeScreenServices } from '@/features/home/home-screen-services';
import { loginForgetPasswordServices } from '@/features/login/login-forget-password-services';
import { loginServices } from '@/features/login/login-services';
import { signupServices } from '@/features/signup/signup-services';
import { MapsRepo } from '@/features/location/data/repos/maps-repo';
import { profileScreenServices } from '@/features/profile/profile-screen-services';
import { reviewsServices } from '@/features/reviews/reviews-services';
import { loyaltyServices } from '@/features/loyalty/loyalty-services';
import { withStoreServer } from './store-server';

export const TEST_MAPS_KEY = 'test-maps-key';

// Every feature's services, as if each feature's screens had loaded.
const featureServices = [
  loginServices,
  loginForgetPasswordServices,
  loginWithGoogleServices,
  signupServices,
  homePageServices,
  homeScreenServices,
  profileScreenServices,
  reviewsServices,
  loyaltyServices,
];

/**
 * The app's services as start-up wires them, against a private store server: memory stores, the
 * one HTTP client on the server's API root, remote configuration from the server, and a fresh
 * container. Use it for repositories and state holders; `overrides` replaces platform services.
 */
export function withAppServices(overrides: () => Partial<PlatformServices> = () => ({})) {
  const ctx = withStoreServer();
  beforeEach(async () => {
    const cloudApp = new LocalCloudApp(`${ctx.server.origin}/remote-config`);
    setupPlatform({ preferences: new MemoryStore(), secureStore: new MemoryStore(), cloudApp, ...overrides() });
    await cloudApp.remoteConfig.setConfigSettings({ fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 0 });
    DioFactory.resetForTests();
    await DioFactory.initialize(ctx.server.apiUrl);
    getIt.reset();
    await setupGetIt();
    for (const services of featureServices) getIt.addFeature(services);
    // The maps web service's fakes live on the same server.
    getIt.registerLazySingleton(MapsRepo, () => new MapsRepo(ctx.server.origin, TEST_MAPS_KEY));
  });
  return ctx;
}

