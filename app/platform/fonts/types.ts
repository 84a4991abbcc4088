/** A bundled font file as the bundler hands it over: a module reference on phones, the file's address on the web. */
export type FontFile = number | string;

/** Font families under the names the styles use, each with its file. */
export type FontFiles = Readonly<Record<string, FontFile>>;

/** Loads the families; rejects when one of them could not be loaded (the text then keeps the system font). */
export type LoadFonts = (files: FontFiles) => Promise<void>;

/**
 * Makes the families known without fetching them: the browser fetches a face the first time text is set in it,
 * so a family no screen on show uses costs nothing. Phones load them.
 */
export type DeclareFonts = (files: FontFiles) => void;
