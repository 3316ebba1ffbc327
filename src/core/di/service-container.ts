// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'lazySingleton'; factory: () => T; instance?: T; created: boolean }
  | { kind: 'factory'; factory: () => T };

/** A small service container: lazily built single instances and factories, keyed by class. */
export class ServiceContainer {
  private readonly registrations = new Map<ServiceType<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.registrations.set(type, { kind: 'lazySingleton', factory, created: false });
  }

  registerFactory<T>(type: ServiceType<T>, factory: () => T): void {
    this.registrations.set(type, { kind: 'factory', factory });
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${type.name} is not registered in the service container`);
    }
    if (registration.kind === 'factory') return registration.factory();
    if (!registration.created) {
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Forgets every registration and instance; start-up and tests begin from an empty container. */
  reset(): void {
    this.registrations.clear();
  }
}
