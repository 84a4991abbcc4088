/** One item of the iOS share sheet: a text with its link preview title, or a link. */
export interface ShareItem {
  type: 'text' | 'url';
  content: string;
  /** The preview title shown with a text item. */
  linkTitle?: string;
}

export interface ShareSheetOptions {
  message?: string;
  url?: string;
  /** The title of the sheet itself. */
  title?: string;
  /** iOS: the items to share, in order; they take the place of message and url. */
  items?: ShareItem[];
  /** Whether closing the sheet without sharing counts as a failure. */
  failOnCancel?: boolean;
  /** Android: list the apps that can open the content. */
  showAppsToView?: boolean;
}

/**
 * How the sheet ended. `method` says how the content left the phone: through the system's share sheet, or,
 * where a browser has none, copied to the clipboard.
 */
export interface ShareSheetAnswer {
  success: boolean;
  dismissedAction: boolean;
  method: 'sheet' | 'clipboard';
  /** The app chosen in the sheet, where the platform tells. */
  app?: string;
}

/** The phone's share sheet; it rejects when sharing failed (and, with failOnCancel, when it was closed). */
export interface ShareSheet {
  open(options: ShareSheetOptions): Promise<ShareSheetAnswer>;
}
