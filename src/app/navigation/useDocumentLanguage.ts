/** A phone has no page whose language could be marked. */
export function useDocumentLanguage(): void {}
