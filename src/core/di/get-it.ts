import { ServiceContainer } from './service-container';

/** The app's one service container. */
export const getIt = new ServiceContainer();
