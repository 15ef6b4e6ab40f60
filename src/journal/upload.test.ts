import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiProblem, isUnreachableError, problemStatus, setLanguageProvider, setTokenProvider, setTokenRenewer } from '../core/api';
import { serviceTimeoutMs, ServiceTimeoutError, uploadTimeoutMs } from '../core/serviceTimeout';
import { textRuntime } from '../core/i18n/runtime';
import { apiBaseUrl } from '../core/settings';
import { rejectionOf, startServiceRecorder } from '../test/serviceRecorder';
import { isAllowedUploadAddress, uploadMealPhoto, UploadRefusedError } from './upload';

const { record } = startServiceRecorder();
const signed = 'https://uploads.example.test/meal-photos/abc?X-Signature=s%2Fg&expires=1';
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' });

afterEach(() => {
  setTokenProvider(() => undefined);
  setLanguageProvider(() => textRuntime.language);
});

describe('uploadMealPhoto', () => {
  it('puts the bytes to the signed address with only the JPEG content type', async () => {
    setTokenProvider(() => 'secret-token');
    setLanguageProvider(() => 'fr');
    const seen = record('https://uploads.example.test/*', () => new HttpResponse(null, { status: 200 }));
    await uploadMealPhoto(signed, jpeg());
    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('PUT');
    expect(seen[0]?.url.href).toBe(signed);
    expect([...(seen[0]?.headers.keys() ?? [])]).toEqual(['content-type']);
    expect(seen[0]?.headers.get('content-type')).toBe('image/jpeg');
    expect([...(seen[0]?.bytes ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
  });

  it('takes an address on the service’s own origin, over plain http too', async () => {
    const own = `${new URL(apiBaseUrl).origin}/uploads/meal-photos/t0k3n`;
    const seen = record(`${new URL(apiBaseUrl).origin}/uploads/*`, () => new HttpResponse(null, { status: 200 }));
    await uploadMealPhoto(own, jpeg());
    expect(seen.map((request) => [request.method, request.url.href, request.headers.has('authorization')])).toEqual([['PUT', own, false]]);
  });

  it.each([
    { status: 403, unreachable: false },
    { status: 400, unreachable: false },
    { status: 413, unreachable: false },
    { status: 500, unreachable: true },
    { status: 503, unreachable: true },
  ])('refuses a $status answer as "upload refusé ($status)"', async ({ status, unreachable }) => {
    record('https://uploads.example.test/*', () => HttpResponse.text('<Error>AccessDenied</Error>', { status }));
    const error = await rejectionOf(uploadMealPhoto(signed, jpeg()));
    expect(error).toBeInstanceOf(UploadRefusedError);
    expect(error).toBeInstanceOf(ApiProblem);
    expect((error as Error).message).toBe(`upload refusé (${status})`);
    expect(problemStatus(error)).toBe(status);
    expect(isUnreachableError(error)).toBe(unreachable);
  });

  it('lets a cut network through as the client’s own error, out of reach', async () => {
    record('https://uploads.example.test/*', () => HttpResponse.error());
    const error = await rejectionOf(uploadMealPhoto(signed, jpeg()));
    expect(error).not.toBeInstanceOf(ApiProblem);
    expect(isUnreachableError(error)).toBe(true);
  });

  it('never asks the session to renew on a 401 from the signed address', async () => {
    setTokenProvider(() => 'secret-token');
    const renewer = vi.fn(async () => ({ token: 'new' }));
    setTokenRenewer(renewer);
    try {
      const seen = record('https://uploads.example.test/*', () => HttpResponse.text('expired', { status: 401 }));
      expect(problemStatus(await rejectionOf(uploadMealPhoto(signed, jpeg())))).toBe(401);
      expect(seen).toHaveLength(1);
      expect(renewer).not.toHaveBeenCalled();
    } finally {
      setTokenRenewer(async () => undefined);
    }
  });

  it('gives a slow upload its own longer bound, then fails as out of reach', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      record('https://uploads.example.test/*', () => new Promise<Response>(() => {}));
      let outcome: unknown = 'pending';
      void uploadMealPhoto(signed, jpeg()).catch((error: unknown) => (outcome = error));
      await vi.advanceTimersByTimeAsync(serviceTimeoutMs);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(uploadTimeoutMs - serviceTimeoutMs);
      expect(outcome).toBeInstanceOf(ServiceTimeoutError);
      expect(isUnreachableError(outcome)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    'http://uploads.example.test/meal-photos/abc',
    'http://127.0.0.2:8787/uploads/meal-photos/abc',
    '/uploads/meal-photos/abc',
    'uploads/meal-photos/abc',
    'javascript:alert(1)',
    'data:image/jpeg;base64,AAAA',
    'ftp://uploads.example.test/x',
    'https://user:pass@uploads.example.test/x',
    '',
  ])('sends nothing to "%s" and refuses it without a status', async (address) => {
    const seen: string[] = [];
    record('*', ({ url }) => {
      seen.push(url.href);
      return new HttpResponse(null, { status: 200 });
    });
    const error = await rejectionOf(uploadMealPhoto(address, jpeg()));
    expect(error).toBeInstanceOf(UploadRefusedError);
    expect(problemStatus(error)).toBeUndefined();
    expect(isUnreachableError(error)).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('isAllowedUploadAddress', () => {
  const own = 'http://127.0.0.1:8787';
  it.each([
    { address: 'https://bucket.s3.example.com/a?sig=1', allowed: true },
    { address: 'https://127.0.0.1:8787/x', allowed: true },
    { address: 'http://127.0.0.1:8787/uploads/x', allowed: true },
    { address: 'http://127.0.0.1:8788/uploads/x', allowed: false },
    { address: 'http://localhost:8787/uploads/x', allowed: false },
    { address: 'HTTP://127.0.0.1:8787/uploads/x', allowed: true },
    { address: 'http://127.0.0.1:8787@evil.example/x', allowed: false },
    { address: 'blob:http://127.0.0.1:8787/uuid', allowed: false },
  ])('$address → $allowed', ({ address, allowed }) => {
    expect(isAllowedUploadAddress(address, own)).toBe(allowed);
  });

  it('allows only https when the service’s origin is unknown', () => {
    expect(isAllowedUploadAddress('http://127.0.0.1:8787/x', '')).toBe(false);
    expect(isAllowedUploadAddress('https://a.example/x', '')).toBe(true);
  });
});
