import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';

/** The navigator that the routes below belong to. */
export const NavigatorContext = createContext<NavigatorState | null>(null);
