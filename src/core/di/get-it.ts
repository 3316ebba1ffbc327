import { ApiService } from '../networking/api-service';
import { ApiServiceImpl } from '../networking/api-service-impl';
import { DioFactory } from '../networking/dio-factory';
import { ServiceContainer } from './service-container';

/** The app's one service container. */
export const getIt = new ServiceContainer();

/**
 * Registers the app's services once at start-up, after the HTTP client exists: asking for the
 * client first makes a start without it fail here rather than at the first request.
 */
export async function setupGetIt(): Promise<void> {
  const dio = DioFactory.getDio();
  getIt.registerLazySingleton(ApiService, () => new ApiServiceImpl(dio));
}
