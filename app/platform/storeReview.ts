import * as StoreReview from 'expo-store-review';

/** Whether the in-app review prompt can be shown (false on the web). */
export async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the store for its review prompt; the store decides whether it shows. Never fails. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // the prompt is a courtesy: nothing to report
  }
}
