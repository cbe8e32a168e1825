/*
 * Keeps each boolean as the text "true" or "false"; an unset key reads as null, any other text as
 * false.
 */
import { Preferences } from '@capacitor/preferences';

/** The phone's key-value store (localStorage in the browser). */
export const preferences = {
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    return value === 'true';
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  },
};
