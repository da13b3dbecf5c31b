export type StorageKeys =
  'login' | 'token' | 'nick' | 'role' | 'id' | 'brandId' | 'brandName' | 'venueId' | 'venuename'

/** What `login` holds once the first-launch guide has been passed. */
export const guidePassed = '1.0.0'

/** The `venueId` that stands for every venue of the brand. */
export const allVenues = '0'

// Values that a full storage refused. Kept here, they still serve until the app is closed.
const unsaved = new Map<StorageKeys, string>()

export const storage = {
  read(key: StorageKeys): string | null {
    return unsaved.get(key) ?? localStorage.getItem(key)
  },

  /** A missing value leaves the key absent. */
  write(key: StorageKeys, value: string | number | null | undefined): void {
    storage.remove(key)
    if (value == null) return
    try {
      localStorage.setItem(key, String(value))
    } catch {
      unsaved.set(key, String(value))
    }
  },

  remove(key: StorageKeys): void {
    unsaved.delete(key)
    localStorage.removeItem(key)
  },
}
