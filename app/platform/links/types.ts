/** The system's opener of outside addresses (browser, store app, mail, phone). */
export type Links = {
  /** Hands the address to the system; false when nothing on the device can open it. */
  open(url: string): Promise<boolean>;
};
