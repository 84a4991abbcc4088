/** The video platform's native module: settings that its player and adverts use. */
export interface KalturaNativeModule {
  /** The advert language as two lower-case letters. */
  setAdLanguage(language: string): void;
  /** Set only while the user consents to personalisation. */
  setUserId(id: string): void;
}

export interface KalturaSettings {
  adLanguage?: string;
  userId?: string;
}
