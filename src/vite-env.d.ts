/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * All three are optional, so code reading them must handle undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  readonly VITE_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
