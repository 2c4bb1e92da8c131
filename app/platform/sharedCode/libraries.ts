// Phones: the libraries are in the one bundle.
export const warmLibraries = (): Promise<void> => Promise.resolve();
