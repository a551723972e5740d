/** What the student is told when the browser refuses to store (its storage full, or turned off). */
export const STORAGE_UNWRITABLE =
  "This browser's storage for Quorvane is full or turned off, so your sign-in cannot be kept. Free some space for this site and try again.";

/**
 * The browser build keeps its texts in localStorage. It is a demo and test target, not a secure
 * client: the phone builds use the platform's encrypted storage.
 */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      throw new Error(STORAGE_UNWRITABLE);
    }
  },
};
