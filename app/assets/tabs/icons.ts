// Tab bar pictures; drawn in the tab's current colour (currentColor).
export const tabIcons = {
  tab_study: `<svg viewBox="0 0 24 24"><path fill="currentColor" d="M4 4.5A2.5 2.5 0 0 1 6.5 2H20v16H6.5a1 1 0 0 0 0 2H20v2H6.5A2.5 2.5 0 0 1 4 19.5zM8 6v2h8V6zm0 4v2h6v-2z"/></svg>`,
  tab_pronun: `<svg viewBox="0 0 24 24"><path fill="currentColor" d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11z"/></svg>`,
  tab_product: `<svg viewBox="0 0 24 24"><path fill="currentColor" d="M3 5c3-1.3 6-1.3 8 .5V20c-2-1.8-5-1.8-8-.5zm18 0c-3-1.3-6-1.3-8 .5V20c2-1.8 5-1.8 8-.5z"/></svg>`,
  tab_more: `<svg viewBox="0 0 24 24"><path fill="currentColor" d="M4 4h7v7H4zm9 0h7v7h-7zM4 13h7v7H4zm12.5 0a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"/></svg>`,
  tab_acc: `<svg viewBox="0 0 24 24"><path fill="currentColor" d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm0 2c-4.4 0-8 2.2-8 5v2h16v-2c0-2.8-3.6-5-8-5z"/></svg>`,
} as const;

/**
 * Follows the keys of tabIcons, so an added picture extends the union by itself, and a misspelled
 * name fails type checking. Renaming a key also changes this type, so code that uses the old name
 * has to change with it.
 */
export type TabIconName = keyof typeof tabIcons;
