export interface DeviceLocaleApi {
  /** The device's preferred languages as BCP 47 tags ("pt-BR", "zh-Hant-TW"), most preferred first. */
  preferredLanguageTags(): string[];
  /** The region of the device's locale settings as an ISO 3166-1 alpha-2 code ("BR"), or null when it has none. */
  regionCode(): string | null;
}
