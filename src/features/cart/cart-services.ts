import type { ServiceContainer } from '@/core/di/service-container';
import { ApiService } from '@/core/networking/api-service';
import { CartRepository } from '@/features/cart/data/repos/cart-repository';
import { BottomNavCubit } from '@/features/cart/logic/bottom-nav-cubit';
import { CartCubit, type CouponApplier } from '@/features/cart/logic/cart-cubit';
import { CountCubit } from '@/features/cart/logic/count-cubit';

/**
 * The cart: one repository, one cart holder for the whole run, a new counter holder on every
 * request. The discount code goes through `couponApplier`, which the address feature provides.
 */
export function cartServices(c: ServiceContainer, couponApplier: () => CouponApplier): void {
  c.registerLazySingleton(CartRepository, () => new CartRepository(c.get(ApiService)));
  const cart = () => c.get(CartRepository);
  c.registerLazySingleton(CartCubit, () => new CartCubit(cart(), couponApplier(), () => c.get(CountCubit)));
  c.registerLazySingleton(BottomNavCubit, () => new BottomNavCubit());
  c.registerFactory(CountCubit, () => new CountCubit(cart()));
}
