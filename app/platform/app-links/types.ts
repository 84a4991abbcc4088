/** Ends a listener registration. */
export type Unsubscribe = () => void;

/** A link of the app-link service, already resolved from its short form. */
export interface DynamicLink {
  url: string;
}

/** Links that open the app: the start URL, URLs that arrive while it runs, and the app-link service. */
export interface AppLinks {
  /** The URL that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (url: string) => void): Unsubscribe;
  /** The app-link service's link that started the app, resolved. */
  getInitialDynamicLink(): Promise<DynamicLink | null>;
  onDynamicLink(listener: (link: DynamicLink) => void): Unsubscribe;
  /** True for a link of the app-link service's own domain, which must be resolved before use. */
  isDynamicLink(url: string): boolean;
}
