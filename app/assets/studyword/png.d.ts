// The bundler turns a picture import into an asset reference for image views.
declare module '*.png' {
  const asset: number;
  export default asset;
}
