/*
 * Registers what this feature needs as callbacks that look up their own dependencies when they
 * run; both cubits are given the same `QrRepo`, while their states stay separate.
 */
import type { ServiceContainer } from '@/core/di/service-container';
import { ApiService } from '@/core/networking/api-service';
import { QrRepo } from '@/features/loyalty/data/repos/qr-repo';
import { NotificationsCubit } from '@/features/loyalty/logic/notifications-cubit';
import { QrCubit } from '@/features/loyalty/logic/qr-cubit';

/** Loyalty points and notifications: one repository, a new holder on every request. */
export function loyaltyServices(c: ServiceContainer): void {
  c.registerLazySingleton(QrRepo, () => new QrRepo(c.get(ApiService)));
  c.registerFactory(QrCubit, () => new QrCubit(c.get(QrRepo)));
  c.registerFactory(NotificationsCubit, () => new NotificationsCubit(c.get(QrRepo)));
}
