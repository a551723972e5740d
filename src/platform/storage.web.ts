/**
 * The browser build keeps its texts in localStorage. It is a demo and test target, not a secure
 * client: the phone builds use the platform's encrypted storage.
 */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  },
};
