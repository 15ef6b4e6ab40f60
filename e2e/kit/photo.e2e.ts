/*
 * Tests photo preparation and camera capture in the browser itself, where canvas, JPEG decoding
 * and media streams are real. A script injected before the scene loads adds a JPEG inspector to
 * the window, and the tests call it next to the functions the scene exposes there. Images enter
 * the page as base64 and come back as plain sizes, markers and differences, since blobs stay in
 * the page. The camera tests use two extended test objects that launch the browser with different
 * flags. Scripts that replace getUserMedia must be added before the scene opens, because they only
 * run when a document loads.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, openScene, test } from '../support/fixtures';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * A sibling of the repository root that may be absent; the tests depending on it are then skipped.
 */
const photosDir = path.resolve(repoRoot, '../shared/fixtures/photos');
const labels = {
  take: 'Prendre la photo',
  pick: 'Choisir une photo',
  unavailable: 'La caméra n’est pas disponible. Choisis une photo.',
  remove: 'Retirer la caméra',
  received: 'Photos reçues',
};

/**
 * Plain data, so it can be returned from page.evaluate. The inspector starts after the two SOI
 * bytes and hops from segment to segment by length: a first segment of length 16 takes it from
 * offset 2 to 2 + 2 + 16 = 20. It stops at the scan marker 0xda, which is the last one recorded.
 */
interface JpegSummary {
  type: string;
  width: number;
  height: number;
  soi: boolean;
  markers: number[];
  /**
   * The subset of markers from 0xe1 to 0xef, plus the comment marker 0xfe. APP0 (0xe0), which
   * holds the JFIF header, is left out on purpose because prepared images keep it.
   */
  metadata: number[];
  /**
   * Known metadata names found anywhere in the bytes, which also catches a block lying beyond the
   * point where the marker walk stops.
   */
  signatures: string[];
}

/** What the photo scene and this file's init scripts put on the page's window. */
interface PhotoWindow {
  orvanePhoto: {
    prepareJpeg(image: Blob): Promise<Blob>;
    stripJpegMetadata(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
    blobToBase64(blob: Blob): Promise<string>;
    received: Blob[];
  };
  inspectJpeg(blob: Blob): Promise<JpegSummary>;
  /**
   * Present only in the tests whose init script replaces getUserMedia; releaseCamera exists only
   * in the one that holds the opening back.
   */
  cameraStreams: MediaStream[];
  releaseCamera(): void;
}

/** The EXIF block (GPS, orientation 6, thumbnail) of the small fixture, as base64. */
function fixtureExifSegment(orientation: 1 | 6): string {
  const bytes = readFileSync(path.join(repoRoot, 'src/kit/photo/fixtures/exif-gps.jpg'));
  if (bytes[2] !== 0xff || bytes[3] !== 0xe1) throw new Error('exif-gps.jpg no longer starts with its EXIF block');
  // The length at offset 4 counts its own two bytes but not the marker's two, so the segment ends
  // at 4 + length. A length of 100 gives bytes 2 to 103. Buffer.from copies them, so the patch
  // below leaves the bytes read from disk alone.
  const app1 = Buffer.from(bytes.subarray(2, 4 + bytes.readUInt16BE(4)));
  // IFD0's Orientation entry, big-endian: tag 0x0112, SHORT, count 1, value.
  const entry = Buffer.from([0x01, 0x12, 0x00, 0x03, 0, 0, 0, 1, 0x00, 0x06]);
  // The search pattern includes the value 6, so the fixture must be stored with that orientation
  // even when 1 is requested.
  const at = app1.indexOf(entry);
  if (at < 0) throw new Error('orientation entry not found');
  // Offset 9 is the low byte of the big-endian value, the last of the entry's ten bytes; the high
  // byte stays 0.
  app1[at + 9] = orientation;
  return app1.toString('base64');
}

/** In the page: decoded size and the markers before the scan of a JPEG given as base64. */
const inspectInPage = `
  window.inspectJpeg = async (blob) => {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const markers = [];
    let p = 2;
    while (p + 4 <= bytes.length && bytes[p] === 0xff) {
      const m = bytes[p + 1];
      markers.push(m);
      if (m === 0xda) break;
      p += 2 + ((bytes[p + 2] << 8) | bytes[p + 3]);
    }
    const bitmap = await createImageBitmap(blob);
    const text = new TextDecoder('latin1').decode(bytes);
    return {
      type: blob.type,
      width: bitmap.width,
      height: bitmap.height,
      soi: bytes[0] === 0xff && bytes[1] === 0xd8,
      markers,
      metadata: markers.filter((m) => (m >= 0xe1 && m <= 0xef) || m === 0xfe),
      signatures: ['Exif', 'http://ns.adobe.com/xap', 'ICC_PROFILE', 'Photoshop'].filter((s) => text.includes(s)),
    };
  };
`;

/**
 * The inspector has to be registered before the navigation, otherwise window.inspectJpeg would be
 * missing in the opened document.
 */
async function openPhotoScene(page: Page) {
  await page.addInitScript(inspectInPage);
  await openScene(page, 'photo');
}

/**
 * The data-state attribute on this element tells the stage: demarrage, active or indisponible. As
 * a locator it is resolved late, so it can also assert that the component has gone.
 */
function cameraState(page: Page) {
  return page.locator('.or-camera');
}

test.describe('photo preparation in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await openPhotoScene(page);
  });

  // The long side shrinks from 4032 to 1568, and 3024 × 1568 / 4032 = 1176. Orientation 6 asks for
  // a quarter turn, so the same picture must come out with the two sides swapped.
  for (const [orientation, expected] of [
    [1, { width: 1568, height: 1176 }],
    [6, { width: 1176, height: 1568 }],
  ] as const) {
    test(`a 4032 × 3024 camera JPEG with EXIF orientation ${orientation} comes out ${expected.width} × ${expected.height} without metadata`, async ({
      page,
    }) => {
      const result = await page.evaluate(async (exifBase64) => {
        const canvas = document.createElement('canvas');
        canvas.width = 4032;
        canvas.height = 3024;
        const context = canvas.getContext('2d')!;
        const gradient = context.createLinearGradient(0, 0, 4032, 3024);
        gradient.addColorStop(0, '#e91e8c');
        gradient.addColorStop(1, '#2a3a9c');
        context.fillStyle = gradient;
        context.fillRect(0, 0, 4032, 3024);
        const encoded = await new Promise<Blob>((done) => canvas.toBlob((blob) => done(blob!), 'image/jpeg', 0.9));
        const body = new Uint8Array(await encoded.arrayBuffer());
        const exif = Uint8Array.from(atob(exifBase64), (c) => c.charCodeAt(0));
        // A canvas writes no EXIF, so the block is spliced in right after the two SOI bytes, ahead
        // of the remaining segments.
        const camera = new Blob([body.subarray(0, 2), exif, body.subarray(2)], { type: 'image/jpeg' });
        const { inspectJpeg: inspect } = window as unknown as PhotoWindow;
        return { input: await inspect(camera), output: await inspect(await (window as unknown as PhotoWindow).orvanePhoto.prepareJpeg(camera)) };
      }, fixtureExifSegment(orientation));

      // Proves the splice worked. Without it the output could pass merely because the input had no
      // metadata to remove.
      expect(result.input.metadata).toContain(0xe1);
      expect(result.output).toMatchObject({ type: 'image/jpeg', soi: true, ...expected, metadata: [], signatures: [] });
      // Stripping must spare APP0, so an empty metadata list cannot be reached by dropping every
      // segment.
      expect(result.output.markers).toContain(0xe0);
    });
  }

  test('blobToBase64 of an empty blob is the empty text', async ({ page }) => {
    expect(await page.evaluate(() => (window as unknown as PhotoWindow).orvanePhoto.blobToBase64(new Blob([])))).toBe('');
  });

  test.describe('real camera photos', () => {
    // Evaluated while the tests are being declared. The existence check keeps readdirSync from
    // throwing on an absent directory, and the empty list then triggers the skip.
    const photos = existsSync(photosDir) ? readdirSync(photosDir).filter((name) => name.endsWith('.jpg')) : [];
    test.skip(photos.length === 0, `${photosDir} is absent: real photo checks skipped`);

    test('portrait_6.jpg, stored on its side with EXIF orientation 6, comes out upright', async ({ page }) => {
      const source = readFileSync(path.join(photosDir, 'portrait_6.jpg')).toString('base64');
      // Size alone cannot tell a clockwise turn from an anticlockwise one, as both make 600 × 450
      // into 450 × 600. The prepared pixels are therefore compared with the stored ones turned
      // each way.
      const result = await page.evaluate(async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const prepared = await (window as unknown as PhotoWindow).orvanePhoto.prepareJpeg(new Blob([bytes], { type: 'image/jpeg' }));
        const upright = await createImageBitmap(prepared);
        const width = upright.width;
        const height = upright.height;

        // The stored pixels, read without the EXIF block (colour profile kept), turned by hand
        // one way and the other.
        const withoutExif: Uint8Array[] = [bytes.subarray(0, 2)];
        let p = 2;
        while (bytes[p + 1] !== 0xda) {
          const end = p + 2 + ((bytes[p + 2]! << 8) | bytes[p + 3]!);
          // Only APP1 is dropped. Keeping the colour profile lets the browser convert colours as
          // it did for the original, so the difference measures the turn and not a colour shift.
          if (bytes[p + 1] !== 0xe1) withoutExif.push(bytes.subarray(p, end));
          p = end;
        }
        // From the scan marker on, the data no longer consists of length-prefixed segments, so the
        // rest is copied whole.
        withoutExif.push(bytes.subarray(p));
        const stored = await createImageBitmap(new Blob(withoutExif as BlobPart[]));
        // All three drawings use a canvas of the upright size, so the same index means the same
        // pixel in each array.
        const pixels = (draw: (context: CanvasRenderingContext2D) => void) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d')!;
          draw(context);
          return context.getImageData(0, 0, width, height).data;
        };
        const shown = pixels((c) => c.drawImage(upright, 0, 0));
        const clockwise = pixels((c) => {
          // A stored point (x, y) lands at (width - y, x). With a width of 450, the stored top
          // left goes to the top right and the stored bottom left (0, 450) to the top left.
          c.translate(width, 0);
          c.rotate(Math.PI / 2);
          c.drawImage(stored, 0, 0);
        });
        const anticlockwise = pixels((c) => {
          // Here (x, y) lands at (y, height - x), so with a height of 600 the stored top right
          // (600, 0) becomes the top left.
          c.translate(0, height);
          c.rotate(-Math.PI / 2);
          c.drawImage(stored, 0, 0);
        });
        const meanDifference = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
          let sum = 0;
          // The data is RGBA, hence steps of four; alpha is ignored.
          for (let i = 0; i < a.length; i += 4) sum += Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!);
          // Mean per colour channel on the 0 to 255 scale. For 450 × 600 the sum is divided by
          // 270,000 × 3 = 810,000.
          return sum / ((a.length / 4) * 3);
        };
        return {
          stored: [stored.width, stored.height],
          prepared: [width, height],
          asTurnedClockwise: meanDifference(shown, clockwise),
          asTurnedAnticlockwise: meanDifference(shown, anticlockwise),
        };
      }, source);

      expect(result.stored).toEqual([600, 450]);
      expect(result.prepared).toEqual([450, 600]);
      // The limit is not zero because encoding to JPEG again alters pixels slightly. The whole
      // result is the failure message, so both differences can be read.
      expect(result.asTurnedClockwise, JSON.stringify(result)).toBeLessThan(8);
      // The wrong turn must be over three times worse: a clockwise difference of 5 requires more
      // than 15 here. A picture looking alike both ways would fail instead of proving nothing.
      expect(result.asTurnedAnticlockwise).toBeGreaterThan(result.asTurnedClockwise * 3);
    });

    test('every real photo is prepared without metadata, upright, at its own size', async ({ page }) => {
      for (const name of photos) {
        const source = readFileSync(path.join(photosDir, name)).toString('base64');
        const result = await page.evaluate(async (base64) => {
          const original = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' });
          const { inspectJpeg: inspect } = window as unknown as PhotoWindow;
          // Applies the EXIF orientation, so the reference is the size as displayed and not as
          // stored.
          const shown = await createImageBitmap(original, { imageOrientation: 'from-image' });
          return { shown: [shown.width, shown.height], output: await inspect(await (window as unknown as PhotoWindow).orvanePhoto.prepareJpeg(original)) };
        }, source);
        expect(result.output, name).toMatchObject({ type: 'image/jpeg', metadata: [], signatures: [] });
        // Unlike the 4032 × 3024 case, no scaling is expected here. The name passed as message
        // tells which photo of the loop failed.
        expect([result.output.width, result.output.height], name).toEqual(result.shown);
      }
    });
  });
});

// Chromium's stand-in camera: a generated 640 × 480 video, with or without the permission prompt answered.
const fakeCamera = ['--use-fake-device-for-media-stream'];
/**
 * launchOptions is worker-scoped because the browser is launched once per worker. Earlier
 * arguments are kept and extended, and the fake UI flag accepts the permission request without a
 * prompt.
 */
const withCamera = test.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCamera, '--use-fake-ui-for-media-stream'] });
    },
    { scope: 'worker' },
  ],
});
/**
 * The fake device is still there, but nothing accepts the permission request, so the page ends up
 * without a camera.
 */
const withCameraRefused = test.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCamera] });
    },
    { scope: 'worker' },
  ],
});

withCamera.describe('camera capture with a camera', () => {
  withCamera('goes active and the shutter hands over a JPEG frame of the video', async ({ page }) => {
    await openPhotoScene(page);
    await expect(cameraState(page)).toHaveAttribute('data-state', 'active');
    await expect(page.getByRole('button', { name: labels.take })).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: labels.take }).click();
    await expect(page.getByRole('list', { name: labels.received }).getByRole('listitem')).toHaveCount(1);
    const frame = await page.evaluate(() =>
      (window as unknown as PhotoWindow).inspectJpeg((window as unknown as PhotoWindow).orvanePhoto.received[0]!),
    );
    // 640 × 480 is the size of the generated video, so the frame is handed over unscaled.
    expect(frame).toMatchObject({ type: 'image/jpeg', soi: true, width: 640, height: 480 });
  });

  withCamera('stops the camera when the component goes away, even while it is still opening', async ({ page }) => {
    // Hold every opening until the test lets it through, keeping the streams to look at.
    await page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      // getUserMedia needs its MediaDevices receiver; called unbound, it would throw.
      const open = devices.getUserMedia.bind(devices);
      const probe = window as unknown as PhotoWindow;
      let release!: () => void;
      const gate = new Promise<void>((done) => {
        release = done;
      });
      probe.cameraStreams = [];
      probe.releaseCamera = () => release();
      devices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        // Recorded before the gate, so the test can see a live track while the component is still
        // waiting for its stream.
        probe.cameraStreams.push(stream);
        await gate;
        return stream;
      };
    });
    await openPhotoScene(page);
    const trackStates = () =>
      page.evaluate(() =>
        (window as unknown as PhotoWindow).cameraStreams.flatMap((s) => s.getTracks().map((t) => `${t.kind}:${t.readyState}`)),
      );
    // Confirms that the device really opened; otherwise the later checks would have nothing to
    // stop.
    await expect.poll(trackStates).toContain('video:live');
    await expect(cameraState(page)).toHaveAttribute('data-state', 'demarrage');

    await page.getByRole('button', { name: labels.remove }).click();
    await expect(cameraState(page)).toHaveCount(0);
    // Released only after the component has left the page, so the stream reaches code whose
    // component is gone and which must still stop it.
    await page.evaluate(() => (window as unknown as PhotoWindow).releaseCamera());
    await expect.poll(trackStates).not.toContain('video:live');
    // The previous check would also pass on an empty list; an ended video track proves that a
    // stream existed and was stopped.
    expect(await trackStates()).toEqual(expect.arrayContaining(['video:ended']));
  });

  withCamera('stops the camera when an active viewfinder goes away', async ({ page }) => {
    await page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      const open = devices.getUserMedia.bind(devices);
      const probe = window as unknown as PhotoWindow;
      probe.cameraStreams = [];
      // Records each stream without delaying it, so the viewfinder becomes active as usual.
      devices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        probe.cameraStreams.push(stream);
        return stream;
      };
    });
    await openPhotoScene(page);
    await expect(cameraState(page)).toHaveAttribute('data-state', 'active');
    const live = () =>
      page.evaluate(() =>
        (window as unknown as PhotoWindow).cameraStreams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
      );
    // Read once, which is enough because the active state was awaited first. A count of one also
    // rules out a second stream left open.
    expect(await live()).toBe(1);
    await page.getByRole('button', { name: labels.remove }).click();
    await expect.poll(live).toBe(0);
  });
});

withCameraRefused.describe('camera capture with the camera refused', () => {
  withCameraRefused('shows the note and one large picker, which calls back for each choice, the same file twice included', async ({ page }) => {
    await openPhotoScene(page);
    await expect(cameraState(page)).toHaveAttribute('data-state', 'indisponible');
    await expect(page.getByText(labels.unavailable)).toBeVisible();
    await expect(page.locator('.or-camera video')).toHaveCount(0);
    const buttons = page.locator('.or-camera').getByRole('button');
    await expect(buttons).toHaveCount(1);
    await expect(buttons.first()).toHaveAccessibleName(labels.pick);
    await expect(buttons.first()).toHaveClass(/or-btn--primary/);
    await expect(buttons.first()).toHaveClass(/or-btn--lg/);
    await expectNoAxeViolations(page);

    const file = { name: 'plat.jpg', mimeType: 'image/jpeg', buffer: readFileSync(path.join(repoRoot, 'src/kit/photo/fixtures/exif-gps.jpg')) };
    // A file input fires no change event when the same file is picked again unless its value was
    // reset, so the second round tests that reset.
    for (let choice = 1; choice <= 2; choice += 1) {
      // Waiting starts before the click, or the chooser event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await buttons.first().click();
      await (await chooser).setFiles(file);
      await expect(page.getByRole('list', { name: labels.received }).getByRole('listitem')).toHaveCount(choice);
    }
    // Blobs cannot leave the page, so type and size stand for them. Sizes equal to the file's show
    // that the picker hands over the chosen file without re-encoding it.
    const handed = await page.evaluate(() => (window as unknown as PhotoWindow).orvanePhoto.received.map((blob) => [blob.type, blob.size]));
    expect(handed).toEqual([
      ['image/jpeg', file.buffer.length],
      ['image/jpeg', file.buffer.length],
    ]);
  });
});
