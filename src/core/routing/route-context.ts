import { createContext } from 'react';
import type { RouteSettings } from './route';

/** The settings of the route whose content is rendered below. */
export const RouteContext = createContext<RouteSettings | null>(null);
