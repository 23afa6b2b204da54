export interface Fonts {
  /** Registers font faces by family name; resolves once they can be drawn. */
  loadAsync(faces: Record<string, number | string>): Promise<void>;
}
