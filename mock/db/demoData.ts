import { createCoreData } from './core';
import { createHomeData } from './home';
import { createResourceData } from './resource';

export { DEMO_TOKEN, type DemoUser } from './core';

/**
 * The demo data set: one shipper company with everything it keeps. Each area builds its own tables in a file
 * of its own here; this composes them.
 */
export function createDemoData() {
  return { ...createCoreData(), ...createHomeData(), ...createResourceData() };
}

export type DemoData = ReturnType<typeof createDemoData>;
