// On the web the faces are declared and preloaded by the page itself (public/index.html) with
// `font-display: swap`: text draws at once in the platform font, so start-up has nothing to wait for.
export async function loadFonts(): Promise<void> {}
