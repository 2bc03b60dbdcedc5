import type { ComponentModule } from './propDefaults';

/** In the browser both components are forwardRef objects, changed in place. */
export function textModules(): { text?: ComponentModule; input?: ComponentModule } {
  return {};
}
