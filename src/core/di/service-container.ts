// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'lazySingleton'; factory: () => T; instance?: T; created: boolean }
  | { kind: 'factory'; factory: () => T };

/** The registrations of one feature, run against the container it joins. */
export type FeatureServices = (container: ServiceContainer) => void;

/** A small service container: lazily built single instances and factories, keyed by class. */
export class ServiceContainer {
  private readonly registrations = new Map<ServiceType<unknown>, Registration<unknown>>();
  private readonly features = new Set<FeatureServices>();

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

  /**
   * Registers a feature's services now and again after every reset. A feature's code loads with
   * its first screen, so it brings its registrations along instead of the start-up set-up
   * importing every feature.
   */
  addFeature(register: FeatureServices): void {
    if (this.features.has(register)) return;
    this.features.add(register);
    register(this);
  }

  /**
   * Forgets every registration and instance; start-up and tests begin from an empty container.
   * Features already loaded register their services again, as their code will not load twice.
   */
  reset(): void {
    this.registrations.clear();
    for (const register of this.features) register(this);
  }
}
