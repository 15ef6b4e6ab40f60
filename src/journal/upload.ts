import { ApiProblem } from '../core/api';
import { uploadTimeoutMs, withServiceTimeout } from '../core/serviceTimeout';
import { apiBaseUrl } from '../core/settings';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

const serviceOrigin = originOf(apiBaseUrl);

/**
 * A signed upload address is used only when it is absolute https, or on the service's own
 * origin: an address from an answer must not send the photo anywhere else.
 */
export function isAllowedUploadAddress(url: string, ownOrigin: string = serviceOrigin): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') return false;
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && ownOrigin !== '' && address.origin === ownOrigin;
}

/**
 * A photo the upload address did not take. With a status it reads "upload refusé (status)";
 * it is a problem, so a 4xx counts as a refusal and a 5xx as a service out of reach. An
 * address that is not allowed is a refusal without a status.
 */
export class UploadRefusedError extends ApiProblem {
  constructor(status?: number, statusText = '') {
    super(
      status === undefined
        ? { type: 'about:blank', title: 'Adresse d’envoi refusée', detail: 'adresse d’upload non autorisée' }
        : { type: 'about:blank', title: statusText, status, detail: `upload refusé (${status})` },
    );
    this.name = 'UploadRefusedError';
  }
}

/**
 * Puts the JPEG to the signed address: no bearer token, no base address, no language, and so
 * never a renewal of the session. It gives up after `uploadTimeoutMs` (ServiceTimeoutError).
 */
export async function uploadMealPhoto(url: string, photo: Blob): Promise<void> {
  if (!isAllowedUploadAddress(url)) throw new UploadRefusedError();
  const response = await withServiceTimeout(
    (signal) =>
      fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: photo,
        credentials: 'omit',
        // A redirect would carry the photo to an address nobody checked.
        redirect: 'error',
        signal,
      }),
    uploadTimeoutMs,
  );
  if (!response.ok) throw new UploadRefusedError(response.status, response.statusText);
}
