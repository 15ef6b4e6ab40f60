import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, expectNoAxeViolations, settleAnimations, signedIn, test } from '../support/fixtures';

// The guided body photo with Chromium's stand-in camera: silhouette, face band, send through
// the signed upload, gallery, estimate, comparison and deletion.

const shotDir = process.env.E2E_SHOTS_DIR;
/**
 * The flags are read when the browser starts, so this fixture has worker scope and its tests run
 * in browsers launched with them. One supplies a synthetic video stream, the other accepts the
 * camera prompt, which no test could click. Arguments already configured are kept.
 */
const camera = test.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});

/**
 * The texts are matched as they appear on screen. The label for deleting contains the name of the
 * side, and 'Prendre la photo' is the start of 'Prendre la photo guidée', so some lookups below
 * need an exact match.
 */
const labels = {
  fr: {
    photos: 'Photos',
    side: 'Profil gauche',
    start: 'Prendre la photo guidée',
    take: 'Prendre la photo',
    blur: 'Zone floutée avant envoi',
    height: 'Hauteur de la zone',
    send: 'Flouter et envoyer',
    sent: 'Photo envoyée',
    estimate: 'Estimation honnête',
    compare: 'Comparer avant / après',
    remove: 'Supprimer — Profil gauche',
    deleted: 'Photo supprimée',
  },
  ar: {
    photos: 'الصور',
    side: 'الجانب الأيسر',
    start: 'التقط الصورة الموجَّهة',
    take: 'التقط الصورة',
    blur: 'المنطقة المموّهة قبل الإرسال',
    height: 'ارتفاع المنطقة',
    send: 'موِّه وأرسل',
    sent: 'تم إرسال الصورة',
    estimate: 'تقدير صادق',
    compare: 'قارن قبل / بعد',
    remove: 'حذف — الجانب الأيسر',
    deleted: 'تم حذف الصورة',
  },
} as const;

interface SentPhoto {
  angle: string;
  authorization: string;
  jpeg_base64: string;
}

for (const lang of ['fr', 'ar'] as const) {
  const l = labels[lang];
  camera.describe(`guided body photo (${lang})`, () => {
    camera('takes, bands and sends two photos, shows their estimate, compares them and deletes one', async ({ page, standIn }) => {
      const email = await signedIn(page, standIn, { lang, tag: 'progress-photo' });
      await page.goto('/progress');
      await page.getByRole('tab', { name: l.photos }).click();
      await page.getByRole('button', { name: l.side }).click();
      await expect(page.getByRole('button', { name: l.side })).toHaveAttribute('aria-pressed', 'true');

      // The counter is also the number of photos expected in the gallery at the end of each pass.
      for (let shot = 1; shot <= 2; shot += 1) {
        await page.getByRole('button', { name: l.start }).click();
        // The button for taking the photo is pressed only once the camera reports an active
        // stream.
        await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
        await expect(page.locator('.pg-silhouette')).toBeVisible();
        // Both passes show the same screens, so the accessibility scan runs on the first one only.
        if (shot === 1) await expectNoAxeViolations(page);
        if (shot === 1 && shotDir && lang === 'fr') {
          mkdirSync(shotDir, { recursive: true });
          await settleAnimations(page);
          await page.screenshot({ path: join(shotDir, 'progress-capture-camera.png') });
        }
        await page.getByRole('button', { name: l.take, exact: true }).click();
        await expect(page.getByRole('heading', { name: l.blur })).toBeVisible();
        await page.getByRole('slider', { name: l.height }).fill('30');
        await expect(page.getByRole('slider', { name: l.height })).toHaveValue('30');
        if (shot === 1) await expectNoAxeViolations(page);
        await page.getByRole('button', { name: l.send }).click();
        // The message from the first photo may still be on screen during the second pass, and a
        // lookup with two matches would be an error.
        await expect(page.getByText(l.sent).first()).toBeVisible();
        // The reload after the send brings the photo from the service into the gallery.
        await expect(page.getByRole('img', { name: l.side })).toHaveCount(shot);
      }

      const sent = (await standIn.bodyPhotos(email)) as SentPhoto[];
      // The upload must arrive without the session's authorization header, since the signed
      // address alone grants it.
      expect(sent.map((photo) => [photo.angle, photo.authorization])).toEqual([
        ['side_l', 'absent'],
        ['side_l', 'absent'],
      ]);
      // Runs inside the page because the browser has the image decoder: a file that
      // createImageBitmap cannot decode rejects and fails the test.
      const check = await page.evaluate(async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
        const markers: number[] = [];
        // Starts behind the two-byte start marker. Each segment is 0xff, a marker, then a
        // big-endian length that counts its own two bytes, hence the extra 2 in the step: a
        // segment at 2 with length 16 puts the next at 2 + 2 + 16 = 20. The walk ends at 0xda,
        // where the compressed image data begins.
        let p = 2;
        // Four bytes must remain, so the marker and both length bytes exist when they are read.
        while (p + 4 <= bytes.length && bytes[p] === 0xff) {
          markers.push(bytes[p + 1]!);
          if (bytes[p + 1] === 0xda) break;
          p += 2 + ((bytes[p + 2]! << 8) | bytes[p + 3]!);
        }
        return { size: [bitmap.width, bitmap.height], metadata: markers.filter((m) => (m >= 0xe1 && m <= 0xef) || m === 0xfe) };
      }, sent[0]!.jpeg_base64);
      expect(check).toEqual({ size: [640, 480], metadata: [] });

      // The picker for the side and the gallery tiles share one name; asking for an image inside
      // leaves the tiles. The locator is evaluated anew at each use, so the same constant shows
      // the drop to one after the deletion.
      const tiles = page.getByRole('button', { name: l.side, exact: true }).filter({ has: page.locator('img') });
      await expect(tiles).toHaveCount(2);
      await tiles.first().click();
      const estimate = page.getByRole('heading', { name: l.estimate });
      await expect(estimate).toBeVisible();
      await expect(page.locator('.pg-analysis')).toContainText('17');
      await expect(page.locator('.pg-analysis')).toContainText('23');
      await page.getByRole('button', { name: l.compare }).click();
      await expect(page.getByRole('slider', { name: l.compare })).toHaveValue('50');
      await expectNoAxeViolations(page);

      await page.getByRole('button', { name: l.remove }).first().click();
      await expect(page.getByText(l.deleted)).toBeVisible();
      await expect(tiles).toHaveCount(1);
      // A single photo is left, so the comparison must close, and the estimate must not stay open
      // either.
      await expect(page.getByRole('slider', { name: l.compare })).toHaveCount(0);
      await expect(estimate).toHaveCount(0);
    });
  });
}

camera.describe('the service’s photos on the built page', () => {
  camera('draw in the gallery and in the comparison, with no security-policy refusal', async ({ page, standIn }) => {
    // Refusals are gathered in two ways: from console messages here, and from the browser's own
    // violation event below.
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to load/i.test(message.text())) refusals.push(message.text());
    });
    // Has to be registered before the first navigation so that it runs ahead of the page's
    // scripts; a listener added later would miss early refusals. The list lives on window and
    // starts over with each new document.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { refused: string[] }).refused = [...((window as unknown as { refused?: string[] }).refused ?? []), `${event.violatedDirective} ${event.blockedURI}`];
      });
    });
    await signedIn(page, standIn, { lang: 'fr', tag: 'progress-drawn' });
    await page.goto('/progress');
    await page.getByRole('tab', { name: 'Photos' }).click();
    // No side is chosen here, so the photos are filed under the preselected 'Face', and the face
    // band keeps its initial height.
    for (let shot = 1; shot <= 2; shot += 1) {
      await page.getByRole('button', { name: 'Prendre la photo guidée' }).click();
      await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
      await page.getByRole('button', { name: 'Prendre la photo', exact: true }).click();
      await page.getByRole('button', { name: 'Flouter et envoyer' }).click();
      await expect(page.getByRole('img', { name: 'Face' })).toHaveCount(shot);
    }
    // The gallery shows the service's own addresses, on its origin, not copies held on the device.
    const gallery = page.getByRole('img', { name: 'Face' });
    // A copy embedded as a data address has the origin 'null', and a blob address has that of the
    // page that made it.
    for (const source of await gallery.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))) {
      expect(new URL(source).origin).toBe(new URL(process.env.E2E_API_URL ?? '').origin);
    }
    // Tells for each matching image whether it really has pixels. A failed decode is swallowed on
    // purpose: the image then has a natural width of 0 and counts as false, so the polling can go
    // on instead of stopping at an error.
    const drawn = (selector: string) =>
      page.locator(selector).evaluateAll((images) =>
        Promise.all(
          images.map(async (element) => {
            const image = element as HTMLImageElement;
            await image.decode().catch(() => undefined);
            return image.complete && image.naturalWidth > 0;
          }),
        ),
      );
    // Polled because images may still be loading. The expected pair also fixes the number of
    // tiles: one image would give a shorter list and fail.
    await expect.poll(() => drawn('.pg-tile img')).toEqual([true, true]);

    await page.getByRole('button', { name: 'Comparer avant / après' }).click();
    await expect(page.getByRole('slider', { name: 'Comparer avant / après' })).toBeVisible();
    await expect.poll(() => drawn('.pg-compare-img')).toEqual([true, true]);

    // Read last, after both the gallery and the comparison have drawn their images.
    expect(refusals).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { refused?: string[] }).refused ?? [])).toEqual([]);
  });
});

camera.describe('capture pictures', () => {
  // This skip also guarantees that the folder is set wherever the tests below treat it as a
  // string.
  camera.skip(!shotDir, 'set E2E_SHOTS_DIR to take the pictures');
  for (const colorScheme of ['light', 'dark'] as const) {
    camera(`the face band step (${colorScheme})`, async ({ page, standIn }) => {
      // Set before the page loads, so the app starts in the wanted colours.
      await page.emulateMedia({ colorScheme });
      await signedIn(page, standIn, { lang: 'fr', tag: 'progress-shot' });
      await page.goto('/progress');
      await page.getByRole('tab', { name: 'Photos' }).click();
      await page.getByRole('button', { name: 'Prendre la photo guidée' }).click();
      await expect(page.locator('.or-camera')).toHaveAttribute('data-state', 'active');
      // Waits for transitions to end, or the picture could catch a half-finished one and differ
      // from run to run.
      await settleAnimations(page);
      mkdirSync(shotDir as string, { recursive: true });
      await page.screenshot({ path: join(shotDir as string, `progress-camera-${colorScheme}.png`) });
      await page.getByRole('button', { name: 'Prendre la photo', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Zone floutée avant envoi' })).toBeVisible();
      await settleAnimations(page);
      await page.screenshot({ path: join(shotDir as string, `progress-blur-${colorScheme}.png`), fullPage: true });
    });
  }
});
