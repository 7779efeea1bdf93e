/** The bytes of a catalogue path such as `assets/images/x.png`; SVGs come as text. */
export function artFor(path: string): Promise<Buffer | string>;
