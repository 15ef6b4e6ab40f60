/*
 * Exposes the journal's meal-photo calls on window once the scene has mounted, so that a test can
 * run them from a real page and read plain results.
 */
import { useEffect } from 'react';
import { isUnreachableError, problemStatus, setTokenProvider } from '../../../src/core/api';
import { analyzeMeal, createMeal, uploadMealPhoto } from '../../../src/journal';

// The journal's meal-photo calls in a real browser, for the stand-in test: CORS preflight of
// the upload, its headers, and how a refused upload is classified.
const helpers = {
  useToken(token: string) {
    setTokenProvider(() => token);
  },
  async logMealPhoto(bytes: number[]) {
    // The order matters: the created meal supplies both the upload address and the id whose
    // analysis is requested afterwards.
    const created = await createMeal('lunch', true);
    const url = created.upload?.url ?? '';
    await uploadMealPhoto(url, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    const items = await analyzeMeal(created.meal.id);
    return { url, labels: items.map((item) => item.detected_label) };
  },
  async uploadTo(url: string) {
    try {
      await uploadMealPhoto(url, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
      return { ok: true };
    } catch (error) {
      // The error is classified inside the page, where the app's own functions are, and only plain
      // values go back. An error without a status gives null.
      return { message: error instanceof Error ? error.message : String(error), status: problemStatus(error) ?? null, unreachable: isUnreachableError(error) };
    }
  },
  async createMeal() {
    return (await createMeal('snack', true)).upload?.url ?? '';
  },
};

declare global {
  interface Window {
    orvaneNutrition?: typeof helpers;
  }
}

export default function NutritionClientScene() {
  useEffect(() => {
    window.orvaneNutrition = helpers;
  }, []);
  return (
    <main>
      <h1>Nutrition client</h1>
    </main>
  );
}
