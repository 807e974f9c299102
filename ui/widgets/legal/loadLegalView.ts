// The web build splits a dynamic import into its own file, fetched on first use.
export const loadLegalView = () => import('./LegalView');
