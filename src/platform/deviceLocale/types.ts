export interface DeviceLocaleApi {
  /** The device's preferred languages as BCP 47 tags ("pt-BR", "zh-Hant-TW"), most preferred first. */
  preferredLanguageTags(): string[];
}
