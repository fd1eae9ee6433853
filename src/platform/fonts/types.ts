export interface FontsPort {
  /**
   * Makes a font family ready by name and answers the CSS `font-family` value to use: the bundled
   * family with the platform's fonts behind it, or the platform's fonts alone for an unknown name.
   */
  loadFontFamily(name: 'Lato' | 'Roboto' | (string & {})): Promise<string>;
}
