/*
 * Reads and writes small settings through AsyncStorage, which holds only strings, so a flag is
 * stored as the text 'true' or 'false'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store (flags and texts) for the appearance and the UI locale. */
export class Preferences {
  private constructor() {}

  static async open(): Promise<Preferences> {
    return new Preferences();
  }

  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  /**
   * Matches the two texts exactly: a missing key, or a text such as '1' or 'TRUE', gives null,
   * which callers can tell from a stored false.
   */
  async getBool(key: string): Promise<boolean | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}
