// The bundler turns a sound file import into an asset reference for the players.
declare module '*.wav' {
  const asset: number;
  export default asset;
}
