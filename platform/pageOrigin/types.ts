/** The origin the app itself was loaded from, where that means anything. */
export type PageOrigin = () => string | null;
