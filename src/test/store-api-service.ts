import { ApiServiceImpl } from '@/core/networking/api-service-impl';
import { DioFactory } from '@/core/networking/dio-factory';
import { apiReplies } from '@/app/api-replies';

/** The REST client as the app builds it, with the app's reply table, over `client`. */
export function storeApiService(client: ConstructorParameters<typeof ApiServiceImpl>[0] = DioFactory.getDio()): ApiServiceImpl {
  return new ApiServiceImpl(client, apiReplies);
}
