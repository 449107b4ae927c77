export interface UuidSource {
  /** A random version-4 UUID in its canonical lower-case text form. */
  randomUUID(): string;
}
