let onDisplay: Promise<void> = Promise.resolve();

/**
 * Start-up names the moment its first screen will be on display. Until it does (screens and tests
 * started without start-up), that moment has already come.
 */
export function holdUntilFirstScreen(moment: Promise<void>): void {
  onDisplay = moment;
}

/**
 * Settles once the first screen is on display. Connections and requests that screen does not need
 * open after it, so they leave the network, and the browser's few connections to a server, to what
 * it does need.
 */
export function afterFirstScreen(): Promise<void> {
  return onDisplay;
}
