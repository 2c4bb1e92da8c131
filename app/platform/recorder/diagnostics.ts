// Loaded on iOS and Android: phones expose no diagnostics hook (see diagnostics.web.ts).
export {};
