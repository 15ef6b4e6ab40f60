/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DEMO_EMAIL_DOMAIN?: string;
  readonly VITE_DEMO_PASSWORD_PREFIX?: string;
  /**
   * Several origins are separated by whitespace; unset or empty, the page policy uses the API's.
   */
  readonly VITE_UPLOAD_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
