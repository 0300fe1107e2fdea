import { readProvider } from '../../../diContainer';
import { SplashProvider } from '../../../provider/SplashProvider';

/** A configuration load and the moment (`Date.now()`) it completed. */
export interface ConfigLoad {
  loaded: boolean;
  at: number;
}

/** Loads the configuration and notes when the answer was in: the splash's second counts from then. */
export function loadConfig(): Promise<ConfigLoad> {
  return readProvider(SplashProvider)
    .initConfig()
    .then((loaded) => ({ loaded, at: Date.now() }));
}

let bootLoad: Promise<ConfigLoad> | undefined;

/** Starts the configuration request at boot, before the screens' code is in; the splash takes its answer. */
export function startConfigLoad(): void {
  bootLoad = loadConfig();
}

/** The load started at boot, once; later loads are the splash's own. */
export function takeBootConfigLoad(): Promise<ConfigLoad> | undefined {
  const load = bootLoad;
  bootLoad = undefined;
  return load;
}
