// Placeholder until the translation start-up lands.
export async function initI18next(): Promise<void> {}
