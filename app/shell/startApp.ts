import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root view, which the phone then draws. */
export function startApp(root: ComponentType) {
  registerRootComponent(root);
}
